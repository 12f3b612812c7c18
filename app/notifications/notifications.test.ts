/*
 * Follows a notification from arrival to press, with the Expo modules and messageHandler mocked so
 * nothing native runs. Press tests read a shared list of steps that records when the badge changes
 * and when the link opens. Push tests call configurePushNotificationDisplay, then pick up the
 * handler, listener or task it registered and feed it hand-made payloads. Those registrations sit
 * in module state, so they carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications';
import * as Linking from 'expo-linking';

import * as TaskManager from 'expo-task-manager';

import { bugReportClient } from '../bugReport/bugReportClient';
import { BACKGROUND_MESSAGE_TASK, backgroundPushMessage } from './backgroundMessages';
import { configurePushNotificationDisplay } from './configurePushNotificationDisplay';
import { messageHandler } from './messageHandler';
import { onBackgroundNotificationEvent, onForegroundNotificationEvent } from './pressHandlers';
import { pushMessaging } from './pushMessaging';
import { navigationRef } from '../../components/navigation/navigationRef';

// The listener mock returns an object with remove because pushMessaging calls it when a later
// onMessage replaces the subscription.
jest.mock('expo-notifications', () => ({
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('./messageHandler', () => ({ messageHandler: jest.fn(async () => undefined) }));

/**
 * Order is what the press tests check, so badge and link write to one list; it is emptied in place
 * before each test.
 */
const steps: string[] = [];
let finishBadge: () => void = () => undefined;

beforeEach(() => {
  steps.length = 0;
  // A navigator is on screen: a pressed notification's link opens at once.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A count of 3 is why a press is expected to set the badge to 2.
  jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(3);
  // The badge change stays pending until a test calls finishBadge, which lets the test look at
  // what has happened in between.
  jest.mocked(Notifications.setBadgeCountAsync).mockImplementation(
    (count) =>
      new Promise((resolve) => {
        steps.push(`badge ${count}`);
        finishBadge = () => {
          steps.push('badge done');
          resolve(true);
        };
      }),
  );
  jest.mocked(Linking.openURL).mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const press = { type: 'press' as const, detail: { notification: { data: { url: '/dream/d1' } } } };

describe('a press on a notification', () => {
  test('in the background lowers the badge by one before opening its link', async () => {
    const handled = onBackgroundNotificationEvent(press);
    // A zero timer lets the queued promise callbacks run, so the handler has got as far as it can:
    // it is waiting on the badge, and no link has been opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['badge 2']);
    finishBadge();
    await handled;
    expect(steps).toEqual(['badge 2', 'badge done', 'open quillmere://dream/d1']);
  });

  test('in the foreground starts both without waiting for the badge', async () => {
    onForegroundNotificationEvent(press);
    // The foreground handler returns nothing to await. The two chains run independently, so the
    // steps are sorted before comparing, and finishBadge is never called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The link opened while the badge change was still under way.
    expect([...steps].sort()).toEqual(['badge 2', 'open quillmere://dream/d1']);
  });

  test('other events are ignored', async () => {
    await onBackgroundNotificationEvent({ ...press, type: 'other' });
    expect(steps).toEqual([]);
  });
});

describe('push messages', () => {
  const shake = { data: { origin: 'shake', conversation: 'c1' } };

  // The same message is used in both rows; only the platform decides whether the bug-report client
  // or messageHandler receives it.
  test.each([
    ['android', true],
    ['ios', false],
  ])('on %s a message from the bug-report client goes to it: %s', async (os, toClient) => {
    const start = jest.spyOn(bugReportClient, 'start');
    const chat = jest.spyOn(bugReportClient, 'showChatNotification');
    configurePushNotificationDisplay(os);
    await pushMessaging.backgroundMessageHandler()?.(shake);
    expect(start).toHaveBeenCalledTimes(toClient ? 1 : 0);
    expect(chat).toHaveBeenCalledTimes(toClient ? 1 : 0);
    expect(jest.mocked(messageHandler)).toHaveBeenCalledTimes(toClient ? 0 : 1);
    // Jest numbers calls across all mocks with one counter, so a lower number means start ran
    // before the chat notification was shown.
    if (toClient)
      expect(start.mock.invocationCallOrder[0]).toBeLessThan(chat.mock.invocationCallOrder[0]);
  });

  test('on android a message from the bug-report client in the foreground does not start it again', async () => {
    const start = jest.spyOn(bugReportClient, 'start');
    const chat = jest.spyOn(bugReportClient, 'showChatNotification');
    configurePushNotificationDisplay('android');
    // Each onMessage subscribes anew and drops the listener before it, so the last recorded call
    // holds the current one.
    const listener = jest
      .mocked(Notifications.addNotificationReceivedListener)
      .mock.calls.at(-1)?.[0];
    // The push trigger gets this past pushMessageOf. With no remoteMessage, the message id falls
    // back to the identifier m1 and the data comes from the content alone.
    listener?.({
      request: {
        identifier: 'm1',
        trigger: { type: 'push' },
        content: { data: shake.data, title: null, body: null },
      },
    } as unknown as Notifications.Notification);
    // The listener does not return the delivery's promise, so the test waits one timer turn for
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start).not.toHaveBeenCalled();
    expect(chat).toHaveBeenCalledWith(shake.data);
  });
});

test("the app's own notifications are not taken for push messages", async () => {
  // The mock is shared by the whole file, so earlier deliveries must not count here.
  jest.mocked(messageHandler).mockClear();
  configurePushNotificationDisplay('ios');
  const listener = jest
    .mocked(Notifications.addNotificationReceivedListener)
    .mock.calls.at(-1)?.[0];
  // A null trigger makes pushMessageOf return undefined, and the listener then delivers nothing.
  listener?.({
    request: { identifier: 'local', trigger: null, content: { data: {}, title: 'x', body: null } },
  } as unknown as Notifications.Notification);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(jest.mocked(messageHandler)).not.toHaveBeenCalled();
});

describe('messages that wake the app in the background', () => {
  test('reach the background handler through the task the push service runs', async () => {
    configurePushNotificationDisplay('ios');
    // Background listening starts only with the first background handler set, so when the whole
    // file runs this registration may stem from an earlier test. Clearing these mocks between
    // tests would lose it.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0];
    expect(name).toBe(BACKGROUND_MESSAGE_TASK);
    jest.mocked(messageHandler).mockClear();
    // The task receives the message's data as JSON text, which must reach messageHandler as parsed
    // fields.
    await task({
      data: { notification: null, data: { dataString: '{"type":"Tags","url":"private/tags"}' } },
      error: null,
      executionInfo: { eventId: 'e1', taskName: BACKGROUND_MESSAGE_TASK },
    });
    expect(messageHandler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { type: 'Tags', url: 'private/tags' } }),
    );
  });

  // Parsed fields join the other data keys and dataString itself drops out; google.message_id also
  // becomes the messageId. Text that does not parse costs only itself: type Tags survives.
  test.each([
    [
      'data as a JSON text, with the push id',
      { data: { dataString: '{"unique_id":"u1"}', 'google.message_id': 'm1' }, notification: null },
      { messageId: 'm1', data: { unique_id: 'u1', 'google.message_id': 'm1' } },
    ],
    [
      'a notification part',
      { data: { type: 'Dreams' }, notification: { title: 'T', body: 'B' } },
      {
        data: { type: 'Dreams' },
        notification: { title: 'T', body: 'B', android: { imageUrl: null } },
      },
    ],
    [
      'unreadable data text',
      { data: { dataString: '{', type: 'Tags' } },
      { data: { type: 'Tags' } },
    ],
  ])('%s', (_case, payload, expected) => {
    // Extra top-level fields are allowed, but each listed one must match in full, so a leftover
    // dataString would fail.
    expect(backgroundPushMessage(payload)).toEqual(expect.objectContaining(expected));
  });

  test('a press is not taken for a message', () => {
    // This payload has a notification key too, yet its actionIdentifier marks a response to a
    // notification.
    expect(
      backgroundPushMessage({ actionIdentifier: 'default', notification: {} }),
    ).toBeUndefined();
  });
});
