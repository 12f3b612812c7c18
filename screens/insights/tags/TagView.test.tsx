import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TagSummaryStatsService, type TagSummaryStats } from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { loadSymbolPaths } from '../../../components/symbols/SymbolComponentMap';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { setFriends } from '../../../store/friends/slice';
import { addUserGroup } from '../../../store/groups/slice';
import type { FastGroup } from '../../../store/groups/types';
import type { Friend } from '../../../store/friends/types';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen, WREN } from '../testing';
import { TagView } from './index';

// The page keeps asking after a test's last look (the association, the ranks, a refocus):
// each test ends once its requests have, before the stand-in closes under them.
let inFlight = 0;
beforeEach(() => {
  // Taken before the spy goes in: calling `global.fetch` inside the mock would call the mock again
  // without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      // The `await` matters: without it `finally` would run as soon as the promise is handed back,
      // and the count would drop while the request is still open. A rejected request is counted
      // down too.
      return await realFetch(...args);
    } finally {
      inFlight -= 1;
    }
  });
});
afterEach(async () => {
  await waitFor(() => expect(inFlight).toBe(0));
});

/**
 * Jest's default runner calls `afterEach` hooks in the order they were defined, so the wait above
 * has to stay before this call.
 */
const standIn = withFreshStandInService();
beforeAll(() => loadSymbolPaths());

/**
 * The component reads only `authData.token` from this, to choose what its Insights tab holds.
 */
const auth = { authData: { token: 't', user: 'u-wren' } } as unknown as AuthContextValue;
/**
 * Wraps the component type, not an element, and passes no props: the page under test reads its id
 * from the route.
 */
function signedIn(Screen: ComponentType) {
  return function WithAuth() {
    return (
      <AuthContext.Provider value={auth}>
        <Screen />
      </AuthContext.Provider>
    );
  };
}

/**
 * KEY and ANNA are opened without being added to the service's tags here; BLACK_HOLE is added by
 * the test that opens it.
 */
const KEY = { id: 't-key', name: 'symbols.key', type: 'SYMBOL', languageCode: 'en' };
const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' };
const BLACK_HOLE = { id: 't-black-hole', name: 'Black hole', type: 'SYMBOL', languageCode: 'en' };

/**
 * Replaces the group's dreams with one for each pair, in the order given. The date takes the
 * pair's position plus one behind a fixed zero, so the third pair gets day 03 and the pattern
 * holds for up to nine dreams.
 */
function seedDreams(...tagged: [string, object[]][]) {
  const { data } = standIn.service;
  data.dreams.groupDreams['g-wren'] = tagged.map(([id], i) => ({
    id,
    userId: 'u-wren',
    type: 'dream',
    title: `Dream ${id}`,
    description: 'Something happened.',
    date: `2024-01-0${i + 1}`,
  }));
  tagged.forEach(([id, tags]) => dreamTagsOf(data).set(id, tags as never));
}

type Open = { id: string; group?: boolean; friends?: Partial<Friend>[] };

/**
 * The store is filled before rendering, so the first render already finds the group and the
 * friends. With `group: false` the group's record is left out of it.
 */
async function openTag({ id, group = true, friends = [] }: Open) {
  const store = makeTestStore(WREN);
  if (group) store.dispatch(addUserGroup({ id: 'g-wren', type: 'user', name: '' } as FastGroup));
  store.dispatch(setFriends(friends as Friend[]));
  const result = await renderInsightScreen(signedIn(TagView), {
    route: 'PrivateTagView',
    params: { id },
    store,
    others: ['PrivateSymbolInterpretationView', 'PrivateDreamView'],
  });
  return result;
}

/**
 * The pattern is anchored at both ends, so test ids nested deeper in a tab don't count.
 * `tagPage.tabs.tab.Charts` gives `Charts`, and the names keep their order on screen.
 */
const tabNames = () =>
  screen
    .getAllByTestId(/^tagPage\.tabs\.tab\.[A-Za-z]+$/)
    .map((node) => String(node.props.testID).split('.').at(-1));

/**
 * The page gets this test id only once tag, group and summary are all there, so the summary can be
 * read right after this wait.
 */
const waitForPage = () => screen.findByTestId('tagPage', {}, { timeout: 5000 });

describe('the tag page', () => {
  test.each([
    ['a symbol with dictionary entries', 't-key', ['Dictionary', 'Charts', 'Insights', 'Dreams']],
    ['a character', 't-anna', ['Charts', 'Insights', 'Dreams']],
    ['a symbol without entries', 't-black-hole', ['Charts', 'Insights', 'Dreams']],
  ])('%s shows its tabs', async (_, id, tabs) => {
    standIn.service.data.reference.systemTags.push(BLACK_HOLE);
    seedDreams(['d-1', [KEY, ANNA, BLACK_HOLE]]);
    await openTag({ id });
    await waitForPage();
    // Dictionary entries are asked for after the tag has come, so the page can appear without that
    // tab at first; hence the repeated check. Order counts as well.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
  });

  test('the summary sentence, the dreams with the tag, and a dictionary entry that opens', async () => {
    seedDreams(['d-1', [KEY, ANNA]], ['d-2', [KEY]], ['d-3', [ANNA]]);
    await openTag({ id: 't-key' });
    await waitForPage();
    // KEY is on d-1 and d-2, two of three dreams, which rounds to 67%. The closing `$` also proves
    // that no sentence on related tags follows: Anna alone is fewer than the four it takes.
    expect(screen.getByTestId('tagPage.summary')).toHaveTextContent(
      /appears in 2 of your dreams\. That's 67% of your dreams\.$/,
    );
    fireEvent.press(screen.getByTestId('tagPage.tabs.tab.Dreams'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('tagPage.dreams'))
          .getAllByTestId(/^feed\.entry\.[^.]+$/)
          .map((card) => card.props.testID),
      ).toEqual(['feed.entry.d-1', 'feed.entry.d-2']),
    );
    fireEvent.press(screen.getByTestId('tagPage.tabs.tab.Dictionary'));
    fireEvent.press(await screen.findByText('A lost key: a lost way in.'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'PrivateSymbolInterpretationView {"id":"td-key-2"}',
    );
  });

  test('a failed summary is not shown as data, and a tag no dream carries says so in its Dreams tab', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only KEY is on the dream, so the dreams request for Anna succeeds with an empty list while
    // her summary fails.
    seedDreams(['d-1', [KEY]]);
    // The summary is of the group; a group the service does not know fails it.
    standIn.service.data.groups.records['g-wren'] = undefined as never;
    delete standIn.service.data.groups.records['g-wren'];
    await openTag({ id: 't-anna' });
    await waitForPage();
    expect(screen.getByTestId('tagPage.summary')).toHaveTextContent(
      'There is no summary of this tag yet.',
    );
    fireEvent.press(screen.getByTestId('tagPage.tabs.tab.Dreams'));
    expect(await screen.findByTestId('tagPage.dreams.empty')).toHaveTextContent(
      'None of your dreams carries this tag yet.',
    );
    expect(screen.queryByTestId('tagPage.dreams.loading')).toBeNull();
  });

  test('a failed dreams request says so instead of loading for ever', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seedDreams(['d-1', [KEY]]);
    // Only the dreams request gets this answer. Tag and summary still load, so the page opens and
    // the failure shows in the one tab.
    standIn.service.data.dreams.nextAnswers['GET /api/groups/g-wren/dreams'] = [{ status: 500 }];
    await openTag({ id: 't-key' });
    await waitForPage();
    fireEvent.press(screen.getByTestId('tagPage.tabs.tab.Dreams'));
    // A failed and an empty list share this test id; the text alone tells them apart.
    expect(await screen.findByTestId('tagPage.dreams.empty')).toHaveTextContent(
      'Your dreams with this tag could not be loaded.',
    );
  });

  test('a group the store does not know keeps the whole page loading', async () => {
    seedDreams(['d-1', [KEY]]);
    await openTag({ id: 't-key', group: false });
    // Gives the requests time to end, so that the loading view seen next is due to the missing
    // group and not to an early look.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByTestId('tagPage.loading')).toBeTruthy();
    expect(screen.queryByTestId('tagPage')).toBeNull();
  });

  test("a friend's tag shows the friend's picture", async () => {
    seedDreams(['d-1', [ANNA]]);
    const picture = 'https://img.example.org/upload/anna.png';
    await openTag({
      id: 't-anna',
      friends: [{ id: 'f-1', friendTagId: 't-anna', imageUrl: picture }],
    });
    await waitForPage();
    expect(screen.getByTestId('tagViewImage.avatar')).toBeTruthy();
  });

  test.each([
    ['SYMBOL', 'Black hole', true],
    ['THEME', 'Black hole', false],
    ['SYMBOL', 'No such drawing', false],
  ])('a %s named %s shows a drawing: %s', async (type, name, drawn) => {
    // The record has no `imageUrl`, so a case without a drawing has no picture to fall back on.
    // Type and name must both fit: the second case fails on the type, the third on the name.
    standIn.service.data.tags.records['t-x'] = { id: 't-x', name, type, languageCode: 'en' };
    seedDreams(['d-1', [{ id: 't-x', name, type }]]);
    await openTag({ id: 't-x' });
    await waitForPage();
    expect(!!screen.queryByTestId('tagViewImage.drawing')).toBe(drawn);
    expect(screen.queryByTestId('tagViewImage.avatar')).toBeNull();
  });

  test("moving to another tag shows its summary, even when the first tag's answer comes last", async () => {
    seedDreams(['d-1', [KEY, ANNA]]);
    // Holds the resolver of each summary request in the order asked: index 0 belongs to the first
    // tag, index 1 to the second.
    const answers: ((summary: TagSummaryStats) => void)[] = [];
    jest
      .spyOn(TagSummaryStatsService, 'tagSummaryStats')
      .mockImplementation(
        () =>
          new Promise((resolve) => answers.push(resolve)) as ReturnType<
            typeof TagSummaryStatsService.tagSummaryStats
          >,
      );
    const { navigation } = await openTag({ id: 't-key' });
    await waitFor(() => expect(answers).toHaveLength(1));
    // Changes the id on the mounted screen, so the component keeps its state and has to drop the
    // old request itself.
    await act(async () => navigation.setParams({ id: 't-anna' } as never));
    await waitFor(() => expect(answers).toHaveLength(2));
    const summary = (tagName: string, numDreamsWithTag: number) => ({
      id: '',
      tagName,
      tagType: 'CHARACTER',
      numDreamsWithTag,
      percent: 0,
      relatedTags: [],
    });
    // The newer answer comes first, then the outdated one. If the latter were stored, its tag id
    // would not match the page's tag and the page would fall back to loading.
    await act(async () => answers[1](summary('Anna', 5)));
    await act(async () => answers[0](summary('symbols.key', 9)));
    await waitForPage();
    expect(screen.getByTestId('tagPage.summary')).toHaveTextContent(
      '"Anna" appears in 5 of your dreams.',
    );
  });
});
