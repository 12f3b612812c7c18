import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Provider } from 'react-redux';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { setInterpretationStyles } from '../../../store/ui/slice';
import { renderWithKit, resetInterfaceLanguage } from '../../../test/render';
import { inTestNavigation, OpenedWithParams } from '../../../test/testNavigator';
import { withFreshStandInService } from '../../../test/standInService';
import { getInterpStyleKeyForAnalysisResult } from './interpStyleKey';
import { InterpretationView } from './InterpretationView';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const standIn = withFreshStandInService();

/**
 * One style besides the standard one is enough to tell a resolved style from the fallback.
 */
const STYLES = [
  { id: 'is-wrelian', key: 'wrelian', name: 'Wrelian' },
  { id: 'is-standard', key: 'standard', name: 'Standard' },
];

describe('getInterpStyleKeyForAnalysisResult', () => {
  // Only a held style that has a key yields that key. A missing result, an unknown id, an empty
  // store and a style without a key each fall back to "standard".
  test.each([
    ['no result: standard', undefined, STYLES, 'standard'],
    ['a held style: its key', { data: { interpretationStyle: 'is-wrelian' } }, STYLES, 'wrelian'],
    ['a style not held', { data: { interpretationStyle: 'is-gone' } }, STYLES, 'standard'],
    ['no styles held', { data: { interpretationStyle: 'is-wrelian' } }, [], 'standard'],
    [
      'a held style without a key',
      { data: { interpretationStyle: 'is-x' } },
      [{ id: 'is-x' }],
      'standard',
    ],
  ])('%s', (_name, result, styles, key) => {
    // The cast admits the incomplete style object of the last row, which has an id but no key.
    expect(getInterpStyleKeyForAnalysisResult(result, styles as never)).toBe(key);
  });
});

// The test's stack opens the screen as the route "Form", with the parameters set here.
const OpenedWith = ({ params }: { params: object }) => (
  <OpenedWithParams params={params}>
    <InterpretationView />
  </OpenedWithParams>
);

/**
 * Resolves with the card, which is drawn only after the fetch has settled. Tests can therefore
 * check the content, or the log of a failed fetch, without waiting again. Feed is placed in the
 * navigator so that the page has something to go back to.
 */
async function openView(id: string, language?: string) {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  store.dispatch(setInterpretationStyles(STYLES));
  await renderForm(<OpenedWith params={{ id }} />, {
    store,
    language,
    navigator: { initial: ['Feed'] },
  });
  return screen.findByTestId('interpretationView.card');
}

/**
 * Reads the navigator's own markers, which tell the tests which routes are present.
 */
const shownRoutes = () => screen.getAllByTestId('shown').map((node) => node.props.children);

let log: jest.SpyInstance;
beforeEach(() => {
  // Failed fetches and deletions are logged on purpose; the spy keeps them out of the output and
  // lets tests check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (setStringAsync as jest.Mock).mockClear();
});
afterEach(resetInterfaceLanguage);

/**
 * Stores the insight under its id with a fixed text. Empty strings for the last two arguments
 * stand for no associations and no style.
 */
function writeInsight(id: string, diaryInterpretation: string, interpretationStyle: string) {
  standIn.service.data.insights.fastInsights[id] = {
    id,
    insight: 'The tide is your patience.',
    generated: true,
    deleted: false,
    data: { diaryInterpretation, interpretationStyle },
  };
}

test('an interpretation with associations: its interpreter, the text, the heading and the associations', async () => {
  writeInsight('ar-9', 'Your grandmother by the sea.', 'is-wrelian');
  const card = await openView('ar-9');
  expect(within(card).getByTestId('interpretationView.card.header.name')).toHaveTextContent(
    'Wrelian',
  );
  const description = within(card).getByTestId('interpretationView.card.description');
  expect(description).toHaveTextContent(/The tide is your patience\./);
  expect(within(description).getByText('Waking Life Associations')).toBeTruthy();
  expect(description).toHaveTextContent(/Your grandmother by the sea\./);

  fireEvent.press(within(card).getByTestId('interpretationView.card.header.menu'));
  fireEvent.press(await screen.findByText('Copy to clipboard'));
  // The associations are on the card but must not be part of what is copied.
  await waitFor(() => expect(setStringAsync).toHaveBeenCalledWith('The tide is your patience.'));
});

test.each([
  ['a style the store does not hold', 'is-gone'],
  ['no style', ''],
])(
  'an interpretation naming %s, without associations, is the plain text by Quillmere AI',
  async (_name, style) => {
    writeInsight('ar-9', '', style);
    const card = await openView('ar-9');
    expect(within(card).getByTestId('interpretationView.card.header.name')).toHaveTextContent(
      'Quillmere AI',
    );
    // Without associations the entry draws its own text element, so the id ends in ".text" and not
    // ".description".
    expect(within(card).getByTestId('interpretationView.card.text')).toHaveTextContent(
      'The tide is your patience.',
    );
    expect(screen.queryByText('Waking Life Associations')).toBeNull();
  },
);

test('a failed fetch is logged and shows an empty card by the standard interpreter', async () => {
  const card = await openView('ar-none');
  // The card replaces the loading page only after the error has been handled, so the log can be
  // checked right away.
  expect(log).toHaveBeenCalledWith(
    'Error fetching insight',
    expect.objectContaining({ status: 404 }),
  );
  // Each text contains the empty string, so only an exact match proves that the card has none.
  expect(within(card).getByTestId('interpretationView.card.text')).toHaveTextContent('', {
    exact: true,
  });
  expect(within(card).getByTestId('interpretationView.card.header.name')).toHaveTextContent(
    'Quillmere AI',
  );
});

test.each([
  ['in Spanish the pointer to the dream services is shown', 'es', true],
  ['in English there is no pointer to the dream services', 'en', false],
])('%s', async (_name, language, shown) => {
  writeInsight('ar-9', '', 'is-standard');
  await openView('ar-9', language);
  // Unlike in the tab, the pointer depends here on the interface language alone, as the page
  // always shows one interpretation.
  expect(screen.queryByTestId('dreamWorkerFooter') !== null).toBe(shown);
});

test('deleting marks it deleted on the server, goes back and says so', async () => {
  const card = await openView('ar-4');
  // Confirms that the page was really on the stack, so that its absence after the deletion means
  // something.
  expect(shownRoutes()).toContain('Form:2');
  fireEvent.press(within(card).getByTestId('interpretationView.card.header.menu'));
  fireEvent.press(await screen.findByText('Delete'));
  expect(await screen.findByText('Deleted')).toBeTruthy();
  // The page goes back before it shows the toast, so once "Deleted" is visible the route has
  // already changed.
  expect(shownRoutes()).toEqual(['Feed:1']);
  expect(standIn.service.data.insights.fastInsights['ar-4'].deleted).toBe(true);
});

test('deleting a page opened by a link with nothing below it closes onto the journal', async () => {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  // Rendered without the form helper, so that no Feed lies below the page and going back is
  // impossible.
  await renderWithKit(
    <Provider store={store}>
      {inTestNavigation(<OpenedWith params={{ id: 'ar-4' }} />, 'PrivateInterpretationView', [
        'MainTabs',
      ])}
    </Provider>,
  );
  const card = await screen.findByTestId('interpretationView.card');
  fireEvent.press(within(card).getByTestId('interpretationView.card.header.menu'));
  fireEvent.press(await screen.findByText('Delete'));
  // The page is replaced and not covered, which leaves the journal as the only route.
  await waitFor(() => expect(shownRoutes()).toEqual(['MainTabs:1']));
  expect(standIn.service.data.insights.fastInsights['ar-4'].deleted).toBe(true);
});

test('a refused deletion keeps the page and shows nothing', async () => {
  // Spied on without a replacement, just to prove that no toast is asked for.
  const showToast = jest.spyOn(quillmereToast, 'showToast');
  writeInsight('ar-9', '', 'is-standard');
  const card = await openView('ar-9');
  // Known as an insight only until the deletion arrives.
  delete standIn.service.data.insights.fastInsights['ar-9'];
  fireEvent.press(within(card).getByTestId('interpretationView.card.header.menu'));
  fireEvent.press(await screen.findByText('Delete'));
  // The log entry marks the moment the refusal has arrived. Checking the route and the toast
  // earlier would pass even if the page reacted wrongly.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('markInsightAsDeleted err', expect.anything()),
  );
  expect(shownRoutes()).toContain('Form:2');
  expect(showToast).not.toHaveBeenCalled();
});
