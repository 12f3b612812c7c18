import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectGroupById } from '../../../store/groups/selectors';
import { withFreshStandInService } from '../../../test/standInService';
import { GroupAdd } from './GroupAdd';
import { GroupMembers } from './GroupMembers';
import { GroupProfile } from './GroupProfile';
import { inMainStack } from '../../../components/navigation/targets';
import { GroupProfileEdit } from './GroupProfileEdit';
import { GroupSettings } from './GroupSettings';
import { renderCommunityScreen, storedGroup } from './testing';

const standIn = withFreshStandInService();

/**
 * Kept in a variable because the refused creation test asserts on the toast it receives.
 */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Matches by prefix, because a request line goes on after the path with the status. A path that
 * ends in a slash therefore matches a request for any id below it.
 */
const sent = (method: string, path: string) =>
  standIn.requests.filter((line) => line.startsWith(`${method} ${path}`));

/**
 * Wren, the default signed-in user, owns this group and Lumen is a plain member, so choosing the
 * user chooses the role. `storedGroup` derives the membership ids, such as m-g-harbour-u-lumen,
 * which the leave test relies on.
 */
const HARBOUR = storedGroup(
  'g-harbour',
  {
    name: 'Harbour',
    description: 'Boats at night',
    imageId: 'img-h',
    imageUrl: 'https://img.example.org/upload/h.png',
  },
  [
    ['u-wren', 'owner', 'wren'],
    ['u-lumen', 'member', 'lumen'],
  ],
);

describe('GroupAdd', () => {
  test('a new group without a picture is sent with an empty imageId and its profile replaces the form', async () => {
    await renderCommunityScreen(GroupAdd, {
      route: 'GroupAdd',
      behind: 'Drawer',
      others: ['GroupProfileView'],
    });
    fireEvent.changeText(await screen.findByTestId('form.field.name.input'), 'Dream circle');
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    const opened = await screen.findByTestId('opened');
    expect(opened.props.children).toBe('GroupProfileView {"groupId":"g-new-1"}');
    const created = standIn.service.data.groups.records['g-new-1'];
    expect(created).toMatchObject({ name: 'Dream circle', imageId: '', description: '' });
    // Replaced, not pushed: going back leaves the add form behind.
    expect(screen.queryByTestId('form.newGroupForm')).toBeNull();
  });

  test('a refused creation keeps the form with what was typed', async () => {
    // The key is the method and path of the request to refuse, the value the status it is answered
    // with.
    standIn.service.data.groups.failNext['POST /api/fast-groups'] = 500;
    await renderCommunityScreen(GroupAdd, { route: 'GroupAdd', others: ['GroupProfileView'] });
    fireEvent.changeText(await screen.findByTestId('form.field.name.input'), 'Dream circle');
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'toast.addGroupError.title', status: 'error' }),
      ),
    );
    // The toast has been seen by now, so the refusal was handled before the form is checked for
    // its typed value.
    expect((await screen.findByTestId('form.field.name.input')).props.value).toBe('Dream circle');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('GroupProfile', () => {
  test.each([
    ['the owner', 'u-wren', "You're an owner of this group.", true],
    ['a member', 'u-lumen', "You're a member of this group.", false],
  ])(
    '%s sees their standing; only the owner gets the invite button',
    async (_who, userId, text, invites) => {
      // The user's private group gets a different id, such as g-u-wren, so g-harbour is treated as
      // a shared group for both users.
      await renderCommunityScreen(GroupProfile, {
        route: 'GroupProfileView',
        params: { groupId: 'g-harbour' },
        user: { id: userId, userGroupId: `g-${userId}` },
        groups: [HARBOUR],
      });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('groupProfile.name').props.children).toBe('Harbour');
      expect(screen.getByText('Boats at night')).toBeTruthy();
      expect(Boolean(screen.queryByTestId('groupProfile.inviteCode'))).toBe(invites);
    },
  );

  test('a group the store lacks is fetched, and shows once the membership is held', async () => {
    // The store starts without groups, so the screen has to ask the service for g-tide.
    const { store } = await renderCommunityScreen(GroupProfile, {
      route: 'GroupProfileView',
      params: { groupId: 'g-tide' },
      groups: [],
    });
    await waitFor(() => expect(sent('GET', '/api/fast-groups/g-tide')).toHaveLength(1));
    // The fetched record alone is not enough: the user's membership must be in the store.
    expect(screen.getByTestId('groupProfile.loading')).toBeTruthy();
    // The payload carries a membership for u-wren, the default user, which is what the screen was
    // still waiting for.
    store.dispatch({
      type: 'groups/addUserGroup',
      payload: storedGroup('g-tide', { name: 'Tide' }, [['u-wren', 'member', 'wren']]),
    });
    expect(await screen.findByText("You're a member of this group.")).toBeTruthy();
  });

  test('names and descriptions that other people wrote show as typed, never as links', async () => {
    // Covers a Markdown link, bold marks, a bare address and a tag in one string, so one
    // comparison tells whether any of them was interpreted.
    const markup =
      '[click](https://evil.example) **bold** https://evil.example <linkTag>x</linkTag>';
    await renderCommunityScreen(GroupProfile, {
      route: 'GroupProfileView',
      params: { groupId: 'g-x' },
      groups: [
        storedGroup('g-x', { name: markup, description: markup }, [['u-wren', 'member', 'w']]),
      ],
    });
    // Comparing the whole `children` value also rules out that the text was split into nested
    // elements.
    expect((await screen.findByTestId('groupProfile.name')).props.children).toBe(markup);
    expect(screen.getByTestId('groupProfile.description').props.children).toBe(markup);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('GroupMembers', () => {
  // The default user's private group is g-wren, so the second case takes the 'user' profile type
  // and its target carries no group id.
  test.each([
    ['a shared group', 'g-harbour', 'GroupDreamerView {"groupId":"g-harbour","userId":"u-lumen"}'],
    ['the private group', 'g-wren', 'PrivateDreamerView {"userId":"u-lumen"}'],
  ])('in %s a row opens the member', async (_where, groupId, target) => {
    await renderCommunityScreen(GroupMembers, {
      route: 'GroupMembersView',
      params: { groupId },
      groups: [
        storedGroup(groupId, {}, [
          ['u-wren', 'owner', 'wren'],
          ['u-lumen', 'member', 'lumen'],
          ['u-nameless', 'member', ''],
        ]),
      ],
      others: ['GroupDreamerView', 'PrivateDreamerView'],
    });
    expect(screen.getByText('wren')).toBeTruthy();
    // This member has an empty display name, so the list leaves the row out although the
    // membership exists.
    expect(screen.queryByTestId('userList.u-nameless')).toBeNull();
    fireEvent.press(screen.getByTestId('userList.u-lumen'));
    expect((await screen.findByTestId('opened')).props.children).toBe(target);
  });

  test('a group held without memberships shows the loading page', async () => {
    // Written out by hand because `storedGroup` always adds a `memberships` object, even an empty
    // one, and this case needs it absent.
    await renderCommunityScreen(GroupMembers, {
      route: 'GroupMembersView',
      params: { groupId: 'g-harbour' },
      groups: [{ id: 'g-harbour', name: 'Harbour' }],
    });
    expect(screen.getByTestId('groupMembers.loading')).toBeTruthy();
  });
});

describe('GroupProfileEdit', () => {
  test('starts from the held group, goes back at once, and the store takes the saved group', async () => {
    // The picture fields are overridden with undefined, which lets the test show that a group
    // without a picture is saved with an empty imageId.
    const { store } = await renderCommunityScreen(GroupProfileEdit, {
      route: 'GroupProfileEdit',
      params: { groupId: 'g-harbour' },
      groups: [{ ...HARBOUR, imageId: undefined, imageUrl: undefined }],
      behind: 'GroupSettings',
    });
    const name = await screen.findByTestId('form.field.name.input');
    // Waiting for the prefilled name first makes sure the typed one comes after it.
    await waitFor(() => expect(name.props.value).toBe('Harbour'));
    fireEvent.changeText(name, 'Harbour lights');
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    // It goes back at once, before the answer.
    expect((await screen.findByTestId('opened')).props.children).toBe('GroupSettings {}');
    // The form has already closed, so the store is polled until the answer to the save has reached
    // it.
    await waitFor(() =>
      expect(selectGroupById('g-harbour')(store.getState())?.name).toBe('Harbour lights'),
    );
    expect(standIn.service.data.groups.records['g-harbour']).toMatchObject({
      name: 'Harbour lights',
      description: 'Boats at night',
      imageId: '',
    });
  });

  test('a group the store lacks is fetched, and the edit goes to its id', async () => {
    // With no group in the store, the name 'Harbour' that the form shows below can only come from
    // the service's record.
    await renderCommunityScreen(GroupProfileEdit, {
      route: 'GroupProfileEdit',
      params: { groupId: 'g-harbour' },
      groups: [],
      behind: 'GroupSettings',
    });
    const name = await screen.findByTestId('form.field.name.input');
    await waitFor(() => expect(name.props.value).toBe('Harbour'));
    fireEvent.press(await screen.findByTestId('form.header.submit'));
    // The prefix leaves the id open, so this counts every group update; the next check then pins
    // the single one to g-harbour and status 200.
    await waitFor(() => expect(sent('PUT', '/api/fast-groups/')).toHaveLength(1));
    expect(sent('PUT', '/api/fast-groups/')[0]).toMatch(/^PUT \/api\/fast-groups\/g-harbour 200/);
  });

  // The first case has a screen beneath to return to. The second has none, so the journal has to
  // be opened instead, and its expected text is built from the same target helper the app uses.
  test.each([
    ['goes back', { behind: 'GroupSettings' }, 'GroupSettings {}'],
    [
      'opens the journal when opened cold',
      { others: ['MainTabs'] },
      `MainTabs ${JSON.stringify(inMainStack('PrivateFeed'))}`,
    ],
  ])('a group that cannot be had sends nothing and %s', async (_how, where, shown) => {
    await renderCommunityScreen(GroupProfileEdit, {
      route: 'GroupProfileEdit',
      params: { groupId: 'g-gone' },
      groups: [],
      ...where,
    });
    expect((await screen.findByTestId('opened')).props.children).toBe(shown);
    // Checked after the screen has moved on. Without a trailing slash the prefix covers updates to
    // any group path.
    expect(sent('PUT', '/api/fast-groups')).toHaveLength(0);
  });
});

describe('GroupSettings', () => {
  // The user id decides the role through the memberships in HARBOUR. The two other routes are
  // where this screen can lead: the journal after confirming, or the edit form.
  const openSettings = (userId: string) =>
    renderCommunityScreen(GroupSettings, {
      route: 'GroupSettings',
      params: { groupId: 'g-harbour' },
      user: { id: userId, userGroupId: `g-${userId}` },
      groups: [HARBOUR],
      others: ['MainTabs', 'GroupProfileEdit'],
    });

  // The two hidden texts test different filters: 'Leave Group' is a single row withheld from the
  // owner, while 'Edit group info' sits in a section withheld from members as a whole.
  test.each([
    [
      'the owner',
      'u-wren',
      ['Group info', 'Edit group info', 'group', 'Delete Group'],
      'Leave Group',
    ],
    ['a member', 'u-lumen', ['group', 'Leave Group'], 'Edit group info'],
  ])('%s sees the rows of their role', async (_who, userId, shownTexts, hidden) => {
    await openSettings(userId);
    for (const text of shownTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('the owner deletes the group: asked first, then the journal at once, the group gone once the server agreed', async () => {
    const { store } = await openSettings('u-wren');
    fireEvent.press(screen.getByText('Delete Group'));
    // A substring match, since the group name is filled into a longer description.
    expect(
      screen.getByText('the group "Harbour", so to leave the group you have to delete it', {
        exact: false,
      }),
    ).toBeTruthy();
    // Text given as a string must match in full, so this finds the confirm button and not the
    // 'Delete Group' texts.
    fireEvent.press(screen.getByText('Delete'));
    expect((await screen.findByTestId('opened')).props.children).toContain('"PrivateFeed"');
    // The deletion is not awaited by the screen, so the group may still be in the store when the
    // journal opens.
    await waitFor(() => expect(selectGroupById('g-harbour')(store.getState())).toBeUndefined());
    expect(standIn.service.data.groups.records['g-harbour']).toBeUndefined();
  });

  test('a member leaves by their own membership', async () => {
    const { store } = await openSettings('u-lumen');
    fireEvent.press(screen.getByText('Leave Group'));
    fireEvent.press(screen.getByText('Leave'));
    expect((await screen.findByTestId('opened')).props.children).toContain('"PrivateFeed"');
    // The id joins group and user, so this shows that Lumen's membership was deleted and not the
    // owner's.
    await waitFor(() =>
      expect(sent('DELETE', '/api/fast-memberships/m-g-harbour-u-lumen')).toHaveLength(1),
    );
    await waitFor(() => expect(selectGroupById('g-harbour')(store.getState())).toBeUndefined());
  });

  test('the edit row opens the edit form of the group', async () => {
    await openSettings('u-wren');
    fireEvent.press(screen.getByText('Edit group info'));
    // The group id in the parameters comes from the row's link parameters, not from the press
    // itself.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'GroupProfileEdit {"groupId":"g-harbour"}',
    );
  });
});
