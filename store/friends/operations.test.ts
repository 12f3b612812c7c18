/*
 * Tests loading friends and unfriending over real HTTP: the operations are dispatched to a store
 * and call a local service that is started anew for each test. Tests steer that service through
 * its `data` object, by replacing its friends or naming a request that must fail, and then check
 * the held friends, the pages asked for and the toasts. The API client's address and token are
 * shared module state, so the setup must point them at the new service before anything is
 * dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OpenAPI } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { issueToken } from '../../local-service/routes/auth';
import { startLocalService, type LocalService } from '../../local-service/server';
// Not a React hook despite its name: it installs a real fetch around the file's tests.
import { installRealFetch } from '../../test/realFetch';
import { loadUserGroups } from '../groups/operations';
import { selectGroupById } from '../groups/selectors';
import rootReducer from '../rootReducer';
import { FRIENDS_PAGE_SIZE, loadFriends, unfriend } from './operations';
import { selectFriendByGroupId, selectFriends } from './selectors';
import { setFriends, type Friend } from './slice';

installRealFetch();

let service: LocalService;
let showToast: jest.SpyInstance;
let errorLines: jest.SpyInstance;
/**
 * Read once when the module loads, before any setup changes the address, so teardown has the real
 * value to put back.
 */
const originalBase = OpenAPI.BASE;

const makeStore = () => configureStore({ reducer: rootReducer });
type TestStore = ReturnType<typeof makeStore>;

const heldFriendIds = (store: TestStore) => selectFriends(store.getState()).map((f) => f.id);

/**
 * The same count gives the same ids in the same order, so a test can build its expected list by
 * calling this again.
 */
const friendsNamed = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `f-${i}`,
    username: `dreamer${i}`,
    status: 'accepted',
  }));

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started. The token is issued from this service's own data and has to follow too.
  service = await startLocalService({ port: 0, log: () => {} });
  OpenAPI.BASE = service.url;
  OpenAPI.TOKEN = issueToken(service.data.auth, service.data.groups.accountUserId);
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  OpenAPI.BASE = originalBase;
  await service.close();
});

describe('loadFriends', () => {
  // Only a short page shows that the list has ended. A single full page therefore costs a second
  // request, and two full pages plus five friends take three.
  test.each([
    ['a short first page', 2, [1]],
    ['exactly one full page', FRIENDS_PAGE_SIZE, [1, 2]],
    ['several pages', 2 * FRIENDS_PAGE_SIZE + 5, [1, 2, 3]],
  ])('holds every friend across %s', async (_, count, pages) => {
    service.data.friends.records = friendsNamed(count);
    const store = makeStore();
    // A friend the service does not list, to show that loading replaces the held friends and does
    // not add to them.
    store.dispatch(setFriends([{ id: 'f-stale' }]));
    await store.dispatch(loadFriends());
    expect(heldFriendIds(store)).toEqual(friendsNamed(count).map((friend) => friend.id));
    expect(service.data.friends.listedPages).toEqual(pages);
  });

  test.each([
    ['the first page', 'GET /api/friends'],
    ['a later page', `GET /api/friends?page=2&itemsPerPage=${FRIENDS_PAGE_SIZE}`],
  ])('a failure on %s keeps the held friends and tells no one', async (_, failing) => {
    // Three friends more than a page make a second request necessary, so the later-page case fails
    // when the first page has already arrived.
    service.data.friends.records = friendsNamed(FRIENDS_PAGE_SIZE + 3);
    service.data.friends.failNext[failing] = 500;
    const store = makeStore();
    store.dispatch(setFriends([{ id: 'f-held', username: 'held' }]));
    await store.dispatch(loadFriends());
    // Storing pages as they arrive would leave the first page's friends here in the second case.
    expect(heldFriendIds(store)).toEqual(['f-held']);
    expect(showToast).not.toHaveBeenCalled();
    expect(errorLines).toHaveBeenCalledWith('Failed to load friends', expect.any(Error));
  });

  describe('against a service that ignores the page number', () => {
    let server: Server;
    let requests = 0;

    // Runs after the outer setup, so this address replaces that of the local service. The outer
    // teardown runs last and restores the original.
    beforeEach(async () => {
      requests = 0;
      // Every answer is the same full page, so a loader that waited for a short page would never
      // stop.
      server = createServer((_req, res) => {
        requests += 1;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(friendsNamed(FRIENDS_PAGE_SIZE)));
      });
      await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
      OpenAPI.BASE = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    afterEach(
      () =>
        new Promise<void>((closed) => {
          // `close` calls back only when the connections have ended, so those kept alive are
          // dropped first.
          server.closeAllConnections();
          server.close(() => closed());
        }),
    );

    // The second page repeats the ids of the first, which ends the loading after two requests with
    // each friend held once.
    test('stops once a full page brings no new friend', async () => {
      const store = makeStore();
      await store.dispatch(loadFriends());
      expect(requests).toBe(2);
      expect(heldFriendIds(store)).toHaveLength(FRIENDS_PAGE_SIZE);
    });
  });
});

describe('unfriend', () => {
  // Groups are loaded as well, because unfriending also has to remove the group the friendship
  // stands for.
  async function storeWithFriendsAndGroups() {
    const store = makeStore();
    await store.dispatch(loadFriends());
    await store.dispatch(loadUserGroups());
    return store;
  }
  // Throws when the id is missing, so a wrong setup fails here by name and not later inside
  // `unfriend`.
  const heldFriend = (store: TestStore, id: string): Friend => {
    const friend = selectFriends(store.getState()).find((held) => held.id === id);
    if (!friend) throw new Error(`${id} is not held`);
    return friend;
  };

  test('removes the friend and the friendship group, then toasts the name', async () => {
    const store = await storeWithFriendsAndGroups();
    await store.dispatch(unfriend(heldFriend(store, 'f-orrin')));
    expect(heldFriendIds(store)).toEqual(['f-lumen']);
    expect(selectFriendByGroupId('g-friend-orrin')(store.getState())).toBeUndefined();
    expect(selectGroupById('g-friend-orrin')(store.getState())).toBeUndefined();
    // Comparing the whole call list also proves that there was just one toast.
    expect(showToast.mock.calls).toEqual([
      [{ description: 'Unfriended Orrin the cartographer', status: 'success' }],
    ]);
  });

  // The friend, its place in the list and the group must all survive, so nothing may be removed
  // before the service has agreed.
  test('a refused unfriend keeps friend and group', async () => {
    const store = await storeWithFriendsAndGroups();
    service.data.friends.failNext['DELETE /api/friends/f-orrin'] = 500;
    await store.dispatch(unfriend(heldFriend(store, 'f-orrin')));
    expect(heldFriendIds(store)).toEqual(['f-orrin', 'f-lumen']);
    expect(selectGroupById('g-friend-orrin')(store.getState())).toBeDefined();
    expect(showToast.mock.calls).toEqual([
      [{ description: 'Failed to unfriend Orrin the cartographer', status: 'error' }],
    ]);
  });

  // The service does not know `f-x`, so the request fails and the error toast shows which name was
  // chosen. An empty `friendName` counts as none and gives way to the user name.
  test.each<[string, Friend, string]>([
    ['the own name', { id: 'f-x', friendName: 'Mo', username: 'mo_1' }, 'Mo'],
    ['the user name without an own name', { id: 'f-x', friendName: '', username: 'mo_1' }, 'mo_1'],
    ['nothing without either', { id: 'f-x' }, ''],
  ])('the toast names the friend by %s', async (_, friend, name) => {
    await makeStore().dispatch(unfriend(friend));
    expect(showToast).toHaveBeenCalledWith({
      description: `Failed to unfriend ${name}`,
      status: 'error',
    });
  });

  test('a friend without a name is unfriended with the bare text', async () => {
    // Added on the service so that the request succeeds. The store never loads this friend: the
    // operation works from the object it is given.
    service.data.friends.records.push({ id: 'f-nameless' });
    const store = makeStore();
    await store.dispatch(unfriend({ id: 'f-nameless' }));
    // The text keeps the space before the missing name.
    expect(showToast).toHaveBeenCalledWith({ description: 'Unfriended ', status: 'success' });
  });
});
