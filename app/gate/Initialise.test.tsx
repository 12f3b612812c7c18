import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiConfigService, CancelablePromise, OpenAPI } from '../../api';
import { startLocalService } from '../../local-service/server';
import { store } from '../../store/store';
import { selectGenderOptions, selectLanguageOptions } from '../../store/ui/selectors';
import { withFreshStandInService } from '../../test/standInService';
import {
  accountSignIn,
  renderInProviders,
  resetDevice,
  secureItems,
  storeSignIn,
} from '../testing/shellTestKit';
import { fullAppModule } from '../navigation/onDemand/modules';
import { Initialise } from './Initialise';

jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
}));

const standIn = withFreshStandInService();
// The signed-in tree's first draw waits on several stand-in round trips: slow on a busy machine.
const FEED_WAIT = 8000;
// Must stay above `FEED_WAIT`, or Jest would end the test before that wait could run out.
jest.setTimeout(20_000);

/**
 * Filled by the mocked `addEventListener` calls as the gate mounts. Their removal does nothing, so
 * a listener stays here until the next test starts with an empty list.
 */
let appStateListeners: ((next: AppStateStatus) => void)[];
let connectivityListeners: ((state: NetInfoState) => void)[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appStateListeners = [];
  connectivityListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (next: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    connectivityListeners.push(listener as (state: NetInfoState) => void);
    return () => undefined;
  });
  jest.mocked(Notifications.setBadgeCountAsync).mockClear();
  await resetDevice();
});

/**
 * Each change has its own `act`, so the move to the background is rendered before the return
 * arrives; in one batch the gate might see no change at all.
 */
async function returnToForeground() {
  await act(async () => {
    for (const listener of appStateListeners) listener('background');
  });
  await act(async () => {
    for (const listener of appStateListeners) listener('active');
  });
}

async function reportConnectivity(isConnected: boolean) {
  await act(async () => {
    for (const listener of connectivityListeners) {
      listener({ isConnected, isInternetReachable: isConnected } as NetInfoState);
    }
  });
}

/**
 * The second space-separated field of a log line is the path. Its query is cut off and the rest
 * must match exactly, so a request for `/api/genders?page=2` counts towards `/api/genders`.
 */
const requestsTo = (path: string) =>
  standIn.requests.filter((line) => line.split(' ')[1]?.split('?')[0] === path).length;

const startGate = () => renderInProviders(<Initialise />);

test('a signed-in start hands the token to every request and reaches the signed-in route', async () => {
  storeSignIn(accountSignIn(standIn.service));
  await startGate();
  expect(await screen.findByTestId('privateFeed')).toBeTruthy();
  // The journal's feed draws the account's dreams once its user record is in.
  expect(
    await screen.findByTestId('feed.entry.d-lighthouse', {}, { timeout: FEED_WAIT }),
  ).toBeTruthy();
  // A 401 in the log would mean that some request left without the token.
  expect(standIn.requests.filter((line) => / 401 /.test(line))).toEqual([]);
});

test('a stored sign-in with no recorded version is signed out once it has been read', async () => {
  storeSignIn(accountSignIn(standIn.service), null);
  await startGate();
  expect(await screen.findByTestId('home')).toBeTruthy();
  // The home screen alone would not show this: the stored sign-in must be removed, not merely
  // passed over.
  expect(secureItems.size).toBe(0);
});

test('a return to the foreground sets the badge to 0 and fetches the configuration again', async () => {
  await startGate();
  await screen.findByTestId('home');
  expect(requestsTo('/api/public/config')).toBe(1);
  // The start itself leaves the badge alone; only a return to the foreground resets it.
  expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();

  await returnToForeground();
  await waitFor(() => expect(requestsTo('/api/public/config')).toBe(2));
  expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
});

test('an update the server requires opens the dialog once the gate is open', async () => {
  standIn.service.data.config.earliestSupportedVersion = '2.1.0';
  await startGate();
  expect(await screen.findByTestId('pleaseUpdate')).toBeTruthy();
  expect(screen.queryByTestId('pleaseUpdate.cancel')).toBeNull();
  expect(screen.queryByTestId('pleaseUpdate.close')).toBeNull();
  expect(store.getState().ui.requiresUpdate).toBe(true);

  standIn.service.data.config.earliestSupportedVersion = '1.0.0';
  // The check runs again only when the fetched configuration differs from the one held, which the
  // lowered version brings about.
  await returnToForeground();
  await waitFor(() => expect(store.getState().ui.requiresUpdate).toBe(false));
});

test('offline, the journal opens with what is stored and is checked once the configuration comes', async () => {
  // Port and data are kept so that the service started later answers at the same address and knows
  // the same account.
  const { port, data } = standIn.service;
  storeSignIn(accountSignIn(standIn.service));
  await standIn.service.close();
  await startGate();
  // Being reported offline opens the gate at once; otherwise it would wait `CONFIG_WAIT_MS`, 4000
  // ms, for the configuration.
  await reportConnectivity(false);

  // Neither the configuration nor the user could be fetched: that is no reason to sign out.
  expect(await screen.findByTestId('privateFeed')).toBeTruthy();
  expect(secureItems.get('AuthData')).toBeDefined();

  // Back online, the configuration says this sign-in is too old.
  data.config.earliestSupportedSignInVersion = '2.0.0';
  standIn.service = await startLocalService({ port, data, log: () => undefined });
  OpenAPI.TOKEN = undefined;
  // The gate remembers having been offline and still holds no configuration, so this report makes
  // it fetch one. The version check then runs behind the open journal and signs the account out.
  await reportConnectivity(true);
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(secureItems.size).toBe(0);
});

test('opened offline, the reference lists load once the connection returns, configuration or not', async () => {
  const { port, data } = standIn.service;
  await standIn.service.close();
  // The configuration stays out of reach after the connection returns.
  jest
    .spyOn(ApiConfigService, 'apiConfig')
    .mockImplementation(
      () => new CancelablePromise((_resolve, reject) => reject(new Error('down'))),
    );
  await startGate();
  await reportConnectivity(false);
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(selectGenderOptions(store.getState())).toEqual([]);

  standIn.service = await startLocalService({
    port,
    data,
    // Logs into the same array as before the restart, so `requestsTo` goes on counting.
    log: (line) => standIn.requests.push(line),
  });
  await reportConnectivity(true);
  // Without a configuration `initialised` stays false; the lists load because the gate is open and
  // the connection has come back.
  await waitFor(() => expect(selectGenderOptions(store.getState()).length).toBeGreaterThan(0));
  expect(selectLanguageOptions(store.getState()).length).toBeGreaterThan(0);
  expect(requestsTo('/api/genders')).toBe(1);
});

test('a gender list that comes back empty is asked for once per start', async () => {
  standIn.service.data.reference.genders = [];
  await startGate();
  await screen.findByTestId('home');
  await waitFor(() => expect(requestsTo('/api/genders')).toBe(1));
  await returnToForeground();
  await waitFor(() => expect(requestsTo('/api/public/config')).toBe(2));
  // The connection never dropped, so the occasion is the same as at the first request and the
  // empty answer does not lead to another.
  expect(requestsTo('/api/genders')).toBe(1);
  expect(requestsTo('/api/languages')).toBe(1);
});

test('with the rest of the app not loading, the journal opens all the same and the lists are asked for again once the connection returns', async () => {
  storeSignIn(accountSignIn(standIn.service));
  // The version check lives in this module too, so it is skipped; the gate still counts itself as
  // initialised and opens.
  const load = jest.spyOn(fullAppModule, 'load').mockRejectedValue(new Error('offline'));
  await startGate();
  expect(await screen.findByTestId('privateFeed')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('could not load the rest of the app', expect.any(Error));
  expect(requestsTo('/api/genders')).toBe(0);
  expect(requestsTo('/api/languages')).toBe(0);

  load.mockRestore();
  // Going offline and back raises the online count, which makes a new occasion. Without it the
  // lists would count as already asked for, although their first attempt failed before any request
  // was sent.
  await reportConnectivity(false);
  await reportConnectivity(true);
  await waitFor(() => {
    expect(selectGenderOptions(store.getState()).length).toBeGreaterThan(0);
    expect(selectLanguageOptions(store.getState()).length).toBeGreaterThan(0);
  });
  expect(requestsTo('/api/genders')).toBe(1);
});
