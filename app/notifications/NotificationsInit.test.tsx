import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';

import { CancelablePromise, DeviceRegistrationService } from '../../api';
import { store } from '../../store/store';
import type { FastUser } from '../../store/user/types';
import { resetUserState, setUser } from '../../store/user/slice';
import { withFreshStandInService } from '../../test/standInService';
import { beginSignInSession } from '../auth/signInSession';
import { bugReportClient } from '../bugReport/bugReportClient';
import { fullAppModule } from '../navigation/onDemand/modules';
import { deactivateNotifications } from './deactivateNotifications';
import { messageHandler } from './messageHandler';
import { NotificationsInit } from './NotificationsInit';
import { configurePushNotificationDisplay } from './configurePushNotificationDisplay';

/**
 * An unmistakable text, so that finding it in a log line can only mean the token got there.
 */
const TOKEN = 'device-token-5f1c9a';

// Jest lifts this call above the imports, so the modules under test receive the mock and no native
// code is needed.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const standIn = withFreshStandInService();
let lines: unknown[][];

beforeEach(() => {
  lines = [];
  // Clears recorded calls but keeps implementations, so the defaults given in the mock factory
  // stay in force.
  jest.clearAllMocks();
  // Every level is caught, since a leak through `debug` counts as much as one through `error`.
  for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  // Set again before each test because some tests make this call or the token request reject, and
  // clearing alone wouldn't undo that.
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Notifications.NotificationPermissionsStatus);
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'ios', data: TOKEN });
  store.dispatch(resetUserState());
});

/**
 * Counts attempts, refused ones included, so it can tell one try from a retry.
 */
const registrations = () =>
  standIn.requests.filter((line) => line.startsWith('POST /api/notifications/register-device'));
/**
 * Only `bio` varies: two different values give two user records for the same user, which is enough
 * to make the component look again.
 */
const user = (bio: string) => ({ id: 'u-wren', username: 'wren', bio }) as FastUser;

async function mount() {
  return render(
    <Provider store={store}>
      <NotificationsInit />
    </Provider>,
  );
}

describe('registering the device', () => {
  test('a signed-in user without a token registers it once the server accepts it', async () => {
    const told = jest.spyOn(bugReportClient, 'setPushToken');
    await mount();
    // Without a signed-in user, mounting alone sends nothing.
    expect(registrations()).toEqual([]);
    await act(async () => void store.dispatch(setUser(user('a'))));
    await waitFor(() => expect(store.getState().user.notificationToken).toBe(TOKEN));
    expect(standIn.service.data.users.deviceTokens).toEqual([TOKEN]);
    expect(told).toHaveBeenCalledWith(TOKEN);

    // A changed user record registers nothing more once a token is held.
    await act(async () => void store.dispatch(setUser(user('b'))));
    // Still one request: the held token, not the unchanged user, is what stops a second.
    expect(registrations()).toHaveLength(1);
  });

  test('a refused registration is tried again at the next change of the user record', async () => {
    // Only one request is refused; the retry below then gets through.
    standIn.service.data.users.failNext['POST /api/notifications/register-device'] = 400;
    store.dispatch(setUser(user('a')));
    await mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The token is stored only after the server accepts it. Storing it earlier would look like a
    // finished registration and block the retry.
    expect(store.getState().user.notificationToken).toBeUndefined();
    await act(async () => void store.dispatch(setUser(user('b'))));
    await waitFor(() => expect(store.getState().user.notificationToken).toBe(TOKEN));
    expect(registrations()).toHaveLength(2);
  });

  test('a registration answered after a sign-out writes nothing into the signed-out store', async () => {
    // Kept before the spy takes its place; calling the method through the service inside the mock
    // would call the mock again.
    const register = DeviceRegistrationService.notificationRegisterDevice;
    // The `!` is sound because a promise runs its executor at once, so `answer` is set before
    // anyone can call it.
    let answer!: () => void;
    const heldAnswer = new Promise<void>((resolve) => (answer = resolve));
    // Sends the real request but holds back its answer, which gives a moment when the server has
    // the token and the app doesn't know yet.
    jest.spyOn(DeviceRegistrationService, 'notificationRegisterDevice').mockImplementation(
      (body) =>
        new CancelablePromise((resolve, reject) => {
          register
            .call(DeviceRegistrationService, body)
            .then((accepted) => heldAnswer.then(() => resolve(accepted)), reject);
        }),
    );
    store.dispatch(setUser(user('a')));
    await mount();
    // Waits until the server has accepted, so the sign-out below falls exactly between acceptance
    // and answer.
    await waitFor(() => expect(standIn.service.data.users.deviceTokens).toEqual([TOKEN]));

    // The sign-out's own steps: a new session, then the reset user slice.
    beginSignInSession();
    // The reset alone isn't enough: an answer arriving later could write the token back, so the
    // started session has to mark the old registration as outdated.
    store.dispatch(resetUserState());
    await act(async () => {
      answer();
      await heldAnswer;
    });
    // A zero timeout lets the promise steps that follow the answer finish. Without it the check
    // below could pass merely because it came too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().user.notificationToken).toBeUndefined();
  });

  test('a refused permission registers nothing and is only logged', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValue(new Error('denied'));
    store.dispatch(setUser(user('a')));
    await mount();
    // The logged error shows that the attempt has ended, so the two checks for absence below
    // aren't premature.
    await waitFor(() =>
      expect(lines).toContainEqual(['Error initialising notifications', expect.any(Error)]),
    );
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });
});

describe('unregistering the device', () => {
  test("the push service's current token is unregistered, not the stored one", async () => {
    // Two tokens are registered, so the test shows which one is removed and that the other stays.
    standIn.service.data.users.deviceTokens.push('older-token', TOKEN);
    store.dispatch(setUser(user('a')));
    await deactivateNotifications();
    // Waited for, so the test doesn't depend on the request being finished when the sign-out step
    // returns.
    await waitFor(() => expect(standIn.service.data.users.deviceTokens).toEqual(['older-token']));
  });

  test('a token that cannot be had is logged and the sign-out goes on', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValue(new Error('offline'));
    // Must resolve and not reject: a failure here would otherwise stop the sign-out that awaits
    // it.
    await expect(deactivateNotifications()).resolves.toBeUndefined();
    expect(lines).toContainEqual([
      'Error getting token and unregistering device',
      expect.any(Error),
    ]);
  });

  test('an unregister request that cannot be loaded is logged and the sign-out goes on', async () => {
    // Here the token is available but the code that sends the request fails to load; the outcome
    // and the log entry are the same as for a missing token.
    jest.spyOn(fullAppModule, 'load').mockRejectedValue(new Error('offline'));
    await expect(deactivateNotifications()).resolves.toBeUndefined();
    expect(lines).toContainEqual([
      'Error getting token and unregistering device',
      expect.any(Error),
    ]);
  });
});

// Goes through registering, display setup, an incoming message and unregistering in one run, so
// the log lines of all four are searched together.
test('neither the token nor a whole push message ever reaches the log', async () => {
  const secretText = 'I dreamt of the lighthouse keeper';
  store.dispatch(setUser(user('a')));
  await mount();
  await waitFor(() => expect(store.getState().user.notificationToken).toBe(TOKEN));
  configurePushNotificationDisplay('android');
  // The secret text stands in title, body and an extra data field, and the token in the data too,
  // so logging any of these parts whole would be noticed.
  await messageHandler({
    messageId: 'm1',
    notification: { title: secretText, body: secretText },
    data: { type: 'Dreams', url: 'private/dream/d1', token: TOKEN, note: secretText },
  });
  await deactivateNotifications();
  await waitFor(() => expect(standIn.service.data.users.deviceTokens).toEqual([]));

  // Errors are read through `message` because `JSON.stringify` turns an Error into `{}` and would
  // hide a secret inside it.
  const written = lines.map((args) =>
    args.map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg))).join(' '),
  );
  // Proves that the log was really caught and the handler wrote to it; with an empty list the loop
  // below would pass without checking anything.
  expect(written).toContainEqual(expect.stringContaining('messageHandler'));
  for (const line of written) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(secretText);
  }
});
