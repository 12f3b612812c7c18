import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { Text } from '../../../components/text/Text';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { setInterpretationStyles } from '../../../store/ui/slice';
import { resetInterfaceLanguage } from '../../../test/render';
import { withFreshStandInService } from '../../../test/standInService';
import { InterpretationTab } from './InterpretationTab';

// The clipboard is replaced by a mock that resolves to true, so the copy can be read from its
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const standIn = withFreshStandInService();

// The store's styles, as the reference loads give them (the service's "none" among them).
const STYLES = [
  { id: 'is-none', key: 'none', name: 'None' },
  { id: 'is-wrelian', key: 'wrelian', name: 'Wrelian' },
  { id: 'is-standard', key: 'standard', name: 'Standard' },
];

// A route the tab can open, drawn with the parameters it was opened with.
function Opened() {
  // The route name goes into the test id and the parameters into the text, which lets a test check
  // both where a press led and what was passed.
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROUTES = ['PrivateInterpretationView', 'PrivateDreamServicesView', 'InterpretationStyle'];

/**
 * The share id is filled in by default, so a dream counts as stored by the server unless a test
 * sets shareId to an empty string.
 */
const dream = (fields: Partial<FastDream>) =>
  newFastDream({ userId: 'u-wren', shareId: 's-1', languageCode: 'en', ...fields });

/**
 * The styles are dispatched before rendering, so names and menu entries can be resolved from the
 * first render on. The language given here is the interface's; the dream's own stays "en" unless
 * the fields change it.
 */
async function openTab(fields: Partial<FastDream>, language?: string) {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  store.dispatch(setInterpretationStyles(STYLES));
  await renderForm(<InterpretationTab dream={dream(fields)} isPublicUser={false} />, {
    store,
    language,
    navigator: {
      initial: ['Feed'],
      screens: Object.fromEntries(ROUTES.map((name) => [name, Opened])),
    },
  });
}

const requestButton = () => screen.getByTestId('interpretationTab.request');
/**
 * Matches the cards themselves and not their parts: "interpretation.ar-4" fits, while
 * "interpretation.ar-4.header.name" has a further dot and "interpretationTab.list" lacks the dot
 * after the first word.
 */
const cards = () => screen.queryAllByTestId(/^interpretation\.[^.]+$/);
/**
 * The spinner is read from the accessibility state; a button without that state counts as idle.
 */
const isBusy = () => requestButton().props.accessibilityState?.busy === true;

/**
 * The search for the label is limited to the menu, because the same interpreter name can also
 * stand on a card behind it.
 */
async function chooseStyle(label: string) {
  fireEvent.press(requestButton());
  const menu = await screen.findByTestId('interpretationTab.styleMenu');
  fireEvent.press(within(menu).getByText(label));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected error logs and records them, so that the failed load can be checked by
  // its message.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls only; the mock keeps its implementation and still returns a promise.
  (setStringAsync as jest.Mock).mockClear();
});
// One case runs the interface in Spanish, so the language is put back after each test to keep the
// tests independent of their order.
afterEach(resetInterfaceLanguage);

describe('the list', () => {
  test('two interpretations are cut, open their own page, and name their interpreters', async () => {
    await openTab({ id: 'd-lighthouse' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The pointer to the dream services belongs to a single interpretation, and the button has its
    // label only while the list is empty. With two cards neither may appear.
    expect(screen.queryByTestId('dreamWorkerFooter')).toBeNull();
    expect(within(requestButton()).queryByText(/interpret/i)).toBeNull();

    // The wrelian style is held; the other result names no style: the standard interpreter.
    expect(screen.getByTestId('interpretation.ar-4.header.name')).toHaveTextContent('Wrelian');
    expect(screen.getByTestId('interpretation.ar-1.header.name')).toHaveTextContent('Quillmere AI');

    fireEvent.press(screen.getByTestId('interpretation.ar-1.link'));
    // The language passed on is that of the dream's text, which the helper sets to "en".
    expect(
      JSON.parse(screen.getByTestId('opened.PrivateInterpretationView').props.children),
    ).toEqual({ id: 'ar-1', language: 'en' });
  });

  test("an interpreter's name opens its style page", async () => {
    await openTab({ id: 'd-lighthouse' });
    fireEvent.press(await screen.findByTestId('interpretation.ar-4.header.name'));
    expect(JSON.parse(screen.getByTestId('opened.InterpretationStyle').props.children)).toEqual({
      style: 'wrelian',
    });
  });

  test('a dream the server has not stored yet keeps the button spinning over a quote', async () => {
    // An empty share id keeps the tab busy even after its load has finished.
    await openTab({ id: 'd-moth', shareId: '' });
    // Waiting for the request first shows that the list is asked for even without a share id.
    await waitFor(() =>
      expect(standIn.requests.some((line) => line.includes('/api/dreams/d-moth/'))).toBe(true),
    );
    expect(isBusy()).toBe(true);
    expect(screen.getByTestId('interpretationTab.quote')).toBeTruthy();
  });

  test('a failed load keeps the list as it was and stops loading', async () => {
    await openTab({ id: 'd-unknown' });
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(log).toHaveBeenCalledWith(
      'Error fetching interpretations',
      expect.objectContaining({ status: 404 }),
    );
    // The list starts empty and a failed load doesn't touch it, so there are still no cards.
    expect(cards()).toHaveLength(0);
  });
});

describe('asking for an interpretation', () => {
  test('the menu offers every style but "none", in the fixed order, and cancel', async () => {
    await openTab({ id: 'd-moth' });
    await waitFor(() => expect(isBusy()).toBe(false));
    fireEvent.press(requestButton());
    const menu = await screen.findByTestId('interpretationTab.styleMenu');
    const labels = within(menu)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // The standard style appears under its translated interpreter name and not as "Standard", the
    // name held in the store.
    expect(labels).toEqual(['Quillmere AI', 'Wrelian', 'Cancel']);
  });

  test('a new interpretation comes first, whole, with its associations; copying takes the text only', async () => {
    await openTab({ id: 'd-moth' });
    // The label needs an empty list and an idle tab, so its appearance also proves that the first
    // load is over.
    await waitFor(() => expect(within(requestButton()).getByText(/interpret/i)).toBeTruthy());
    await chooseStyle('Wrelian');
    const card = await screen.findByTestId('interpretation.ar-new-1');
    expect(within(requestButton()).queryByText(/interpret/i)).toBeNull();
    const description = within(card).getByTestId('interpretation.ar-new-1.description');
    expect(within(description).getByText('Waking Life Associations')).toBeTruthy();
    // A single interpretation is shown whole and therefore gets no link to its own page.
    expect(screen.queryByTestId('interpretation.ar-new-1.link')).toBeNull();

    fireEvent.press(screen.getByTestId('interpretation.ar-new-1.header.menu'));
    fireEvent.press(await screen.findByText('Copy to clipboard'));
    // The dream had no interpretations before, so the first stored result is the one just
    // generated. Its text is compared without the associations that the card also shows.
    const [result] = standIn.service.data.insights.interpretations['d-moth'];
    const written = result.results as { interpretation: string };
    await waitFor(() => expect(setStringAsync).toHaveBeenCalledWith(written.interpretation));
    expect(await screen.findByText('Copied!')).toBeTruthy();
  });

  test('comes before the ones the dream already has', async () => {
    await openTab({ id: 'd-lighthouse' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await chooseStyle('Quillmere AI');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The new one is put in front and the loaded ones keep their order behind it.
    expect(cards().map((card) => card.props.testID)).toEqual([
      'interpretation.ar-new-1',
      'interpretation.ar-4',
      'interpretation.ar-1',
    ]);
  });

  test('deleting the only interpretation marks it deleted and leaves the empty tab', async () => {
    await openTab({ id: 'd-moth' });
    await waitFor(() => expect(isBusy()).toBe(false));
    await chooseStyle('Quillmere AI');
    await screen.findByTestId('interpretation.ar-new-1');
    fireEvent.press(screen.getByTestId('interpretation.ar-new-1.header.menu'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect(standIn.service.data.insights.interpretations['d-moth'][0].deleted).toBe(true);
    // Emptying the list makes the tab load again; the label coming back shows that the deleted
    // interpretation did not return with that load.
    await waitFor(() => expect(within(requestButton()).getByText(/interpret/i)).toBeTruthy());
  });

  test('a failed request says so, stops loading and offers to try the same style again', async () => {
    await openTab({ id: 'd-static' });
    await waitFor(() => expect(isBusy()).toBe(false));
    await chooseStyle('Wrelian');
    expect(await screen.findByTestId('interpretationTab.error')).toBeTruthy();
    expect(isBusy()).toBe(false);
    expect(await screen.findByText(/There was an error/)).toBeTruthy();
    expect(cards()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('interpretationTab.retry'));
    // Both requests were answered with status 200, so the failure shown here does not come from an
    // HTTP error status. The count of two is the first request plus the retry.
    await waitFor(() =>
      expect(
        standIn.requests.filter((line) =>
          line.startsWith('POST /api/dreams/d-static/interpretation 200'),
        ),
      ).toHaveLength(2),
    );
    // A retry clears the error while it runs, and a second failure brings it back.
    expect(await screen.findByTestId('interpretationTab.error')).toBeTruthy();
  });
});

describe('the pointer to the dream-services directory', () => {
  test.each([
    ['Spanish, one interpretation', 'es', 'd-moth-es', 1, true],
    ['Spanish, two interpretations', 'es', 'd-lighthouse', 2, false],
    ['English, one interpretation', 'en', 'd-moth-en', 1, false],
  ])('%s', async (_name, language, id, count, shown) => {
    if (count === 1) {
      standIn.service.data.insights.interpretations[id] = [
        {
          id: 'ar-one',
          deleted: false,
          failed: false,
          results: { interpretation: 'Una lectura.', diaryInterpretation: '' },
        },
      ];
    }
    await openTab({ id }, language);
    await waitFor(() => expect(cards()).toHaveLength(count));
    // The dream's language is "en" in each case, so the difference between the Spanish and English
    // rows comes from the interface language alone.
    expect(screen.queryByTestId('dreamWorkerFooter') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('dreamWorkerFooter.link'));
    expect(
      JSON.parse(screen.getByTestId('opened.PrivateDreamServicesView').props.children),
    ).toEqual({ languageSpoken: 'es' });
  });
});
