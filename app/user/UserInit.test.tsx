import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { issueToken } from '../../local-service/routes/auth';
import { addFastDream } from '../../store/dream/slice';
import { newFastDream } from '../../store/dream/types';
import { store } from '../../store/store';
import { toastStore } from '../../store/toast/toastStore';
import { setUser } from '../../store/user/slice';
import { withFreshStandInService } from '../../test/standInService';
import { authService } from '../auth/authService';
import { beginSignInSession, currentSignInSession } from '../auth/signInSession';
import { Initialise } from '../gate/Initialise';
import {
  accountSignIn,
  renderInProviders,
  resetDevice,
  secureItems,
  storeSignIn,
} from '../testing/shellTestKit';
import { sessionDispatch } from './sessionDispatch';
import { deviceTimezoneOffset } from './UserInit';

// Jest lifts these mocks above the imports, so the app's modules already get the mocked ones; that
// is also why the factory calls `require` itself instead of using an import.
jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

const standIn = withFreshStandInService();
// The signed-in tree's first draw waits on several stand-in round trips: slow on a busy machine.
const FEED_WAIT = 8000;
// Has to exceed FEED_WAIT, or Jest would end a test before its own wait for the feed could run
// out.
jest.setTimeout(20_000);

let appStateListeners: ((next: AppStateStatus) => void)[];

// Gives each test an active app, an empty device and a fresh list of app-state listeners.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  appStateListeners = [];
  // `configurable` lets the next test's setup define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Collects the listeners so that a test can play the app going to the background and back. The
  // mocked `remove` does nothing, so a listener stays in the list even after its owner
  // unsubscribes.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (next: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await resetDevice();
});

/**
 * Matches by prefix, so a path also counts longer ones that begin with it. The "?" in
 * `/api/fast-users?` is what keeps the list request apart from `/api/fast-users/u-wren`.
 */
const requestsTo = (method: string, path: string) =>
  standIn.requests.filter((line) => line.startsWith(`${method} ${path}`)).length;

/**
 * Looked up at each call, so it reads the record as the service holds it at that moment.
 */
const wren = () => standIn.service.data.users.records['u-wren'];

// The last answers of the per-user loads; a test ends only once they are in.
async function perUserLoadsDone() {
  await waitFor(() => {
    for (const path of [
      '/api/dreams/interpretation/options',
      '/api/fast-users?',
      '/api/art_styles',
      '/api/fast-tags',
      '/api/friends',
      '/api/fast-groups',
    ]) {
      expect(requestsTo('GET', path)).toBeGreaterThan(0);
    }
  });
  // A logged request does not show that its answer has been handled; this short real wait inside
  // `act` lets the resulting updates land.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The sign-in is stored before rendering because the app looks for it as it starts.
 */
async function startSignedIn() {
  storeSignIn(accountSignIn(standIn.service));
  const view = await renderInProviders(<Initialise />);
  await screen.findByTestId('privateFeed');
  return view;
}

describe('the user fetch', () => {
  test('a sign-in the server refuses signs out, with the toast', async () => {
    const shown = jest.spyOn(toastStore, 'add');
    // The copy differs only in its secret, so the token names a real user but was not issued with
    // the service's own secret.
    const forged = { ...standIn.service.data.auth, secret: 'not-the-secret' };
    storeSignIn({ token: issueToken(forged, 'u-wren'), user: '/api/users/u-wren' });
    await renderInProviders(<Initialise />);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(secureItems.size).toBe(0);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'toast.loadingUserError.title', status: 'error' }),
    );
  });

  test('a token that expired while it could not be refreshed is refreshed before anything else', async () => {
    // Kept from before the spy is set: calling `authService.refreshToken` inside the mock would
    // call the mock itself without end.
    const refresh = authService.refreshToken;
    jest
      .spyOn(authService, 'refreshToken')
      .mockResolvedValueOnce(undefined)
      .mockImplementation((token) => refresh(token));
    const shown = jest.spyOn(toastStore, 'add');
    // A lifetime of -60 seconds makes the token already expired when it is stored.
    storeSignIn(accountSignIn(standIn.service, -60));
    await renderInProviders(<Initialise />);
    // The journal's feed draws the account's dreams once its user record is in.
    expect(
      await screen.findByTestId('feed.entry.d-lighthouse', {}, { timeout: FEED_WAIT }),
    ).toBeTruthy();
    expect(secureItems.get('AuthData')).toBeDefined();
    // The first call gives undefined, standing for a refresh that failed; the second reaches the
    // real one. A third would mean needless refreshing.
    expect(authService.refreshToken).toHaveBeenCalledTimes(2);
    expect(shown).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: 'toast.loadingUserError.title' }),
    );
    await perUserLoadsDone();
  });

  test('a failing server keeps the journal and the fetch is tried again on return', async () => {
    // Fails one request only: the first fetch gets the 503, the second, after the return to the
    // app, is answered normally. Unlike a refused sign-in, this must leave both the sign-in and
    // the local dream in place.
    standIn.service.data.users.failNext['GET /api/fast-users/u-wren'] = 503;
    store.dispatch(addFastDream(newFastDream({ id: 'd-kept', title: 'Kept' })));
    await startSignedIn();
    await waitFor(() => expect(requestsTo('GET', '/api/fast-users/u-wren')).toBe(1));
    expect(secureItems.get('AuthData')).toBeDefined();
    expect(store.getState().dream.fastDreams['d-kept']).toBeDefined();

    // Each change of state gets its own `act`, so the app has handled "background" before "active"
    // arrives.
    await act(async () => {
      for (const listener of appStateListeners) listener('background');
    });
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    // The journal's feed shows once the user record is in.
    expect(await screen.findByTestId('feed.entry.d-kept', {}, { timeout: FEED_WAIT })).toBeTruthy();
    expect(store.getState().user.user?.username).toBe('wren');
    expect(requestsTo('GET', '/api/fast-users/u-wren')).toBe(2);
    await perUserLoadsDone();
  });
});

describe('the per-user loads', () => {
  // The offsets are functions so that they are worked out inside the test. On a device at 120 the
  // second case stores 180, expects one PUT and finds 120 in the record afterwards.
  test.each([
    ['equal to the device sends no update', () => deviceTimezoneOffset(), 0],
    ['different from the device sends one', () => deviceTimezoneOffset() + 60, 1],
  ])('a time-zone offset %s', async (_name, offset, updates) => {
    wren().timezoneOffset = offset();
    const shown = jest.spyOn(toastStore, 'add');
    await startSignedIn();
    // Comes before the count because an expected 0 passes at once; waiting for the other loads
    // gives an unwanted update time to show up.
    await perUserLoadsDone();
    await waitFor(() => expect(requestsTo('PUT', '/api/fast-users/u-wren')).toBe(updates));
    expect(wren().timezoneOffset).toBe(deviceTimezoneOffset());
    expect(wren().username).toBe('wren');
    // The offset is corrected silently: the user did not ask for an update, so no success toast
    // may appear.
    expect(shown).not.toHaveBeenCalledWith(
      expect.objectContaining({ description: 'toast.updateUserSuccess.description' }),
    );
  });

  // A draft does not count as a loaded journal, so the group's dreams are fetched once; a single
  // other dream is enough to skip that. Friends and groups are fetched in both cases.
  test.each([
    ['only drafts loads the dreams', true, 1],
    ['a dream does not', false, 0],
  ])('a store holding %s', async (_name, isDraft, loads) => {
    store.dispatch(addFastDream(newFastDream({ id: 'd-local', title: 'Local', isDraft })));
    await startSignedIn();
    await perUserLoadsDone();
    expect(requestsTo('GET', '/api/groups/g-wren/dreams')).toBe(loads);
    expect(requestsTo('GET', '/api/friends')).toBe(1);
    expect(requestsTo('GET', '/api/fast-groups')).toBe(1);
  });

  test("the user's colour mode is applied and stored", async () => {
    wren().colorMode = 'dark';
    // The device starts with a different mode, so finding "dark" later proves that the user's
    // record replaced it.
    await AsyncStorage.setItem('@ColorMode', 'light');
    await startSignedIn();
    await waitFor(async () => expect(await AsyncStorage.getItem('@ColorMode')).toBe('dark'));
    await perUserLoadsDone();
  });
});

test('what a load brings after its session has ended never reaches the store', async () => {
  // Ties this dispatch to the session current now; the first `setUser` shows that it passes
  // actions on while that session lasts.
  const dispatch = sessionDispatch(store, currentSignInSession());
  dispatch(setUser({ id: 'u-wren', username: 'wren' }));
  expect(store.getState().user.user?.username).toBe('wren');

  let finishLoad: () => void = () => undefined;
  const load = (guarded: typeof dispatch) =>
    new Promise<void>((resolve) => {
      // Hands the end of the load to the test, which can then place it after the change of
      // session.
      finishLoad = () => {
        guarded(setUser({ id: 'u-old', username: 'old' }));
        resolve();
      };
    });
  const running = dispatch((guarded) => load(guarded));
  // From here the load belongs to an ended session. Its late "old" user is dropped, so "new", sent
  // through the store's own dispatch, remains.
  beginSignInSession();
  store.dispatch(setUser({ id: 'u-new', username: 'new' }));
  finishLoad();
  await running;
  expect(store.getState().user.user?.username).toBe('new');
});
