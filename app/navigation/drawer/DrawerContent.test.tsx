/*
 * Renders the drawer alone, with a store filled by hand and mocks for `navigate` and
 * `closeDrawer`, and checks where a press leads and whether the drawer closes. `openDrawer` does
 * the set-up and hands both mocks back. A group becomes the active one through the route's
 * `groupId`, and no press really changes the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen, userEvent, within } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { setUserGroups } from '../../../store/groups/slice';
import type { FastGroup } from '../../../store/groups/types';
import { OpenedWithParams } from '../../../test/testNavigator';
import { DrawerContent } from './DrawerContent';

/**
 * `userGroupId` matches the first entry of `GROUPS`, the account's private group.
 */
const ME = { id: 'u-wren', userGroupId: 'g-wren', username: 'wren' };

const GROUPS: FastGroup[] = [
  { id: 'g-wren', type: 'user', name: 'Wren' },
  { id: 'g-harbour', type: 'group', name: 'Harbour' },
];

const AUTH = {
  authData: { token: 'stand-in', user: 'u-wren' },
  signOut: () => Promise.resolve(true),
} as AuthContextValue;

/** The drawer over a route that names `groupId` (none: the private journal). */
async function openDrawer(groupId?: string) {
  const store = makeTestStore(ME);
  store.dispatch(setUserGroups(GROUPS));
  const navigate = jest.fn();
  const closeDrawer = jest.fn();
  // Just `navigate` is mocked; another navigation method called by the drawer would fail here.
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const drawer = (
    <AuthContext.Provider value={AUTH}>
      <DrawerContent navigation={navigation} closeDrawer={closeDrawer} />
    </AuthContext.Provider>
  );
  // With a group, the drawer sits under a route whose params hold its id; without one it is
  // rendered directly and shows the account's own header.
  await renderForm(
    groupId ? <OpenedWithParams params={{ groupId }}>{drawer}</OpenedWithParams> : drawer,
    { store, navigator: {} },
  );
  await screen.findByTestId('drawer.header');
  return { navigate, closeDrawer };
}

describe("the drawer's header", () => {
  // The avatar and the name both belong to the header: a press on either opens the profile.
  test.each([
    ['the avatar, at home', undefined, 'avatar', ['PrivateDreamerView', { userId: 'u-wren' }]],
    ['the name, at home', undefined, 'name', ['PrivateDreamerView', { userId: 'u-wren' }]],
    [
      'the avatar, in a group',
      'g-harbour',
      'avatar',
      ['GroupProfileView', { groupId: 'g-harbour' }],
    ],
  ])('a press on %s opens the profile and leaves the drawer open', async (_n, group, part, to) => {
    const { navigate, closeDrawer } = await openDrawer(group);
    const header = screen.getByTestId('drawer.header');
    // The drawer shows the name in capitals, so the text is looked up that way, and within the
    // header to leave out the group rail.
    const target =
      part === 'avatar'
        ? within(header).getByTestId('drawer.header.avatar')
        : within(header).getByText(group ? 'HARBOUR' : 'WREN');
    await userEvent.setup().press(target);
    // Exactly one call: the avatar lies inside the header's press area, and both handlers open the
    // profile.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...to, expect.anything());
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe('the group rail and the menu', () => {
  test('choosing a group opens its feed and leaves the drawer open; the journal closes it', async () => {
    const { navigate, closeDrawer } = await openDrawer();
    await userEvent.setup().press(screen.getByTestId('drawer.group.g-harbour'));
    // The target sits one level down: `MainTabs` gets the screen inside its own params, and the
    // last argument holds the navigate options.
    expect(navigate).toHaveBeenLastCalledWith(
      'MainTabs',
      expect.objectContaining({
        params: expect.objectContaining({ screen: 'GroupFeed', params: { groupId: 'g-harbour' } }),
      }),
      expect.anything(),
    );
    expect(closeDrawer).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByTestId('drawer.menu.journal'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
