import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import { addFastDream, setGroupDreams } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { toastStore } from '../../../store/toast/toastStore';
import { setUser } from '../../../store/user/slice';
import { withFreshStandInService } from '../../../test/standInService';
import { FavoritesFeed } from './FavoritesFeed';
import { GroupFeed } from './GroupFeed';

const standIn = withFreshStandInService();
// Jest allows 5 seconds by default; these cases render whole screens and wait for fetches, some of
// them twice.
jest.setTimeout(20_000);

/**
 * The private group differs from the g-tide and g-harbour used below, so the user's own dreams and
 * a group's stay distinguishable.
 */
const ME = { id: 'u-wren', username: 'wren', userGroupId: 'g-wren', languageCode: 'en' };
/**
 * The cast lets a partial object stand for the whole context value: a field not given here reads
 * as undefined in the screens.
 */
const auth = {
  authData: { token: 't', user: ME.id },
  signOut: jest.fn(),
} as unknown as AuthContextValue;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Toasts live outside the Redux store, so a new test store does not drop them; one left by a
// failed fetch could satisfy a later search for its text.
afterEach(() => toastStore.clear());

/** Opens the screen as route `name` with its parameters, as a link or the drawer would. */
async function openRoute(
  name: string,
  component: ComponentType,
  params: Record<string, unknown> | undefined,
  store: TestStore,
) {
  // GroupFeed reads its groupId with useRoute, so it has to be mounted as a route with parameters;
  // this first screen only leads there.
  function Opener() {
    const navigation = useNavigation();
    // Replacing rather than pushing takes Opener off the stack, leaving the screen under test
    // alone on it.
    useEffect(() => navigation.dispatch(StackActions.replace(name, params)), [navigation]);
    return null;
  }
  // The provider sits inside the route because FetchFailedPage calls useAuth for its sign-out
  // action.
  function Route() {
    const Screen = component;
    return (
      <AuthContext.Provider value={auth}>
        <Screen />
      </AuthContext.Provider>
    );
  }
  // The key has to be the same `name` that Opener dispatches, or the navigator has no route to
  // replace it with.
  return renderForm(<Opener />, { store, navigator: { screens: { [name]: Route as never } } });
}

/**
 * A dream by someone other than ME, tagged with the groupId that useGroupDreams filters on. The id
 * doubles as the title.
 */
const groupDream = (id: string, groupId: string, fields: Partial<FastDream> = {}) => ({
  ...newFastDream({ id, userId: 'u-lumen', title: id, ...fields }),
  groupId,
});

/**
 * Gives null instead of throwing when the card is missing, so the same helper serves checks for
 * presence and for absence.
 */
const card = (id: string) => screen.queryByTestId(`feed.entry.${id}`);

describe('the group feed', () => {
  test('shows the loading page until the group has arrived, then its dreams', async () => {
    await openRoute('GroupFeed', GroupFeed, { groupId: 'g-tide' }, makeTestStore(ME));
    expect(screen.getByTestId('loadingPage')).toBeTruthy();
    // Nothing put this dream in the store, so its card can only come from the fetch.
    await waitFor(() => expect(card('d-lumen-bell')).toBeTruthy());
    expect(screen.queryByTestId('loadingPage')).toBeNull();
  });

  test("another group's dreams in the store keep the loading page until they are replaced", async () => {
    const store = makeTestStore(ME);
    // One dream of g-harbour and none of g-tide: the map is not empty but has no match, which
    // useGroupDreams reports as loading.
    store.dispatch(setGroupDreams([groupDream('d-harbour', 'g-harbour')]));
    standIn.service.data.dreams.nextAnswers['GET /api/groups/g-tide/dreams'] = [];
    await openRoute('GroupFeed', GroupFeed, { groupId: 'g-tide' }, store);
    expect(card('d-harbour')).toBeNull();
    expect(screen.getByTestId('loadingPage')).toBeTruthy();
    await waitFor(() => expect(card('d-lumen-bell')).toBeTruthy());
    expect(card('d-harbour')).toBeNull();
  });

  // Both lists end as zero dreams, the second because the type filter drops the diary entry. The
  // fetch still replaced the stored list, so its status is `loaded` and the feed shows the empty
  // page rather than loading or failure.
  test.each([
    ['a group without dreams', []],
    [
      'a group with diary entries only',
      [newFastDream({ id: 'd-tide-diary', userId: 'u-lumen', type: 'journal-entry' })],
    ],
  ])('%s shows the empty group page', async (_case, list) => {
    standIn.service.data.dreams.groupDreams['g-tide'] = list;
    await openRoute('GroupFeed', GroupFeed, { groupId: 'g-tide' }, makeTestStore(ME));
    expect(await screen.findByTestId('emptyFeed.heading')).toHaveTextContent(
      'Welcome to your new group',
    );
  });

  test('a failed fetch tells so and can be tried again, instead of loading for ever', async () => {
    const store = makeTestStore(ME);
    store.dispatch(setGroupDreams([groupDream('d-harbour', 'g-harbour')]));
    // One failing answer is queued: the first fetch uses it up and the retry gets the group's
    // ordinary dreams.
    standIn.service.data.dreams.nextAnswers['GET /api/groups/g-tide/dreams'] = [{ status: 500 }];
    await openRoute('GroupFeed', GroupFeed, { groupId: 'g-tide' }, store);
    expect(await screen.findByText('Error loading dreams')).toBeTruthy();
    // The press calls fetchGroup, which raises the round in useGroupFetch and so runs its effect
    // again.
    await fireEvent.press(await screen.findByTestId('fetchFailed.retry'));
    await waitFor(() => expect(card('d-lumen-bell')).toBeTruthy());
  });
});

describe('a group whose first fetch fails', () => {
  // Unlike the case above, the store holds no group dreams at all, so useGroupDreams reports an
  // empty list that is not loading. Only the fetch status can tell this failure from a new group.
  test.each([
    ['GroupFeed', GroupFeed],
    ['GroupFavoritesFeed', FavoritesFeed],
  ])(
    'on %s shows the failure page, not a new empty group, and a retry loads it',
    async (route, screenOf) => {
      // The reaction lets the dream through the favourites filter, so one dream serves both
      // routes.
      standIn.service.data.dreams.groupDreams['g-tide'] = [
        newFastDream({ id: 'd-tide-liked', userId: 'u-lumen', userReactionCount: 1 }),
      ];
      standIn.service.data.dreams.nextAnswers['GET /api/groups/g-tide/dreams'] = [{ status: 500 }];
      await openRoute(route, screenOf, { groupId: 'g-tide' }, makeTestStore(ME));
      await fireEvent.press(await screen.findByTestId('fetchFailed.retry'));
      // The retry starts a new round whose status is `fetching`, so the empty page must not flash
      // up before the answer.
      expect(screen.queryByTestId('emptyFeed.heading')).toBeNull();
      await waitFor(() => expect(card('d-tide-liked')).toBeTruthy());
    },
  );
});

describe('the favourites feed', () => {
  // Only `liked` is both reacted to and not a draft: `plain` is given no reaction, and
  // `liked-draft` has two but is a draft.
  const own = [
    newFastDream({ id: 'liked', userId: ME.id, date: '2024-01-02', userReactionCount: 1 }),
    newFastDream({ id: 'plain', userId: ME.id, date: '2024-01-03' }),
    newFastDream({ id: 'liked-draft', userId: ME.id, isDraft: true, userReactionCount: 2 }),
  ];
  const journalStore = (dreams: FastDream[] = own) => {
    const store = makeTestStore(ME);
    for (const dream of dreams) store.dispatch(addFastDream(dream));
    return store;
  };

  test('on the private route lists the own dreams reacted to', async () => {
    await openRoute('PrivateFavoritesFeed', FavoritesFeed, undefined, journalStore());
    await waitFor(() => expect(card('liked')).toBeTruthy());
    expect(card('plain')).toBeNull();
    expect(card('liked-draft')).toBeNull();
  });

  test('on the private route without reactions says there are no bookmarks, not the journal’s welcome', async () => {
    // own[1] is `plain`, so the journal has an entry and only the favourites are empty.
    await openRoute('PrivateFavoritesFeed', FavoritesFeed, undefined, journalStore([own[1]]));
    expect(await screen.findByTestId('emptyFeed.heading')).toHaveTextContent(
      'No bookmarks yet: a dream you bookmark is kept here.',
    );
    expect(screen.queryByTestId('emptyFeed.addDream')).toBeNull();
  });

  test("on a group's route lists that group's dreams reacted to, not the own ones", async () => {
    // Both the journal and the group map hold a dream with a reaction, so reading the wrong list
    // would bring up `liked`.
    const store = journalStore();
    store.dispatch(
      setGroupDreams([
        groupDream('tide-liked', 'g-tide', { userReactionCount: 1 }),
        groupDream('tide-plain', 'g-tide'),
      ]),
    );
    await openRoute('GroupFavoritesFeed', FavoritesFeed, { groupId: 'g-tide' }, store);
    await waitFor(() => expect(card('tide-liked')).toBeTruthy());
    expect(card('tide-plain')).toBeNull();
    expect(card('liked')).toBeNull();
  });

  test("on a group's route waits while the store holds another group's dreams", async () => {
    const store = journalStore();
    store.dispatch(
      setGroupDreams([groupDream('harbour-liked', 'g-harbour', { userReactionCount: 1 })]),
    );
    await openRoute('GroupFavoritesFeed', FavoritesFeed, { groupId: 'g-tide' }, store);
    // Checked right after opening, before the fetch is waited for. The g-harbour dream has a
    // reaction, so only the group check keeps it off the screen.
    expect(screen.getByTestId('loadingPage')).toBeTruthy();
    expect(card('harbour-liked')).toBeNull();
  });

  test("on a group's route fetches the group in place of another group's dreams", async () => {
    const store = journalStore();
    store.dispatch(
      setGroupDreams([groupDream('harbour-liked', 'g-harbour', { userReactionCount: 1 })]),
    );
    // One dream with a reaction and one without: the fetched list has to be filtered as well as
    // replace the g-harbour one.
    standIn.service.data.dreams.groupDreams['g-tide'] = [
      newFastDream({ id: 'd-tide-liked', userId: 'u-lumen', userReactionCount: 1 }),
      newFastDream({ id: 'd-tide-plain', userId: 'u-lumen' }),
    ];
    await openRoute('GroupFavoritesFeed', FavoritesFeed, { groupId: 'g-tide' }, store);
    await waitFor(() => expect(card('d-tide-liked')).toBeTruthy());
    expect(card('d-tide-plain')).toBeNull();
    expect(card('harbour-liked')).toBeNull();
  });

  test.each(['PrivateFavoritesFeed', 'GroupFavoritesFeed'])(
    'on %s a user record that could not be fetched shows the failure page',
    async (route) => {
      const store = journalStore();
      // An empty user record stands for a failed user fetch. The page then has to offer signing
      // out, which FetchFailedPage does only when it gets no `onRetry`.
      store.dispatch(setUser({}));
      await openRoute(route, FavoritesFeed, { groupId: 'g-tide' }, store);
      expect(screen.getByTestId('fetchFailed.signOut')).toBeTruthy();
    },
  );
});
