import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { OpenAPI } from '../../api';
import { navigate, navigationRef } from '../../components/navigation/navigationRef';
import { selectUserGroups } from '../../store/groups/selectors';
import { store } from '../../store/store';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { ROLE_QUILLMERE_TEAM } from '../../store/user/selectors';
import { withFreshStandInService } from '../../test/standInService';
import {
  accountSignIn,
  renderInProviders,
  requestSignInCode,
  resetDevice,
  storeSignIn,
} from '../testing/shellTestKit';
import { UserInit } from '../user/UserInit';
import { Routes } from './Routes';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));

const standIn = withFreshStandInService();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDevice();
});

/**
 * The innermost focused route: with the tabs open it gives `PrivateFeed`, not `MainTabs`, and it
 * is undefined while the container isn't ready.
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

type StateLike = { routes: { name: string; state?: StateLike }[] };

/**
 * Walks from the root stack's first route, through its one tab, to the main stack, and lists that
 * stack's routes from bottom to top. It counts on `MainTabs` being the first root route; a nested
 * state not there yet gives undefined.
 */
function mainStackRoutes() {
  const tabs = (navigationRef.getRootState() as StateLike).routes[0].state;
  return tabs?.routes[0].state?.routes.map((route) => route.name);
}

async function startSignedIn() {
  const signIn = accountSignIn(standIn.service);
  storeSignIn(signIn);
  // The start-up gate hands the token to the API client and keeps the user's record and data
  // beside the routes; these tests render below it.
  OpenAPI.TOKEN = signIn.token;
  await renderInProviders(
    <>
      <Routes />
      <UserInit />
    </>,
  );
  await screen.findByTestId('privateFeed');
  // The user loader has stored the account and its groups.
  await waitFor(() => expect(selectUserGroups(store.getState()).length).toBeGreaterThan(0));
}

// The drawer layout marks its content hidden until its slide animation ends, which the
// animation library's test stand-in never runs.
const findInDrawer = (testId: string) =>
  screen.findByTestId(testId, { includeHiddenElements: true });

/** Makes the stand-in's account a member of `count` groups, its own four included. */
function holdGroups(count: number) {
  const { records } = standIn.service.data.groups;
  // The second membership of `g-tide` is what each added group copies, so its place in the record
  // matters: it has to be the one that belongs to `u-wren`.
  const member = Object.values(records['g-tide'].memberships as object);
  // The stand-in keeps other accounts' groups too: count only the account's own.
  const held = Object.values(records).filter((group) =>
    Object.values(group.memberships as Record<string, { userId?: string }>).some(
      (membership) => membership.userId === 'u-wren',
    ),
  ).length;
  // Numbering starts at the count already held: with four groups and a `count` of 9, `i` runs from
  // 4 to 8 and adds five. A `count` at or below the held number adds none.
  for (let i = held; i < count; i += 1) {
    const id = `g-extra-${i}`;
    records[id] = {
      ...records['g-tide'],
      id,
      name: `Extra ${i}`,
      memberships: { [id]: member[1] },
    };
  }
}

describe('the route sets', () => {
  test('a guest has the welcome screen; the public modals show without a header', async () => {
    await renderInProviders(<Routes />);
    await screen.findByTestId('home');
    await act(async () => navigate('About'));
    await screen.findByTestId('about');
    expect(screen.queryByTestId('header.close')).toBeNull();
    // The signed-in routes are not there at all for a guest.
    await act(async () => navigate('PrivateSettings'));
    expect(shownRoute()).toBe('About');
  });

  test('signed in, the main tabs open on the private feed and About has its close', async () => {
    await startSignedIn();
    expect(shownRoute()).toBe('PrivateFeed');
    await act(async () => navigate('About'));
    await screen.findByTestId('about');
    await userEvent.press(screen.getByTestId('header.close'));
    await waitFor(() => expect(shownRoute()).toBe('PrivateFeed'));
  });
});

describe('signing in', () => {
  // Home disappears in each case at sign-in. About and Library go too, because the key of their
  // group changes, and the stack falls back to the tabs; Privacy's group has no such key, so the
  // page stays open.
  test.each([
    ['About', 'PrivateFeed'],
    ['Library', 'PrivateFeed'],
    ['Privacy', 'Privacy'],
  ] as const)('with %s open shows %s', async (open, shown) => {
    const view = await renderInProviders(<Routes />);
    await screen.findByTestId('home');
    await act(async () => navigate(open));
    await waitFor(() => expect(shownRoute()).toBe(open));
    const code = await requestSignInCode(standIn.service, 'wren@example.org');
    await act(async () => {
      const signedIn = await view.auth.current.signIn('wren@example.org', code);
      OpenAPI.TOKEN = signedIn?.token;
    });
    await waitFor(() => expect(shownRoute()).toBe(shown));
    // `routeNames` lists the registered screens, not the open ones, so this shows that the guest
    // set was swapped out even where Privacy is still in front.
    expect(navigationRef.getRootState()?.routeNames).toContain('MainTabs');
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Home');
  });
});

describe('the drawer', () => {
  test('opens from the bar and walks the menu into the main stack', async () => {
    await startSignedIn();
    await userEvent.press(screen.getByTestId('tabBar.Menu'));
    await userEvent.press(await findInDrawer('drawer.menu.insights'));
    await waitFor(() => expect(shownRoute()).toBe('PrivateInsights'));
    expect((await findInDrawer('drawer.menu.insights')).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // Back to the journal: the open feed comes back instead of a second one on top.
    await userEvent.press(screen.getByTestId('tabBar.Menu'));
    await userEvent.press(await findInDrawer('drawer.menu.journal'));
    await waitFor(() => expect(shownRoute()).toBe('PrivateFeed'));
    // A single entry proves that the journal link went back to the open feed and dropped Insights
    // from the stack.
    expect(mainStackRoutes()).toEqual(['PrivateFeed']);
  });

  test('closing group creation leaves only the tabs in the root stack', async () => {
    await startSignedIn();
    await userEvent.press(screen.getByTestId('tabBar.Menu'));
    await userEvent.press(await findInDrawer('drawer.addGroup'));
    await waitFor(() => expect(shownRoute()).toBe('GroupAdd'));
    // The new-group form draws its own header.
    await userEvent.press(await screen.findByTestId('form.header.close'));
    await waitFor(() => expect(shownRoute()).toBe('PrivateFeed'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });

  // The limit is 10 for an ordinary account: 9 still opens the form, 10 warns, and the team role
  // passes even with 12. An `opened` of undefined picks the warning branch.
  test.each([
    ['9 groups', 9, [], 'GroupAdd'],
    ['10 groups', 10, [], undefined],
    ['a team member with 12 groups', 12, [ROLE_QUILLMERE_TEAM], 'GroupAdd'],
  ])('with %s "+" opens group creation or warns', async (_name, count, roles, opened) => {
    const toast = jest.spyOn(quillmereToast, 'showToast');
    holdGroups(count);
    standIn.service.data.users.records['u-wren'].roles = roles;
    await startSignedIn();
    // The limit is judged from the store, so the press has to wait until the full count has
    // arrived there.
    await waitFor(() => expect(selectUserGroups(store.getState())).toHaveLength(count));
    await userEvent.press(screen.getByTestId('tabBar.Menu'));
    await userEvent.press(await findInDrawer('drawer.addGroup'));
    if (opened) {
      await waitFor(() => expect(shownRoute()).toBe(opened));
    } else {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({
          status: 'warning',
          description: "You can't join more than 10 groups right now.",
        }),
      );
      // Checked after the toast, when the press has been handled; any earlier it would pass
      // without proving anything.
      expect(shownRoute()).toBe('PrivateFeed');
    }
  });
});
