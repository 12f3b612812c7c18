import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { QUILLMERE_AI_USER_ID } from '../../../store/constants';
import { setUserGroups } from '../../../store/groups/slice';
import type { FastGroup } from '../../../store/groups/types';
import { setFamousUsers } from '../../../store/ui/slice';
import type { FastUser } from '../../../store/user/types';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamerView } from './index';

const standIn = withFreshStandInService();

/**
 * The signed-in user in these tests, with `g-wren` as the private group. Tests that need a role
 * spread this and add it.
 */
const ME: Partial<FastUser> = { id: 'u-wren', userGroupId: 'g-wren', username: 'wren' };

/**
 * Returns an object with a single entry, keyed by the membership's id, so that several can be
 * spread into one `memberships` map. `member('g-tide', 'u-quiet')` gives the key
 * `m-g-tide-u-quiet`.
 */
const member = (groupId: string, userId: string, fields: object = {}) => ({
  [`m-${groupId}-${userId}`]: { id: `m-${groupId}-${userId}`, groupId, userId, ...fields },
});

/**
 * The signed-in user belongs to both groups, which lets the same profile be opened from the
 * private journal and from a shared group. In `g-tide` one member has every profile field and
 * another only a display name.
 */
const GROUPS: FastGroup[] = [
  {
    id: 'g-wren',
    type: 'user',
    name: 'Wren',
    memberships: member('g-wren', 'u-wren', { displayName: 'wren', bio: '' }),
  },
  {
    id: 'g-tide',
    type: 'group',
    name: 'Tide',
    memberships: {
      ...member('g-tide', 'u-wren', { displayName: 'wren' }),
      ...member('g-tide', 'u-lumen', {
        displayName: 'Lumen',
        pronouns: 'she/her',
        bio: 'Keeps a lighthouse log',
      }),
      ...member('g-tide', 'u-quiet', { displayName: 'Quiet' }),
    },
  },
];

/**
 * Neither user is a member of a group above, so a name or bio shown for them cannot come from a
 * membership. The second one's user name and bio are there to be absent from the page.
 */
const PUBLIC_DREAMERS = [
  { id: 'u-orrin', username: 'orrin', bio: 'Dreams in maps' },
  { id: QUILLMERE_AI_USER_ID, username: 'tavrithvasko', bio: 'an account bio' },
] as FastUser[];

/**
 * Mounts the page only once the route has params, so its first render already sees the person
 * asked for.
 */
function OnRoute({ params, token }: { params: object; token?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const opened = route.params !== undefined;
  // The `opened` check keeps the effect from setting the params again after they have arrived.
  useEffect(() => {
    if (!opened) navigation.setParams(params as never);
  }, [opened, params, navigation]);
  // Without a token `authData` is left undefined altogether, which is how the signed-out test is
  // set up.
  const auth = { authData: token ? { token, user: 'u-wren' } : undefined } as AuthContextValue;
  return opened ? (
    <AuthContext.Provider value={auth}>
      <DreamerView />
    </AuthContext.Provider>
  ) : null;
}

/**
 * Both options have defaults, so most tests pass only the route params and get the signed-in user.
 * The store is filled before rendering, which means the page finds the groups and public users on
 * its first render.
 */
async function open(params: object, { signedIn = true, user = ME } = {}) {
  const store = makeTestStore(user);
  store.dispatch(setUserGroups(GROUPS));
  store.dispatch(setFamousUsers(PUBLIC_DREAMERS));
  await renderForm(<OnRoute params={params} token={signedIn ? 'stand-in' : undefined} />, {
    store,
    navigator: { initial: ['Feed'], others: ['PrivateDreamerEdit'] },
  });
  return store;
}

/**
 * Keeps only requests for a rank, so tests can tell whether one was asked for and for which user.
 */
const rankRequests = () => standIn.requests.filter((line) => line.includes('/rank'));

describe('a member of a shared group', () => {
  test('shows name, pronouns, bio and the rank, N/A where the rank has no figure', async () => {
    // Empties the ranks the service holds, so the answer has no figure for this user. The grid
    // must still be drawn, with N/A for the rank and 0 for the dreams.
    standIn.service.data.dashboard.ranks = {};
    await open({ userId: 'u-lumen', groupId: 'g-tide' });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('Lumen');
    expect(screen.getByTestId('dreamerView.pronouns')).toHaveTextContent('she/her');
    expect(screen.getByTestId('dreamerView.bio')).toHaveTextContent('Keeps a lighthouse log');
    const figures = await screen.findByTestId('dreamerView.figures');
    // Searches inside the grid only, so a matching testID elsewhere on the page cannot satisfy the
    // check.
    expect(within(figures).getByTestId('factoid-user-rank.fact')).toHaveTextContent('N/A');
    expect(within(figures).getByTestId('factoid-num-dreams.fact')).toHaveTextContent('0');
    expect(within(figures).getByTestId('factoid-num-dreams.one')).toHaveTextContent('DREAMS');
    expect(within(figures).getByTestId('factoid-num-tags.one')).toHaveTextContent('TAGS');
    expect(screen.queryByTestId('dreamerView.addBio')).toBeNull();
    expect(screen.queryByTestId('dreamerView.avatar.link')).toBeNull();
  });

  test('without pronouns or bio shows the name alone, and never the add-bio pill', async () => {
    await open({ userId: 'u-quiet', groupId: 'g-tide' });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('Quiet');
    expect(screen.queryByTestId('dreamerView.pronouns')).toBeNull();
    expect(screen.queryByTestId('dreamerView.bio')).toBeNull();
    expect(screen.queryByTestId('dreamerView.addBio')).toBeNull();
  });

  test('a rank that cannot be fetched leaves the grid out', async () => {
    // Keyed by method and path; the number is the status to answer with.
    standIn.service.data.dashboard.failNext['GET /api/users/u-lumen/rank'] = 500;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ userId: 'u-lumen', groupId: 'g-tide' });
    // Waits until the failure is logged. The grid is also missing while the request is pending, so
    // checking earlier would prove nothing.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error getting user rank:', expect.anything()),
    );
    expect(screen.getByTestId('dreamerView.name')).toHaveTextContent('Lumen');
    expect(screen.queryByTestId('dreamerView.figures')).toBeNull();
  });
});

describe('the user’s own profile', () => {
  test('in the private journal: the avatar and the add-bio pill lead to the profile form', async () => {
    await open({ userId: 'u-wren' });
    expect(await screen.findByTestId('dreamerView.avatar.link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dreamerView.addBio'));
    // The navigation takes effect after the press, so the screen shown is polled until it names
    // the profile form.
    await waitFor(() =>
      expect(screen.getByTestId('shown')).toHaveTextContent('PrivateDreamerEdit:3'),
    );
  });

  test('seen from a shared group: the avatar does nothing', async () => {
    // The same person as in the test above, but opened with a group in the params. The add-bio
    // pill is expected to remain, while the avatar link and the map are not.
    await open({ userId: 'u-wren', groupId: 'g-tide' });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('wren');
    expect(screen.queryByTestId('dreamerView.avatar.link')).toBeNull();
    expect(screen.getByTestId('dreamerView.addBio')).toBeTruthy();
    expect(screen.queryByTestId('dreamerView.map')).toBeNull();
  });

  test('a team member in the private journal also gets the map of dream places', async () => {
    // The role is the only difference from the first test of this group, apart from what is
    // checked afterwards.
    await open({ userId: 'u-wren' }, { user: { ...ME, roles: ['ROLE_QUILLMERE_TEAM'] } });
    expect(await screen.findByTestId('dreamerView.map')).toBeTruthy();
    // The map can be on screen before its request is recorded, so the request is waited for
    // separately.
    await waitFor(() =>
      expect(
        standIn.requests.some((line) => line.startsWith('GET /api/users/u-wren/locations')),
      ).toBe(true),
    );
  });
});

describe('public dreamers', () => {
  test('one that is no member is made from the public list', async () => {
    // The params carry no group, and the user is in the public list only, so name and bio must
    // both come from there.
    await open({ userId: 'u-orrin' });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('orrin');
    expect(screen.getByTestId('dreamerView.bio')).toHaveTextContent('Dreams in maps');
  });

  test('the service’s AI account shows its translated name and bio', async () => {
    await open({ userId: QUILLMERE_AI_USER_ID });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('Tavrith Vasko');
    // Checks that the raw user name is gone as well, since the page has to show the translated
    // name in its place.
    expect(screen.getByTestId('dreamerView.name')).not.toHaveTextContent(/tavrithvasko/);
    expect(screen.getByTestId('dreamerView.bio')).not.toHaveTextContent('an account bio');
  });

  // The first row asks with a capital letter for a user stored in lower case, so the lookup must
  // ignore case. The second asks for someone missing from the public list and expects the plain
  // user name, not the display name from the `g-tide` membership.
  test.each([
    ['one the store holds', 'Orrin', 'orrin', 'u-orrin'],
    ['one the store lacks, asked of the service', 'lumen', 'lumen', 'u-lumen'],
  ])('the library route finds %s by user name', async (_name, username, shown, id) => {
    await open({ username });
    expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent(shown);
    // The route gave only a user name, so a rank request with the right id shows that the person
    // was resolved to that id.
    await waitFor(() =>
      expect(rankRequests().some((line) => line.startsWith(`GET /api/users/${id}/rank`))).toBe(
        true,
      ),
    );
  });
});

// Uses the same member and group as the first rank test, so the missing token is the only
// difference in what is opened.
test('without a stored token the rank is not asked for', async () => {
  await open({ userId: 'u-lumen', groupId: 'g-tide' }, { signedIn: false });
  // Waits for the name so that the two checks below run on a drawn page, not on an empty one.
  expect(await screen.findByTestId('dreamerView.name')).toHaveTextContent('Lumen');
  expect(rankRequests()).toEqual([]);
  expect(screen.queryByTestId('dreamerView.figures')).toBeNull();
});

// Here the loading page is what remains on screen: no person is found by id or by user name, and
// the test expects no profile in its place.
test.each([
  ['a person the store does not know', { userId: 'u-nobody' }],
  ['a user name nobody has', { username: 'nobody' }],
])('%s leaves the loading page', async (_name, params) => {
  // Silences `console.log`, so messages from a failed lookup do not clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open(params);
  expect(await screen.findByTestId('loadingPage')).toBeTruthy();
});
