import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FastTagDescription } from '../../../api';
import { lirraHanstrowImg, moonTransparentImg } from '../../../components/theme/pictures';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { FeedItemSymbolInterpretation } from './FeedItemSymbolInterpretation';
import { SymbolInterpretationView } from './SymbolInterpretationView';

const standIn = withFreshStandInService();

/**
 * The sentence with its space is 21 characters, so twelve make 252, cut to 250. That is above the
 * row limit of 200, and the cut ends on "key" with no trailing space to upset a text comparison.
 */
const LONG = 'The sea keeps a key. '.repeat(12).slice(0, 250);

/**
 * Returns a component because the render helper takes a screen, not an element. The index is
 * passed on as the list would do it, since the first row is drawn differently.
 */
function rowsOf(entries: FastTagDescription[]) {
  return function Rows() {
    return (
      <>
        {entries.map((entry, index) => (
          <FeedItemSymbolInterpretation key={entry.id} tagDescription={entry} index={index} />
        ))}
      </>
    );
  };
}

/** The entry's own page, after the stand-in holds `entry` beside its seeded ones. */
function openEntryPage(
  id: string,
  options: { entry?: FastTagDescription; others?: string[] } = {},
) {
  // Has to happen before the render, as the page asks for its entry as soon as it mounts.
  if (options.entry) standIn.service.data.tags.descriptions.push(options.entry);
  return renderInsightScreen(SymbolInterpretationView, {
    route: 'PrivateSymbolInterpretationView',
    params: { id },
    others: options.others,
  });
}

/** The author's picture in the row's header (the image named after the author). */
async function authorPicture(testID: string, name: string) {
  // The search stays inside this row's header, so a picture with the same label in another row
  // cannot match.
  const header = screen.getByTestId(`${testID}.header`);
  const picture = await waitFor(() => within(header).getByLabelText(name));
  return picture.props.source;
}

describe('dictionary entry rows', () => {
  test('a public author shows its picture and name, any other the moon and the generic text; the first row has no rule', async () => {
    // This account exists but is not one the app ships a picture for, so the row's generic look
    // comes from the name lookup and not from a missing user.
    standIn.service.data.users.records['u-moth'] = { id: 'u-moth', username: 'moth' };
    await renderInsightScreen(
      rowsOf([
        { id: 'td-1', tagId: 't-key', authorId: 'u-lirra', description: 'A key.' },
        { id: 'td-2', tagId: 't-key', authorId: 'u-moth', description: LONG },
      ]),
      { route: 'PrivateTagView' },
    );
    await waitFor(() =>
      expect(screen.getByTestId('dictionaryEntry.td-1.header.name')).toHaveTextContent(
        'Lirra Hanstrow',
      ),
    );
    expect(await authorPicture('dictionaryEntry.td-1', 'Lirra Hanstrow')).toBe(lirraHanstrowImg);
    await waitFor(() =>
      expect(screen.getByTestId('dictionaryEntry.td-2.header.name')).toHaveTextContent(
        'There was an error. If the problem persists, please contact us.',
      ),
    );
    expect(
      await authorPicture(
        'dictionaryEntry.td-2',
        'There was an error. If the problem persists, please contact us.',
      ),
    ).toBe(moonTransparentImg);
    // The first 200 characters are nine whole sentences (189) and "The sea kee", so the cut falls
    // inside a word and the dots follow directly.
    expect(screen.getByTestId('dictionaryEntry.td-2.text')).toHaveTextContent(
      `${LONG.slice(0, 200)}...`,
    );
    // Flattens nested style arrays and keeps the last `borderTopWidth` found, as later styles win
    // in React Native. A row that sets none gives 0.
    const rule = (id: string) =>
      [screen.getByTestId(`dictionaryEntry.${id}`).props.style]
        .flat(Infinity)
        .reduce((width, style) => style?.borderTopWidth ?? width, 0);
    expect(rule('td-1')).toBe(0);
    expect(rule('td-2')).toBeGreaterThan(0);
  });
});

describe('the dictionary entry page', () => {
  test('shows the whole entry under its symbol, with its author, who links to the profile', async () => {
    // The seeded entry is changed in place before the page opens, so the page fetches the long
    // text. At 250 characters it would show a cut if the page shortened it as the rows do.
    const entry = standIn.service.data.tags.descriptions.find((found) => found.id === 'td-key-1');
    entry!.description = LONG;
    await openEntryPage('td-key-1', { others: ['PrivateDreamerView'] });
    expect(await screen.findByTestId('symbolInterpretation.entry.text')).toHaveTextContent(LONG);
    expect(screen.getByTestId('symbolInterpretation.entry.header.name')).toHaveTextContent(
      'Lirra Hanstrow',
    );
    // Pressing the name must open the profile of the entry's author; the `opened` element prints
    // the route with its params, so the user id is checked as well.
    fireEvent.press(screen.getByText('Lirra Hanstrow'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'PrivateDreamerView {"userId":"u-lirra"}',
    );
  });

  test('a symbol the tables do not name yet is titled by its own name', async () => {
    // The name is plain text and not a translation key, which is the case where the title has to
    // fall back to the name itself.
    standIn.service.data.reference.systemTags.push({
      id: 't-lantern',
      name: 'Paper lantern',
      type: 'SYMBOL',
      languageCode: 'en',
    });
    await openEntryPage('td-lantern', {
      entry: {
        id: 'td-lantern',
        tagId: 't-lantern',
        authorId: 'u-lirra',
        description: 'A light carried through the dark.',
      },
    });
    expect(await screen.findByText('Paper lantern')).toBeTruthy();
    // A label built by adding a prefix and finding no translation would appear in this form.
    expect(screen.queryByText('symbol.Paper lantern')).toBeNull();
  });

  // Both cases add the same `td-nobody` entry and differ in the id they open. The first finds no
  // entry at all; the second finds one, but no author info, and the page needs both to draw its
  // body.
  test.each([
    ['a missing entry', 'td-missing'],
    ['an entry whose author cannot be read', 'td-nobody'],
  ])('%s leaves the page empty, not loading', async (_, id) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openEntryPage(id, {
      entry: {
        id: 'td-nobody',
        tagId: 't-key',
        authorId: 'u-nobody',
        description: 'Nobody wrote this.',
      },
    });
    // The loading page has a different test id, so finding this one shows that loading has ended.
    expect(await screen.findByTestId('symbolInterpretation')).toBeTruthy();
    expect(screen.queryByTestId('symbolInterpretation.entry')).toBeNull();
  });
});
