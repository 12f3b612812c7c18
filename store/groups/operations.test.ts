/*
 * Exercises the group operations over real HTTP against a local service, with a store made from
 * the real root reducer. Most tests therefore compare several sides of one operation: the
 * service's records, the held state, and the toasts and log lines. Each test gets its own service,
 * and the API client is pointed at it before the test body runs. Failures come from `failNext`
 * entries, from input the service refuses or from a closed service.
 */
import { configureStore } from '@reduxjs/toolkit';

import { JoinGroupService, OpenAPI } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { issueToken } from '../../local-service/routes/auth';
import { startLocalService, type LocalService } from '../../local-service/server';
// Not a React hook despite its name: it installs a real fetch around the file's tests.
import { installRealFetch } from '../../test/realFetch';
import { MAX_GROUPS } from '../constants';
import { setGroupDreams } from '../dream/slice';
import { newFastDream } from '../dream/types';
import rootReducer from '../rootReducer';
import { setUser } from '../user/slice';
import {
  addGroup,
  deleteGroupForUser,
  fetchInviteInfoByCode,
  getInviteCode,
  hasReachedGroupLimit,
  joinGroup,
  joinGroupErrorDescription,
  leaveGroup,
  loadUserGroups,
  shareDreamIntoGroups,
  unshareDreamFromGroups,
  updateGroup,
} from './operations';
import { selectGroupById, selectUserGroups } from './selectors';
import { setUserGroups, type FastGroup, type FastMembership } from './slice';

installRealFetch();

let service: LocalService;
let showToast: jest.SpyInstance;
let errorLines: jest.SpyInstance;
let logLines: jest.SpyInstance;
/**
 * Read at load, before the first `beforeEach` overwrites them, so `afterEach` can put them back.
 */
const originalBase = OpenAPI.BASE;
const originalHeaders = OpenAPI.HEADERS;

const makeStore = () => configureStore({ reducer: rootReducer });
type TestStore = ReturnType<typeof makeStore>;

const heldGroupIds = (store: TestStore) => selectUserGroups(store.getState()).map((g) => g.id);

/**
 * Loads through the service rather than by `setUserGroups`, so the held groups carry the
 * memberships that `membershipOf` looks up.
 */
async function storeWithAccountGroups(): Promise<TestStore> {
  const store = makeStore();
  await store.dispatch(loadUserGroups());
  return store;
}

/**
 * Throws instead of giving undefined, so a wrong fixture fails with the user and group named
 * rather than later inside the operation under test.
 */
const membershipOf = (store: TestStore, groupId: string, userId: string): FastMembership => {
  const memberships = Object.values(selectGroupById(groupId)(store.getState())?.memberships ?? {});
  const found = memberships.find((membership) => membership.userId === userId);
  if (!found) throw new Error(`no membership of ${userId} in ${groupId}`);
  return found;
};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started.
  service = await startLocalService({ port: 0, log: () => {} });
  OpenAPI.BASE = service.url;
  // The token is issued from this service's own auth data, which is why it has to be renewed for
  // each test.
  OpenAPI.TOKEN = issueToken(service.data.auth, service.data.groups.accountUserId);
  // The empty implementations keep toasts and expected error lines out of the test output while
  // their calls are still recorded.
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
  logLines = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  OpenAPI.BASE = originalBase;
  OpenAPI.HEADERS = originalHeaders;
  await service.close();
});

describe('loadUserGroups', () => {
  test('replaces the held groups with the account groups in server order', async () => {
    const store = makeStore();
    // g-stale is unknown to the service; its absence afterwards shows that the load replaces the
    // map instead of merging into it.
    store.dispatch(setUserGroups([{ id: 'g-stale', name: 'Gone' }]));
    await store.dispatch(loadUserGroups());
    expect(heldGroupIds(store)).toEqual(['g-wren', 'g-harbour', 'g-tide', 'g-friend-orrin']);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failed load keeps the held map and passes the failure on', async () => {
    const store = makeStore();
    store.dispatch(setUserGroups([{ id: 'g-held', name: 'Held' }]));
    // The key is the method and path of the call that is to fail, the value the status it answers
    // with.
    service.data.groups.failNext['GET /api/fast-groups'] = 500;
    // No toast is shown on this path, so the rejection is the only sign of failure a caller gets.
    await expect(store.dispatch(loadUserGroups())).rejects.toThrow('Internal Server Error');
    expect(heldGroupIds(store)).toEqual(['g-held']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('addGroup', () => {
  test('creates the group, stores it as fetched with its memberships and gives it', async () => {
    const store = await storeWithAccountGroups();
    const group = await store.dispatch(addGroup({ name: 'Night swimmers' }));
    // The service numbers new groups itself, and since it is fresh for each test the first one
    // created here is g-new-1.
    expect(group?.id).toBe('g-new-1');
    expect(heldGroupIds(store).at(-1)).toBe('g-new-1');
    // The form holds only a name, so this membership can only have come from the service.
    expect(membershipOf(store, 'g-new-1', 'u-wren').role).toBe('owner');
    // Fields the form left out go to the service as empty texts.
    expect(service.data.groups.records['g-new-1']).toMatchObject({ imageId: '', description: '' });
    expect(showToast).toHaveBeenCalledWith({
      description: 'toast.groupCreated.description',
      status: 'success',
    });
  });

  test('a refused create shows the whole message and leaves the store alone', async () => {
    const store = await storeWithAccountGroups();
    // Kept for the identity check below: `toBe` fails even if an equal copy of the groups state
    // was written.
    const before = store.getState().groups;
    await expect(store.dispatch(addGroup({ name: '   ' }))).resolves.toBeUndefined();
    expect(store.getState().groups).toBe(before);
    expect(showToast).toHaveBeenCalledWith({
      title: 'toast.addGroupError.title',
      description: 'Unprocessable entity',
      status: 'error',
    });
    expect(errorLines).toHaveBeenCalledWith('Error creating group', expect.any(Error));
  });

  test('a failed fetch after the create passes to the caller with the store unchanged', async () => {
    const store = await storeWithAccountGroups();
    // Armed on the fetch by id, not on the create, so the group already exists on the service when
    // the operation fails. This relies on g-new-1 being the next id.
    service.data.groups.failNext['GET /api/fast-groups/g-new-1'] = 503;
    await expect(store.dispatch(addGroup({ name: 'Half made' }))).rejects.toThrow(
      'Service Unavailable',
    );
    expect(heldGroupIds(store)).not.toContain('g-new-1');
  });
});

describe('joining by invitation', () => {
  test('the screen joins, then joinGroup stores the joined group', async () => {
    const store = await storeWithAccountGroups();
    // Joining is a separate call that happens first; `joinGroup` gets just the id from the
    // resulting membership and fetches the group to store it.
    const membership = await JoinGroupService.groupJoin({ inviteCode: 'lantern/7?x' });
    await store.dispatch(joinGroup({ id: membership.groupId }));
    expect(heldGroupIds(store).at(-1)).toBe('g-lantern');
    expect(membershipOf(store, 'g-lantern', 'u-wren').role).toBe('member');
  });

  test('joinGroup passes a failed fetch to the caller', async () => {
    const store = makeStore();
    await expect(store.dispatch(joinGroup({ id: 'g-missing' }))).rejects.toThrow(
      'Resource not found',
    );
    expect(heldGroupIds(store)).toEqual([]);
  });

  // Turns the expected rejection into a value. Both handlers go to one `then`, so the error thrown
  // on an unexpected success is not caught by the second handler and fails the test instead of
  // being returned as the join's failure.
  const joinFailure = async (inviteCode: string): Promise<unknown> =>
    JoinGroupService.groupJoin({ inviteCode }).then(
      () => {
        throw new Error('the join should have been refused');
      },
      (error: unknown) => error,
    );

  test.each([
    ['an unknown code', 'no-such-code', 'backend_errors.group_invalid_invite_code'],
    ['a group already joined', 'tide-code', 'backend_errors.group_already_joined'],
  ])('a refused join with %s shows the server code as a key', async (_, code, key) => {
    // Gives a group the account already belongs to a known code, which the second row uses; the
    // first row's code matches no group.
    service.data.groups.records['g-tide'].inviteCode = 'tide-code';
    expect(joinGroupErrorDescription(await joinFailure(code))).toBe(key);
  });

  test('a refusal without a code in the body shows the failed call message', async () => {
    // A failure made this way carries no error code in its body, so the description falls back to
    // the message of the failed call.
    service.data.groups.failNext['POST /api/groups/join'] = 400;
    expect(joinGroupErrorDescription(await joinFailure('lantern/7?x'))).toBe('Invalid input');
  });

  test('a join that gets no answer shows the transport message', async () => {
    // With the service closed the call gets no response at all. The text then depends on the
    // transport, so the expectation is taken from the error itself.
    await service.close();
    const error = await joinFailure('lantern/7?x');
    expect(joinGroupErrorDescription(error)).toBe((error as Error).message);
    // Leaves a running service for `afterEach` to close.
    service = await startLocalService({ port: 0, log: () => {} });
  });
});

describe('leaveGroup', () => {
  test('a plain member leaves: the server drops the membership and the store the group', async () => {
    const store = await storeWithAccountGroups();
    // Takes the membership rather than the group, because leaving means deleting that membership
    // on the service.
    await store.dispatch(leaveGroup(membershipOf(store, 'g-tide', 'u-wren')));
    expect(heldGroupIds(store)).not.toContain('g-tide');
    expect(service.data.groups.records['g-tide'].memberships).not.toHaveProperty('m-g-tide-u-wren');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a refused leave keeps the group and says so', async () => {
    const store = await storeWithAccountGroups();
    // The account user owns g-harbour, and the service refuses to let an owner leave this way.
    const owner = membershipOf(store, 'g-harbour', 'u-wren');
    await store.dispatch(leaveGroup(owner));
    expect(heldGroupIds(store)).toContain('g-harbour');
    expect(showToast).toHaveBeenCalledWith({ description: 'common.errorGeneric', status: 'error' });
    expect(errorLines).toHaveBeenCalledWith(
      'Error deleting membership',
      owner.id,
      expect.any(Error),
    );
  });
});

describe('deleteGroupForUser', () => {
  test('an owner deletes the group: success toast with its name, then the group leaves', async () => {
    const store = await storeWithAccountGroups();
    // The name is passed along because the success toast shows it as its parameter.
    await store.dispatch(deleteGroupForUser({ id: 'g-harbour', name: 'Harbour' }));
    expect(heldGroupIds(store)).not.toContain('g-harbour');
    expect(showToast).toHaveBeenCalledWith({
      description: 'toast.groupDeleted.description',
      descriptionParam: 'Harbour',
      status: 'success',
    });
  });

  // The account user is a plain member of g-tide, so the service turns the deletion down. Exactly
  // one toast means that no success message follows the error.
  test('a refused deletion keeps the group listed', async () => {
    const store = await storeWithAccountGroups();
    await store.dispatch(deleteGroupForUser({ id: 'g-tide', name: 'Tide' }));
    expect(heldGroupIds(store)).toContain('g-tide');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ description: 'common.errorGeneric', status: 'error' });
    expect(errorLines).toHaveBeenCalledWith('Error deleting group', 'g-tide', expect.any(Error));
  });
});

describe('updateGroup', () => {
  test('stores the server answer in place and toasts', async () => {
    const store = await storeWithAccountGroups();
    await store.dispatch(updateGroup('g-harbour', { name: 'Harbour lights', description: 'Dusk' }));
    // The same order as after loading: g-harbour keeps second place instead of moving to the end.
    expect(heldGroupIds(store)).toEqual(['g-wren', 'g-harbour', 'g-tide', 'g-friend-orrin']);
    expect(selectGroupById('g-harbour')(store.getState())).toMatchObject({
      name: 'Harbour lights',
      description: 'Dusk',
      imageId: '',
    });
    expect(showToast).toHaveBeenCalledWith({
      description: 'toast.groupUpdated.description',
      status: 'success',
    });
  });

  test('a failed update logs the error as indented JSON and keeps the held copy', async () => {
    const store = await storeWithAccountGroups();
    // The service answers an empty name with 422, the status looked for in the logged details.
    await store.dispatch(updateGroup('g-harbour', { name: '' }));
    expect(selectGroupById('g-harbour')(store.getState())?.name).toBe('Harbour');
    expect(showToast).toHaveBeenCalledWith({ description: 'common.errorGeneric', status: 'error' });
    const [line, details] = errorLines.mock.calls[0];
    expect(line).toBe('Error updating group');
    // The line break and two spaces show that the details are text indented by two, not the error
    // object itself.
    expect(details).toContain('\n  "status": 422');
  });
});

describe('shareDreamIntoGroups', () => {
  // The wording depends on the count: one group gets a plain description, while three get another
  // one with the count passed as the text '3'.
  test.each<[string, string[], object]>([
    ['one group', ['g-harbour'], { description: 'toast.dreamsShared.description' }],
    [
      'three groups',
      ['g-harbour', 'g-tide', 'g-friend-orrin'],
      { description: 'toast.dreamSharedMultiple.description', descriptionParam: '3' },
    ],
  ])('into %s', async (_, groupIds, toast) => {
    const store = await storeWithAccountGroups();
    const before = store.getState();
    await store.dispatch(shareDreamIntoGroups('d-1', groupIds));
    // Both sides are sorted because the order in which the posts reach the service is not part of
    // the contract.
    expect(service.data.groups.shares.map((share) => share.groupId).sort()).toEqual(
      [...groupIds].sort(),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ ...toast, status: 'success' });
    // The very same state object shows that sharing changes nothing in the store.
    expect(store.getState()).toBe(before);
  });

  test('the first failure toasts once, the other posts go on and no success follows', async () => {
    const store = makeStore();
    // g-missing does not exist and g-lantern is not among the account's groups, so two of the
    // three posts fail. One share is still recorded and there is a single toast, not two.
    await store.dispatch(shareDreamIntoGroups('d-1', ['g-missing', 'g-harbour', 'g-lantern']));
    expect(service.data.groups.shares.map((share) => share.groupId)).toEqual(['g-harbour']);
    expect(showToast.mock.calls).toEqual([
      [{ description: 'Error sharing dream', status: 'error' }],
    ]);
    expect(errorLines).toHaveBeenCalledWith('Error sharing dream', expect.any(Error));
  });

  // Each row is an argument list, so `[[]]` passes an empty array and `[undefined]` passes
  // undefined.
  test.each([[[]], [undefined]])('with no group ids (%p) nothing is sent', async (groupIds) => {
    await makeStore().dispatch(shareDreamIntoGroups('d-1', groupIds));
    expect(service.data.groups.shares).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(logLines).toHaveBeenCalledWith('Error sharing dream: no groupIds');
  });
});

describe('unshareDreamFromGroups', () => {
  // Fills the feed with two dreams of g-harbour; d-2 is there to show that only the named dream is
  // touched.
  const storeShowingGroupDream = () => {
    const store = makeStore();
    store.dispatch(
      setGroupDreams([
        { ...newFastDream({ id: 'd-1' }), groupId: 'g-harbour' },
        { ...newFastDream({ id: 'd-2' }), groupId: 'g-harbour' },
      ]),
    );
    return store;
  };
  const shareOf = (dreamId: string, groupId: string) => ({
    id: `s-${dreamId}-${groupId}`,
    dreamId,
    groupId,
  });

  test('takes the dream out of the group feed before any answer, then toasts', async () => {
    const store = storeShowingGroupDream();
    service.data.groups.shares.push(shareOf('d-1', 'g-harbour'), shareOf('d-1', 'g-tide'));
    const unsharing = store.dispatch(unshareDreamFromGroups('d-1', ['g-harbour', 'g-tide']));
    // Checked before awaiting: the dream has to be gone as soon as the dispatch returns, while the
    // requests are still open.
    expect(Object.keys(store.getState().dream.groupDreams)).toEqual(['d-2']);
    await unsharing;
    expect(service.data.groups.shares).toEqual([]);
    expect(showToast.mock.calls).toEqual([
      [{ description: 'toast.dreamsUnshared.description', status: 'success' }],
    ]);
  });

  test('a failed unshare toasts the error; the dream stays out of the feed', async () => {
    const store = storeShowingGroupDream();
    // Only the g-harbour share exists, so the g-tide request is the one that fails. The feed shows
    // g-harbour, where the unshare worked, so bringing d-1 back would be wrong.
    service.data.groups.shares.push(shareOf('d-1', 'g-harbour'));
    await store.dispatch(unshareDreamFromGroups('d-1', ['g-harbour', 'g-tide']));
    expect(Object.keys(store.getState().dream.groupDreams)).toEqual(['d-2']);
    expect(service.data.groups.shares).toEqual([]);
    expect(showToast.mock.calls).toEqual([
      [{ description: 'Error unsharing dream', status: 'error' }],
    ]);
  });

  test('a failed unshare from the feed’s own group puts its copy back', async () => {
    const store = storeShowingGroupDream();
    // No share was put into the service, so the single request fails for the very group the feed
    // shows, and the early removal has to be undone.
    await store.dispatch(unshareDreamFromGroups('d-1', ['g-harbour']));
    // Sorted because the restored dream need not return to its old position.
    expect(Object.keys(store.getState().dream.groupDreams).sort()).toEqual(['d-1', 'd-2']);
    expect(store.getState().dream.groupDreams['d-1'].groupId).toBe('g-harbour');
    expect(showToast.mock.calls).toEqual([
      [{ description: 'Error unsharing dream', status: 'error' }],
    ]);
  });

  test('a failed unshare leaves a feed that shows another group by then alone', async () => {
    const store = storeShowingGroupDream();
    const unsharing = store.dispatch(unshareDreamFromGroups('d-1', ['g-harbour']));
    // Switches the feed to g-tide while the request is open. Putting d-1 back after the failure
    // would mix a g-harbour dream into another group's feed.
    store.dispatch(setGroupDreams([{ ...newFastDream({ id: 'd-9' }), groupId: 'g-tide' }]));
    await unsharing;
    expect(Object.keys(store.getState().dream.groupDreams)).toEqual(['d-9']);
  });
});

describe('getInviteCode', () => {
  // A function, not a constant, because `service` is assigned only in `beforeEach` and changes
  // with each test.
  const accountToken = () => issueToken(service.data.auth, service.data.groups.accountUserId);

  test('posts with only its own two headers and no body, and gives the answer', async () => {
    // A header set for the generated client; its absence from the recorded request shows that this
    // call does not go through that client's shared headers.
    OpenAPI.HEADERS = { 'X-Quillmere-App-Version': '9.9.9' };
    const token = accountToken();
    const answer = await getInviteCode('g-harbour', token);
    expect(answer).toEqual({ inviteCode: 'g-harbour-invite-1' });
    const [sent] = service.data.groups.inviteCodeRequests;
    expect(sent.hasBody).toBe(false);
    // Node gives incoming header names in lower case, hence the spelling of the keys.
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    expect(sent.headers).not.toHaveProperty('x-quillmere-app-version');
    // The generated client would ask for JSON; the hand-made call leaves that to the transport.
    expect(sent.headers.accept).not.toBe('application/json');
  });

  test('a group id goes into the path as one segment', async () => {
    // Left unescaped, the slash would split the id into two segments and the question mark would
    // start a query, so the service would not see the id whole.
    await getInviteCode('odd/id?x', accountToken());
    expect(service.data.groups.inviteCodeRequests.map((sent) => sent.groupId)).toEqual([
      'odd/id?x',
    ]);
  });

  test.each([
    ['a refused token', 'g-harbour', '', 'Request failed with status code 401'],
    ['an unknown group', 'g-missing', 'signed-in', 'Request failed with status code 404'],
  ])('%s gives nothing after the error toast', async (_, groupId, token, message) => {
    // The table is built before any service runs, so a row can only carry the marker 'signed-in';
    // the real token is issued here. The empty text of the first row is sent as it is and leads to
    // the 401.
    const sent = token === 'signed-in' ? accountToken() : token;
    await expect(getInviteCode(groupId, sent)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({
      title: 'toast.getInviteCodeError.title',
      description: message,
      status: 'error',
    });
    expect(logLines).toHaveBeenCalledWith('Error getting invite code', groupId);
  });
});

describe('fetchInviteInfoByCode', () => {
  test('finds the group that a code with "/" and "?" opens', async () => {
    const group = await fetchInviteInfoByCode('lantern/7?x');
    expect(group).toMatchObject({ id: 'g-lantern', ownerId: 'u-orrin' });
  });

  test.each([
    ['an unknown code', 'no-such-code', 'Error getting group'],
    ['no code', '', 'Error fetching invite info: no inviteCode'],
  ])('gives nothing for %s', async (_, code, line) => {
    await expect(fetchInviteInfoByCode(code)).resolves.toBeUndefined();
    // One row is reported through `console.error` and the other through `console.log`, so the
    // first arguments of both are gathered before looking for the line.
    const lines = [...errorLines.mock.calls, ...logLines.mock.calls].map((call) => call[0]);
    expect(lines).toContain(line);
  });
});

describe('hasReachedGroupLimit', () => {
  const groupsHeld = (count: number): FastGroup[] =>
    Array.from({ length: count }, (_, i) => ({ id: `g-${i}`, name: `Group ${i}` }));

  // Reaching the limit is enough: MAX_GROUPS groups give true and one fewer gives false. The team
  // role lifts the limit, and missing roles count as an ordinary user.
  test.each<[string, number, string[] | undefined, boolean]>([
    ['one below the limit', MAX_GROUPS - 1, ['ROLE_USER'], false],
    ['at the limit', MAX_GROUPS, ['ROLE_USER'], true],
    ['above it', MAX_GROUPS + 1, undefined, true],
    ['at the limit as a team member', MAX_GROUPS, ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'], false],
    ['above it as a team member', MAX_GROUPS + 5, ['ROLE_QUILLMERE_TEAM'], false],
  ])('%s', (_, count, roles, expected) => {
    const store = makeStore();
    // g-0, the user's own group, is among the generated groups and counts like the rest, since
    // MAX_GROUPS groups including it already reach the limit.
    store.dispatch(setUser({ id: 'u-wren', userGroupId: 'g-0', roles }));
    store.dispatch(setUserGroups(groupsHeld(count)));
    expect(hasReachedGroupLimit(store.getState())).toBe(expected);
  });
});
