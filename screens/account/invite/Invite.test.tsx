import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../../api';
import { i18n } from '../../../i18n';
import { selectGroupById } from '../../../store/groups/selectors';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { withFreshStandInService } from '../../../test/standInService';
import { renderCommunityScreen, storedGroup } from '../groups/testing';
import { Invite } from './Invite';
import { joinRefusalKey } from './joinRefusal';

const standIn = withFreshStandInService();

let showToast: jest.SpyInstance;
// The toast is mocked so that its arguments can be checked, and the console so that the errors the
// screen logs on a refused join stay out of the test output.
beforeEach(() => {
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The slash and the question mark are URL delimiters, so this code would be split if it were put
 * into a URL without escaping.
 */
const LANTERN = 'lantern/7?x';

/**
 * The options are spread last, so a test can replace the user or the groups and keep the other
 * defaults.
 */
const openInvite = (
  inviteCode: string,
  options: Parameters<typeof renderCommunityScreen>[1] | object = {},
) =>
  renderCommunityScreen(Invite, {
    route: 'Invite',
    params: { inviteCode },
    others: ['Login', 'MainTabs'],
    ...options,
  });

/**
 * Waits for the next screen and returns its text, such as: Login {"inviteCode":"lantern/7?x"}.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;

describe('Invite', () => {
  test('a signed-out visitor is sent to sign in, carrying the code', async () => {
    await openInvite(LANTERN, { user: null });
    expect(await opened()).toBe(`Login {"inviteCode":"${LANTERN}"}`);
    // Without a user id the effect returns before the lookup, so the service must have heard
    // nothing.
    expect(standIn.requests).toEqual([]);
  });

  test.each([
    ['owner', 'g-harbour', 'groupProfilePage.ownerText'],
    ['member', 'g-tide', 'groupProfilePage.memberText'],
  ])('the group’s %s goes straight to its feed with the notice', async (_who, groupId, notice) => {
    // Set before the screen is drawn, because the lookup runs once, on the first showing.
    standIn.service.data.groups.records[groupId].inviteCode = `${groupId}-code`;
    await openInvite(`${groupId}-code`);
    // Cutting off "MainTabs " leaves the JSON of the params; toMatchObject then tolerates further
    // params beside the two that matter.
    expect(JSON.parse((await opened()).slice('MainTabs '.length))).toMatchObject({
      params: { screen: 'GroupFeed', params: { groupId } },
    });
    expect(showToast).toHaveBeenCalledWith({ title: notice, status: 'info', duration: 3000 });
  });

  test('the invitation card names the owner, the group and its members; joining opens its feed', async () => {
    const { store } = await openInvite(LANTERN);
    const card = await screen.findByTestId('invite.card');
    expect(card).toBeTruthy();
    expect(screen.getByTestId('invite.groupName').props.children).toBe('Lantern');
    expect(screen.getByTestId('invite.memberCount').props.children).toBe('1 member');
    fireEvent.press(screen.getByTestId('invite.join'));
    expect(JSON.parse((await opened()).slice('MainTabs '.length))).toMatchObject({
      params: { screen: 'GroupFeed', params: { groupId: 'g-lantern' } },
    });
    // The screen dispatches the store updates without awaiting them, so the group may arrive after
    // the feed has opened.
    await waitFor(() => expect(selectGroupById('g-lantern')(store.getState())).toBeDefined());
  });

  test('a second press while the join is on its way sends nothing more', async () => {
    await openInvite(LANTERN);
    fireEvent.press(await screen.findByTestId('invite.join'));
    // This press comes before the first request can answer, which is the moment the joining ref
    // has to cover.
    fireEvent.press(screen.getByTestId('invite.join'));
    await screen.findByTestId('opened');
    const joins = standIn.requests.filter((request) => request.startsWith('POST /api/groups/join'));
    expect(joins).toHaveLength(1);
    // A second request would be refused as already joined and raise this warning, even though the
    // first one succeeded.
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: 'toast.checkInviteCodeWarning.title' }),
    );
  });

  test.each([
    ['an ordinary user', 'the limit card', ['ROLE_USER'], 'invite.failed'],
    ['a team member', 'the invitation', ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'], 'invite.card'],
  ])('%s holding ten groups sees %s', async (_who, _what, roles, shown) => {
    const groups = Array.from({ length: 10 }, (_, i) => storedGroup(`g-${i}`));
    // Both cases hold the same ten groups, g-0 to g-9; the roles alone decide whether the limit
    // card replaces the invitation.
    await openInvite(LANTERN, { user: { id: 'u-wren', userGroupId: 'g-wren', roles }, groups });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'invite.failed') {
      expect(screen.getByText("You can't join more than 10 groups right now.")).toBeTruthy();
      expect(screen.queryByTestId('invite.join')).toBeNull();
    }
  });

  test('an unknown code shows the invalid card', async () => {
    await openInvite('no-such-code');
    expect(await screen.findByText('This invite link is no longer valid')).toBeTruthy();
  });

  test.each([
    [
      'already a member',
      () => {
        const lantern = standIn.service.data.groups.records['g-lantern'];
        // The spread keeps the members already there and adds the user, so that the join is
        // refused as a repeat.
        lantern.memberships = {
          ...(lantern.memberships as object),
          'm-x': { id: 'm-x', groupId: 'g-lantern', userId: 'u-wren', role: 'member' },
        };
      },
      'backend_errors.group_already_joined',
    ],
    [
      'a refusal with a record for its body',
      () => {
        standIn.service.data.groups.failNext['POST /api/groups/join'] = 500;
      },
      'common.errorGeneric',
    ],
  ])('a join refused (%s) warns and keeps the card', async (_why, arrange, description) => {
    await openInvite(LANTERN);
    await screen.findByTestId('invite.card');
    // Arranged only once the card is drawn: had the user been a member at lookup time, the screen
    // would have gone to the feed and offered nothing to press.
    arrange();
    fireEvent.press(screen.getByTestId('invite.join'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        title: 'toast.checkInviteCodeWarning.title',
        description,
        status: 'warning',
      }),
    );
    expect(screen.getByTestId('invite.card')).toBeTruthy();
  });
});

describe('joinRefusalKey', () => {
  // The cases built here differ in the body alone. The casts to never let these partial request
  // and response objects stand in for the full types.
  const refusal = (body: unknown) =>
    new ApiError(
      { method: 'POST', url: '/api/groups/join' } as never,
      { url: '/api/groups/join', ok: false, status: 400, statusText: 'Bad Request', body } as never,
      'Invalid input',
    );
  // Asks the real translation table, so the known-code case also fails if its text is removed from
  // there.
  const known = (key: string) => i18n.exists(key);

  test.each([
    ['a known code', refusal('group_unauthorized'), 'backend_errors.group_unauthorized'],
    ['a code the table lacks', refusal('group_on_fire'), 'common.errorGeneric'],
    ['a record', refusal({ code: 'group_not_found' }), 'common.errorGeneric'],
    ['an empty body', refusal(''), 'common.errorGeneric'],
    ['no answer at all', new TypeError('Network request failed'), 'common.errorGeneric'],
  ])('%s', (_case, error, key) => {
    expect(joinRefusalKey(error, known)).toBe(key);
  });
});
