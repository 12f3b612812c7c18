import { configureStore } from '@reduxjs/toolkit';

import { OpenAPI } from '../../api';
import { answerJson, startRecordingServer } from '../../api/testing/recordingServer';
import { quillmereToast } from '../toast/quillmereToast';
import type { LocalService } from '../../local-service/server';
import { withFreshStandInService } from '../../test/standInService';
import { setUserGroups, type FastGroup } from '../groups/slice';
import rootReducer from '../rootReducer';
import { store as appStore } from '../store';
import {
  checkUsernameAvailability,
  deleteUser,
  fetchFamousDreamer,
  fetchFamousDreamers,
  fetchFastUserById,
  loadUser,
  loadUserProfileAndGroups,
  notificationRefreshDevice,
  notificationRegisterDevice,
  notificationUnregisterDevice,
  putDownloadCodeOnUser,
  updateUser,
  upsertDreamerProfile,
} from './operations';
import { resetUserState, setCurrentUserProfile, setExportLink, setUser } from './slice';
import type { DreamerProfile, FastUser } from './types';

const USER_ID = 'u-wren';
const PRIVATE_GROUP_ID = 'g-wren';

const standIn = withFreshStandInService();
let service: LocalService;
let requestLines: string[];
let toasts: jest.SpyInstance;
let logs: jest.SpyInstance;

beforeEach(async () => {
  // Read before each test and not once at load, so the variables point at the service and request
  // list that belong to the running test.
  ({ service, requests: requestLines } = standIn);
  // Toasts and log lines are recorded instead of shown, which lets the tests compare them exactly.
  toasts = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Built from the app's root reducer, so one dispatch can be seen in both the user and the groups
 * state.
 */
const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * A copy, so the store does not hold the very object the service keeps and changes.
 */
const seededUser = (): FastUser =>
  ({ ...service.data.users.records[USER_ID] }) as unknown as FastUser;

/**
 * The options are the first argument of each showToast call; an empty list therefore means no
 * toast at all.
 */
const toastArgs = () => toasts.mock.calls.map(([options]) => options);

/**
 * Request lines read like "GET /api/fast-users/u-wren 200". Matching is by prefix, so
 * "/api/fast-users" also finds requests for a single user.
 */
const requested = (method: string, pathStart: string) =>
  requestLines.filter((line) => line.startsWith(`${method} ${pathStart}`));

/**
 * The user belongs to both groups, but only the one of type "user" is the private group whose
 * membership mirrors the profile. The circle is there to show that other memberships are left
 * alone.
 */
const groups = (): FastGroup[] => [
  {
    id: PRIVATE_GROUP_ID,
    type: 'user',
    name: 'wren',
    memberships: {
      'm-private': {
        id: 'm-private',
        groupId: PRIVATE_GROUP_ID,
        userId: USER_ID,
        role: 'owner',
        displayName: 'wren',
        bio: 'Night walker',
        pronouns: 'she/her',
        createdAt: '2024-01-05T09:00:00+00:00',
      },
    },
  },
  {
    id: 'g-circle',
    type: 'circle',
    name: 'Circle',
    memberships: {
      'm-circle': { id: 'm-circle', groupId: 'g-circle', userId: USER_ID, displayName: 'wren' },
    },
  },
];

const storeWithUserAndGroups = () => {
  const store = makeStore();
  store.dispatch(setUser(seededUser()));
  store.dispatch(setUserGroups(groups()));
  return store;
};

describe('updateUser', () => {
  // These reach the membership under other names: username becomes displayName and profileImageUrl
  // becomes imageUrl, while bio keeps its name.
  const fields = { username: 'wren-again', bio: 'Sleeps by the sea', profileImageUrl: 'img/w.png' };

  test.each([
    [true, [{ description: 'toast.updateUserSuccess.description', status: 'success' }]],
    [false, []],
  ])(
    'toasts %s: stores the answer and renews the private membership',
    async (showToasts, shown) => {
      const store = storeWithUserAndGroups();

      await store.dispatch(updateUser(USER_ID, fields, showToasts));

      const state = store.getState();
      expect(state.user.user).toMatchObject({ id: USER_ID, ...fields, timezoneOffset: 0 });
      // The sent fields carry no updatedAt, so a changed one shows that the server's answer was
      // stored and not just the fields merged into the old user.
      expect(state.user.user?.updatedAt).not.toBe('2024-01-05T09:00:00+00:00');
      // Role, pronouns and createdAt survive from the old membership, and the rest comes from the
      // updated user. toEqual treats an undefined property like a missing one, so imageId and
      // imageAlt may be either.
      expect(state.groups.userGroups[PRIVATE_GROUP_ID].memberships?.['m-private']).toEqual({
        id: 'm-private',
        groupId: PRIVATE_GROUP_ID,
        userId: USER_ID,
        role: 'owner',
        pronouns: 'she/her',
        createdAt: '2024-01-05T09:00:00+00:00',
        displayName: 'wren-again',
        bio: 'Sleeps by the sea',
        updatedAt: state.user.user?.updatedAt,
        imageId: undefined,
        imageUrl: 'img/w.png',
        imageAlt: undefined,
      });
      // The circle keeps its own display name, even though the same user was renamed.
      expect(state.groups.userGroups['g-circle'].memberships?.['m-circle'].displayName).toBe(
        'wren',
      );
      expect(toastArgs()).toEqual(shown);
    },
  );

  test.each([
    [
      true,
      [
        {
          title: 'toast.updateUserError.title',
          description: 'Internal Server Error',
          status: 'error',
        },
      ],
    ],
    [false, []],
  ])('toasts %s: a refused update changes nothing', async (showToasts, shown) => {
    const store = storeWithUserAndGroups();
    const before = store.getState();
    // Arms a single failure for this method and path; the status decides the message the toast
    // shows.
    service.data.users.failNext[`PUT /api/fast-users/${USER_ID}`] = 500;

    await store.dispatch(updateUser(USER_ID, fields, showToasts));

    // Compares the whole state, so a value written before the answer arrived and left behind would
    // be caught.
    expect(store.getState()).toEqual(before);
    expect(toastArgs()).toEqual(shown);
    // The failure is logged in both rows; the flag silences the toast only.
    expect(logs).toHaveBeenCalledWith('apiUsersIdPut error: ', expect.any(Error));
  });

  test('without the private group held it stores the user and adds no group', async () => {
    const store = makeStore();

    // The store is empty here, with neither a user nor groups, so the user must come from the
    // answer.
    await store.dispatch(updateUser(USER_ID, { timezoneOffset: -60 }, false));

    expect(store.getState().user.user?.timezoneOffset).toBe(-60);
    // Renewing the membership must not create a partial group when the private one has not been
    // loaded.
    expect(store.getState().groups.userGroups).toEqual({});
  });
});

describe('upsertDreamerProfile', () => {
  const seededProfile = () =>
    ({ ...service.data.users.dreamerProfiles['p-wren-1'] }) as unknown as DreamerProfile;
  // Counts the profiles on the service, so a test can tell whether a new one was created.
  const profileCount = () => Object.keys(service.data.users.dreamerProfiles).length;

  test.each([
    [true, [{ description: 'toast.updateDreamerProfileSuccess.description', status: 'success' }]],
    [false, []],
  ])(
    'toasts %s: posts a copy of the current profile with the fields over it',
    async (showToasts, shown) => {
      const store = makeStore();

      // An update never edits the old profile: the operation reads p-wren-1, lays the new offset
      // over the copy and posts the result as a new profile.
      await store.dispatch(
        upsertDreamerProfile('p-wren-1', { dreamDateOffset: -1 }, USER_ID, showToasts),
      );

      const stored = store.getState().user.currentProfile;
      // Only dreamDateOffset was passed in. Country, personality type and gender must have been
      // carried over from the profile that was read.
      expect(stored).toMatchObject({
        user: '/api/users/u-wren',
        country: 'NZ',
        personalityType: 'INFP',
        gender: '/api/genders/gd-2',
        dreamDateOffset: -1,
      });
      // A different id proves that a new profile was created, and the next check that the store
      // holds exactly what the service saved.
      expect(stored?.id).not.toBe('p-wren-1');
      expect(service.data.users.dreamerProfiles[stored!.id]).toEqual(stored);
      expect(toastArgs()).toEqual(shown);
    },
  );

  test('without a current profile it posts the given fields and the owner alone', async () => {
    const store = makeStore();
    const fields = { country: 'IS', gender: '/api/genders/gd-3', genderDisplay: '' };

    await store.dispatch(upsertDreamerProfile('', fields, USER_ID));

    // The server adds these three values, so they are split off and the remainder can be compared
    // exactly with what was posted.
    const { id, createdAt, updatedAt, ...posted } = store.getState().user.currentProfile!;
    expect(posted).toEqual({ ...fields, user: '/api/users/u-wren' });
    // The current profile is read through a PUT on its own route, so no such request means the
    // reading step was skipped.
    expect(requested('PUT', '/api/dreamer_profiles')).toEqual([]);
    expect([id, createdAt, updatedAt]).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
  });

  // The operation has two steps that can fail, reading the old profile and posting the new one.
  // Each row arms one of them, and the message shows which step failed.
  test.each([
    [
      'the current profile cannot be read',
      'PUT /api/dreamer_profiles/p-wren-1',
      'Internal Server Error',
    ],
    ['the new profile is refused', 'POST /api/dreamer_profiles', 'Unprocessable entity'],
  ])(
    'when %s the stored profile stays and the failure shows, toasts off too',
    async (_case, armed, message) => {
      const store = makeStore();
      const held = seededProfile();
      store.dispatch(setCurrentUserProfile(held));
      // The statuses match the expected messages: 422 for the refused post, 500 for the failed
      // read.
      service.data.users.failNext[armed] = armed.startsWith('POST') ? 422 : 500;
      const countBefore = profileCount();

      // The flag is false, yet the error toast below is still expected: here it silences only the
      // success message.
      await store.dispatch(upsertDreamerProfile('p-wren-1', { country: 'FR' }, USER_ID, false));

      expect(store.getState().user.currentProfile).toEqual(held);
      // No profile may be left on the service after either failure, not even when the read had
      // already succeeded.
      expect(profileCount()).toBe(countBefore);
      expect(toastArgs()).toEqual([
        { title: 'toast.createDreamerProfileError.title', description: message, status: 'error' },
      ]);
    },
  );

  test('a failed read posts nothing, so no profile built from an empty copy reaches the server', async () => {
    const store = makeStore();
    service.data.users.failNext['PUT /api/dreamer_profiles/p-wren-1'] = 404;

    await store.dispatch(upsertDreamerProfile('p-wren-1', { dreamDateOffset: -1 }, USER_ID));

    // If the post went ahead after a failed read, the new profile would hold only the offset and
    // lose the country, gender and the rest.
    expect(requested('POST', '/api/dreamer_profiles')).toEqual([]);
    // The service must still name the old profile as the active one.
    expect(service.data.users.records[USER_ID].activeDreamerProfileId).toBe(
      '/api/dreamer_profiles/p-wren-1',
    );
  });
});

describe('putDownloadCodeOnUser', () => {
  test('stores the code on the user and offers the link for 300000 ms after the answer', async () => {
    const store = makeStore();
    // The link is already waiting for this code, as it would be while an export is under way.
    store.dispatch(setExportLink({ code: 'code-1', format: 'csv', loading: true }));
    // The expiry is taken from the clock somewhere between the two readings, so it is checked
    // against a range. With readings of 1000 and 1040 it must lie from 301000 to 301040.
    const before = Date.now();

    await store.dispatch(putDownloadCodeOnUser(USER_ID, 'csv', 'code-1'));

    const after = Date.now();
    const { user, exportLink } = store.getState().user;
    expect(user?.downloadCode).toBe('code-1');
    expect(service.data.users.records[USER_ID].downloadCode).toBe('code-1');
    expect(exportLink).toEqual({
      code: 'code-1',
      format: 'csv',
      expiry: expect.any(Number),
      loading: false,
    });
    expect(exportLink!.expiry).toBeGreaterThanOrEqual(before + 300000);
    expect(exportLink!.expiry).toBeLessThanOrEqual(after + 300000);
    // Success is silent here; the refused case below is the one that shows a toast.
    expect(toastArgs()).toEqual([]);
  });

  // In the second row a newer code has replaced the one being sent. The late failure of code-1
  // must not end the wait for code-2, so loading stays true there.
  test.each([
    ['the link of this code', 'code-1', { code: 'code-1', format: 'txt', loading: false }],
    ['a link of a newer code', 'code-2', { code: 'code-2', format: 'txt', loading: true }],
  ])('a refused code stops the waiting of %s only', async (_case, heldCode, expected) => {
    const store = makeStore();
    store.dispatch(setUser(seededUser()));
    store.dispatch(setExportLink({ code: heldCode, format: 'txt', loading: true }));
    service.data.users.failNext[`PUT /api/fast-users/${USER_ID}`] = 400;

    await store.dispatch(putDownloadCodeOnUser(USER_ID, 'txt', 'code-1'));

    expect(store.getState().user.exportLink).toEqual(expected);
    // The refused code must not appear on the stored user.
    expect(store.getState().user.user).toEqual(seededUser());
    expect(toastArgs()).toEqual([
      { title: 'toast.updateUserError.title', description: 'Invalid input', status: 'error' },
    ]);
  });
});

describe('deleteUser', () => {
  // The columns after the id are the result, the toasts and the number of DELETE requests. A
  // missing id is refused before anything is sent, hence 0; an unknown user is sent and refused by
  // the server, hence 1.
  test.each([
    [
      'no id',
      '',
      false,
      [
        {
          title: 'toast.deleteUserError.title',
          description: 'No user id provided',
          status: 'error',
        },
      ],
      0,
    ],
    [
      'the user',
      USER_ID,
      true,
      [{ description: 'toast.deleteUserSuccess.description', status: 'success' }],
      1,
    ],
    [
      'an unknown user',
      'u-nobody',
      false,
      [
        {
          title: 'toast.deleteUserError.title',
          description: 'Resource not found',
          status: 'error',
        },
      ],
      1,
    ],
  ])('deleting %s', async (_case, id, accepted, shown, requests) => {
    const store = makeStore();
    const user = seededUser();
    store.dispatch(setUser(user));

    // Failure is reported through the resolved value, so callers test for false and need no catch.
    await expect(store.dispatch(deleteUser(id))).resolves.toBe(accepted);

    expect(toastArgs()).toEqual(shown);
    expect(requested('DELETE', '/api/fast-users')).toHaveLength(requests);
    // The user stays in the store even after a successful deletion; this operation does not clear
    // it.
    expect(store.getState().user.user).toEqual(user);
    // Only the deleted account goes; the stand-in's other accounts stay.
    expect(Object.keys(service.data.users.records).includes(USER_ID)).toBe(id !== USER_ID);
    expect(Object.keys(service.data.users.records)).toContain('u-kestrel');
  });
});

describe('device registration', () => {
  // The device operations are called directly, without a dispatch, and use the app's own store. It
  // outlives each test, so a token left by one would otherwise show up in the next.
  beforeEach(() => {
    appStore.dispatch(resetUserState());
  });

  test('a registered token is kept in the store and on the server', async () => {
    await notificationRegisterDevice('push-1');

    expect(appStore.getState().user.notificationToken).toBe('push-1');
    expect(service.data.users.deviceTokens).toEqual(['push-1']);
    expect(logs).toHaveBeenCalledWith('notificationRegisterDevice success');
  });

  test('a refused registration leaves the token absent, so it is tried again', async () => {
    service.data.users.failNext['POST /api/notifications/register-device'] = 400;

    await notificationRegisterDevice('push-1');

    // The token is kept only once the server has accepted it, so a stored token means a registered
    // one.
    expect(appStore.getState().user.notificationToken).toBeUndefined();
    expect(logs).toHaveBeenCalledWith('notificationRegisterDevice error: ', expect.any(Error));
    // Registration fails quietly for the user: the error goes to the log and no toast appears.
    expect(toastArgs()).toEqual([]);
  });

  // Both operations share the same guard; the log line carries the operation's name, which is why
  // the name is in the table.
  test.each([
    ['notificationRegisterDevice', notificationRegisterDevice],
    ['notificationUnregisterDevice', notificationUnregisterDevice],
  ])('%s without a token sends nothing', async (name, operation) => {
    await operation('');

    expect(logs).toHaveBeenCalledWith(`${name} error: no token provided`);
    // No request of any kind was made, so the guard runs before the network is touched.
    expect(requestLines).toEqual([]);
  });

  test('unregistering removes the token on the server and writes nothing', async () => {
    // Two tokens are held, to show that only the named one is removed.
    service.data.users.deviceTokens.push('push-1', 'push-2');
    const before = appStore.getState();

    await notificationUnregisterDevice('push-1');

    expect(service.data.users.deviceTokens).toEqual(['push-2']);
    // The same state object, not an equal one: unregistering leaves the token in the store
    // untouched.
    expect(appStore.getState()).toBe(before);
    expect(logs).toHaveBeenCalledWith('notificationUnregisterDevice success');
  });

  test.each([
    [
      'a token missing',
      'old',
      '',
      false,
      {
        title: 'toast.refreshingDeviceTokenError.title',
        description: 'Both tokens must be provided',
        status: 'error',
      },
    ],
    [
      'both tokens',
      'old',
      'new',
      false,
      { description: 'toast.refreshingDeviceTokenSuccess.description', status: 'success' },
    ],
    [
      'a refused refresh',
      'old',
      'new',
      true,
      { description: 'toast.refreshingDeviceTokenError.title', status: 'error' },
    ],
  ])('refreshing with %s', async (_case, oldToken, newToken, refused, shown) => {
    // The service starts with the old token, so the final list tells whether the swap took place.
    service.data.users.deviceTokens.push('old');
    if (refused) service.data.users.failNext['POST /api/notifications/refresh-device'] = 422;

    await notificationRefreshDevice(oldToken, newToken);

    expect(toastArgs()).toEqual([shown]);
    // Only an accepted refresh with both tokens replaces the old one; in the other two rows the
    // list is unchanged.
    expect(service.data.users.deviceTokens).toEqual(newToken && !refused ? ['new'] : ['old']);
  });
});

describe('checkUsernameAvailability', () => {
  // The name travels inside the URL path, so special characters have to be encoded. Unencoded,
  // "dream#1" would lose everything from the hash on, "who?" would turn into a query, and the name
  // with "../" would lead to another route.
  test.each([
    ['a taken name', 'wren', false],
    ['a taken e-mail address', 'wren@example.org', false],
    ['a free name', 'heron', true],
    ['a name with a slash', 'night/owl', true],
    ['a name with a question mark', 'who?', true],
    ['a name with a hash', 'dream#1', true],
    ['a name that looks like a path', '../fast-users/u-wren', true],
    ['a name with a space', 'sea glass', true],
  ])('%s reaches the server whole', async (_case, name, available) => {
    await expect(checkUsernameAvailability(name)).resolves.toBe(available);

    // The service records the name it decoded, so equality here means that nothing was cut off or
    // changed on the way.
    expect(service.data.users.checkedUsernames).toEqual([name]);
    expect(toastArgs()).toEqual([]);
  });

  test('a failed check reads as taken and shows the whole message', async () => {
    service.data.users.failNext['GET /login/username-availability/heron'] = 503;

    // An unanswered check gives false, the same as a taken name, so a caller cannot go on with a
    // name that was never confirmed as free.
    await expect(checkUsernameAvailability('heron')).resolves.toBe(false);

    expect(toastArgs()).toEqual([
      {
        title: 'toast.checkUsernameAvailabilityError.title',
        description: 'Service Unavailable',
        status: 'error',
      },
    ]);
    expect(logs).toHaveBeenCalledWith('usernameAvailability error: ', expect.any(Error));
  });
});

describe('fetching users', () => {
  // An IRI is the id with its resource path in front. Both forms must lead to the same single
  // request.
  test.each([
    ['a bare id', USER_ID],
    ['an IRI', `/api/users/${USER_ID}`],
  ])('fetchFastUserById with %s asks for the bare id', async (_case, id) => {
    await expect(fetchFastUserById(id)).resolves.toMatchObject({ id: USER_ID, username: 'wren' });

    // The pattern includes the status, so it also shows that the request was answered with 200.
    expect(requested('GET', '/api/fast-users/')).toEqual([
      expect.stringMatching(/^GET \/api\/fast-users\/u-wren 200/),
    ]);
  });

  test('fetchFastUserById reports a failure and gives nothing', async () => {
    // The promise resolves to undefined instead of rejecting, so a caller has to check the result.
    await expect(fetchFastUserById('u-nobody')).resolves.toBeUndefined();

    expect(toastArgs()).toEqual([
      { title: 'toast.loadingUserError.title', description: 'Resource not found', status: 'error' },
    ]);
    expect(logs).toHaveBeenCalledWith('apiUsersIdGet error: ', expect.any(Error));
  });

  test.each([
    ['a known user', USER_ID, 'wren', false],
    ['an unknown user', 'u-nobody', undefined, false],
  ])('loadUser with %s', async (_case, id, username, fetchFailed) => {
    const store = makeStore();

    await store.dispatch(loadUser(id));

    // For an unknown id the username is undefined and userFetchFailed stays false, so that flag
    // does not mark a user who was not found.
    expect(store.getState().user.user?.username).toBe(username);
    expect(store.getState().user.userFetchFailed).toBe(fetchFailed);
  });

  test('fetchFamousDreamers asks for the first page of 30 and passes a failure on', async () => {
    await expect(fetchFamousDreamers()).resolves.toEqual(service.data.users.famousDreamers);
    expect(requestLines[0]).toMatch(/^GET \/api\/fast-users\?page=1&itemsPerPage=30 200/);

    // Armed only after the first call has succeeded. Unlike fetchFastUserById, this operation
    // rejects, so its callers must handle the error.
    service.data.users.failNext['GET /api/fast-users'] = 502;
    await expect(fetchFamousDreamers()).rejects.toThrow('Bad Gateway');
  });

  test('fetchFamousDreamer gives nothing and asks nothing', async () => {
    await expect(fetchFamousDreamer(USER_ID)).resolves.toBeUndefined();
    expect(requestLines).toEqual([]);
  });
});

describe('loadUserProfileAndGroups', () => {
  const profile = { id: 'p-7', user: '/api/users/u-7', country: 'PT', dreamDateOffset: 0 };
  const serverGroups = [{ id: 'g-7', type: 'user', name: 'Seven', memberships: {} }];

  // The groups come from another area's routes, so this talks to a server of its own.
  async function startServer(answers: Record<string, [number, unknown]>) {
    // Answers are looked up by the exact URL, query included, and anything not listed gets a 404.
    // A request to an unexpected address therefore shows up as a failure.
    const server = await startRecordingServer();
    server.answerWith((response, recorded) => {
      const [status, body] = answers[recorded.url] ?? [404, { detail: 'Not Found' }];
      answerJson(status, body)(response, recorded);
    });
    // Points the API client at this server; it has to happen before the operation under test is
    // dispatched.
    OpenAPI.BASE = server.base;
    return server;
  }

  // The two numbers are the statuses for the profile and for the groups. One failing must not hold
  // back the other, and only a failed profile shows a toast; failed groups leave the list empty
  // without one.
  test.each([
    ['profile and groups', 200, 200, profile, { 'g-7': serverGroups[0] }, []],
    [
      'a failed profile',
      404,
      200,
      undefined,
      { 'g-7': serverGroups[0] },
      [
        {
          title: 'toast.loadingDreamerProfileError.title',
          description: 'Resource not found',
          status: 'error',
        },
      ],
    ],
    ['failed groups', 200, 500, profile, {}, []],
  ])(
    'stores each answer on its own: %s',
    async (_case, profileStatus, groupsStatus, storedProfile, storedGroups, shown) => {
      const server = await startServer({
        '/api/dreamer_profiles/p-7': [profileStatus, profile],
        '/api/fast-groups': [groupsStatus, serverGroups],
      });
      const store = makeStore();
      // The active profile is given as an IRI whose last part, p-7, matches the profile route
      // answered above.
      const user = {
        id: 'u-7',
        userGroupId: 'g-7',
        activeDreamerProfileId: '/api/dreamer_profiles/p-7',
      };

      await store.dispatch(loadUserProfileAndGroups(user));
      // Closed only after the operation has settled, since both answers must have arrived by then.
      await server.close();

      expect(store.getState().user.currentProfile).toEqual(storedProfile);
      expect(store.getState().groups.userGroups).toEqual(storedGroups);
      expect(toastArgs()).toEqual(shown);
    },
  );

  test('a user without a dreamer profile loads the groups only', async () => {
    const server = await startServer({ '/api/fast-groups': [200, serverGroups] });
    const store = makeStore();

    // There is no activeDreamerProfileId on this user, and the profile request depends on it.
    await store.dispatch(loadUserProfileAndGroups({ id: 'u-7', userGroupId: 'g-7' }));
    await server.close();

    // The full list of requests is compared, so an attempt to load a profile would fail the test
    // even if its error were swallowed.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/fast-groups']);
    expect(store.getState().user.currentProfile).toBeUndefined();
    expect(Object.keys(store.getState().groups.userGroups)).toEqual(['g-7']);
  });
});
