import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DreamSearchService, type DreamSearch } from '../../../api';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { setFastDreams } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen, WREN } from '../testing';
import { Search } from './index';

const standIn = withFreshStandInService();

/**
 * Title and description start empty, so an entry can match only through the fields a test gives
 * it.
 */
const entry = (id: string, date: string, fields: Partial<FastDream> = {}) =>
  newFastDream({ id, userId: 'u-wren', date, title: '', description: '', ...fields });

// The same journal on the device and on the server.
const JOURNAL = [
  entry('d-bell', '2024-03-02', { title: 'The drowned bell', description: 'A bell under water.' }),
  entry('d-gulls', '2023-01-09', { description: 'Gulls over the harbour.' }),
  entry('d-ferry', '2024-09-30', { description: 'A ferry left the harbour at dawn.' }),
  entry('d-note', '2022-06-01', { description: 'A quiet room.', note: 'The harbour again?' }),
];

/**
 * Each dream is copied, so changes to the server's records cannot leak into `JOURNAL`, which the
 * tests share.
 */
function seedServer(dreams: FastDream[] = JOURNAL) {
  standIn.service.data.dreams.groupDreams['g-wren'] = dreams.map((dream) => ({ ...dream }));
}

/**
 * The listener is called at once, during subscription, so the page learns it is offline without
 * waiting for an event. The returned function stands for the unsubscribe call.
 */
function goOffline() {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: false, isInternetReachable: false } as never);
    return () => undefined;
  });
}

/**
 * The store is filled before rendering, so the first search already has the entries to look up.
 */
async function openSearch(stored: FastDream[] = JOURNAL) {
  const store = makeTestStore(WREN);
  store.dispatch(setFastDreams(stored));
  return renderInsightScreen(Search, { route: 'PrivateSearch', store });
}

/**
 * Pressing search puts the spinner up while a request runs; waiting for it to go means the
 * assertions that follow see the settled page.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent.press(screen.getByTestId('search.input.search'));
  await waitFor(() => expect(screen.queryByTestId('search.loading')).toBeNull());
}

/**
 * `row` is the position in `SEARCH_SORT_KEYS`: 0 relevance, 1 newest, 2 oldest. Choosing an item
 * starts a search by itself, hence the same wait for the spinner.
 */
async function sortBy(row: number) {
  fireEvent.press(screen.getByTestId('search.sort'));
  fireEvent.press(await screen.findByTestId(`search.sortMenu.item.${row}`));
  await waitFor(() => expect(screen.queryByTestId('search.loading')).toBeNull());
}

/**
 * The pattern allows no further dot, so ids of parts inside a card are skipped and each card
 * counts once: `feed.entry.d-bell` gives `d-bell`. It throws when the result list is not on the
 * page.
 */
const shownIds = () =>
  within(screen.getByTestId('search.results'))
    .queryAllByTestId(/^feed\.entry\.[^.]+$/)
    .map((card) => String(card.props.testID).slice('feed.entry.'.length));

describe('search online', () => {
  beforeEach(() => seedServer());

  test('shows the stored entries the server names, in its order, leaving out those not stored', async () => {
    await openSearch(JOURNAL.slice(1));
    expect(screen.getByTestId('search.quote')).toBeTruthy();
    const sent = jest.spyOn(DreamSearchService, 'dreamSearch');
    await searchFor('harbour');
    expect(sent).toHaveBeenLastCalledWith({ searchText: ['harbour'], sortBy: '', sortDir: '' });
    expect(shownIds()).toEqual(['d-gulls', 'd-ferry', 'd-note']);
    expect(screen.queryByTestId('search.quote')).toBeNull();
  });

  // The text is typed but never submitted, so the request can only come from the menu choice. The
  // ids follow the dates: 2022-06-01, 2023-01-09, 2024-09-30 for oldest first. Relevance sends
  // empty sort fields and leaves the button unselected.
  test.each([
    ['oldest', 2, 'asc', ['d-note', 'd-gulls', 'd-ferry'], true],
    ['newest', 1, 'desc', ['d-ferry', 'd-gulls', 'd-note'], true],
    ['relevance', 0, '', ['d-gulls', 'd-ferry', 'd-note'], false],
  ])(
    'choosing "%s" searches at once; the button looks chosen',
    async (_, row, dir, ids, filled) => {
      await openSearch();
      const sent = jest.spyOn(DreamSearchService, 'dreamSearch');
      fireEvent.changeText(screen.getByTestId('search.input'), 'harbour');
      await sortBy(row);
      expect(sent).toHaveBeenLastCalledWith({
        searchText: ['harbour'],
        sortBy: dir ? 'date' : '',
        sortDir: dir,
      });
      expect(shownIds()).toEqual(ids);
      expect(screen.getByTestId('search.sort').props.accessibilityState).toMatchObject({
        selected: filled,
      });
    },
  );

  test('typing after a search hides the results and shows the quote until the next search', async () => {
    await openSearch();
    await searchFor('harbour');
    fireEvent.changeText(screen.getByTestId('search.input'), 'harbou');
    expect(screen.queryByTestId('search.results')).toBeNull();
    expect(screen.getByTestId('search.quote')).toBeTruthy();
  });

  // Both sides must be empty here: the store decides whether the extra line is added, and the
  // server, reseeded over the `beforeEach` journal, finds nothing.
  test('nothing found says so; with an empty journal it adds the cheeky line', async () => {
    await openSearch([]);
    seedServer([]);
    await searchFor('zebra');
    expect(screen.getByTestId('search.noResults')).toHaveTextContent(
      'No dreams found for "zebra". I guess you need to add some dreams first! Meow.',
    );
  });

  // The first search must succeed, so that there are three results to clear. Closing the service
  // then makes the second request fail, and the log is muted because the page reports the error
  // there.
  test('a failed search clears the last results and says it failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSearch();
    await searchFor('harbour');
    expect(shownIds()).toHaveLength(3);
    await standIn.service.close();
    await searchFor('bell');
    expect(screen.queryByTestId('search.results')).toBeNull();
    expect(screen.getByTestId('search.failed')).toHaveTextContent(
      'The search did not go through. Please try again.',
    );
    expect(log).toHaveBeenCalledWith('Search error:', expect.anything());
  });

  // The mock keeps each request's resolver in call order, so the test decides when each answer
  // lands. The second search, for "bell", is answered first; the late answer to "harbour" must
  // then neither replace `d-bell` nor bring the spinner back.
  test('only the latest search shows its answer, however the answers arrive', async () => {
    await openSearch();
    const answers: ((answer: DreamSearch) => void)[] = [];
    jest
      .spyOn(DreamSearchService, 'dreamSearch')
      .mockImplementation(
        () =>
          new Promise((resolve) => answers.push(resolve)) as ReturnType<
            typeof DreamSearchService.dreamSearch
          >,
      );
    fireEvent.changeText(screen.getByTestId('search.input'), 'harbour');
    fireEvent.press(screen.getByTestId('search.input.search'));
    fireEvent.changeText(screen.getByTestId('search.input'), 'bell');
    fireEvent.press(screen.getByTestId('search.input.search'));
    await act(async () => answers[1]({ dreams: [{ _id: 'd-bell' }] }));
    await act(async () => answers[0]({ dreams: [{ _id: 'd-gulls' }, { _id: 'd-ferry' }] }));
    expect(shownIds()).toEqual(['d-bell']);
    expect(screen.queryByTestId('search.loading')).toBeNull();
  });
});

describe('search offline', () => {
  beforeEach(goOffline);

  // Each "harbour" match comes from a different place: two descriptions, one note and one tag
  // name. The ids are sorted before comparing because the relevance order is not what this test
  // fixes. "drowned" occurs only in a title.
  test('finds entries by text, note, title and tag names anywhere, and asks no server', async () => {
    const tagged = entry('d-tagged', '2021-02-02', {
      description: 'Nothing here.',
      tags: [{ id: 't-h', name: 'Harbour', type: 'SETTING' }],
    } as Partial<FastDream>);
    await openSearch([...JOURNAL, tagged]);
    await searchFor('harbour');
    expect(shownIds().sort()).toEqual(['d-ferry', 'd-gulls', 'd-note', 'd-tagged']);
    await searchFor('drowned');
    expect(shownIds()).toEqual(['d-bell']);
    expect(standIn.requests.filter((line) => line.includes('/api/dreams/search'))).toEqual([]);
  });

  test.each([
    ['newest', 1, ['d-ferry', 'd-gulls', 'd-note']],
    ['oldest', 2, ['d-note', 'd-gulls', 'd-ferry']],
  ])('"%s" orders the matches by day', async (_, row, ids) => {
    await openSearch();
    fireEvent.changeText(screen.getByTestId('search.input'), 'harbour');
    await sortBy(row);
    expect(shownIds()).toEqual(ids);
  });

  // The descriptions do contain the letter "a", but the offline options ask for matches of at
  // least two characters.
  test('a one-letter query matches nothing on its own', async () => {
    await openSearch();
    await searchFor('a');
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
  });
});
