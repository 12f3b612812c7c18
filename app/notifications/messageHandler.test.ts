/*
 * Runs push messages through the real message handler, badge queue and press handling, with the
 * device's modules and the navigator's readiness mocked, and checks what reaches the device. The
 * first group covers how id, type and picture are chosen and what is then scheduled on each
 * system, the second follows the badge through messages and presses, and the last takes presses
 * that have no link. They share mockBadge, which the mocked reads and writes go through and which
 * returns to 0 before each test.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getBadgeCount, incrementBadgeCount, setBadgeCount } from './badge';
import { messageHandler } from './messageHandler';
import { buildLocalNotification } from './notificationTypes';
import { onBackgroundNotificationEvent, onForegroundNotificationEvent } from './pressHandlers';
import type { PushMessage } from './pushMessaging';
import { navigationRef } from '../../components/navigation/navigationRef';

// The notification service of the device: it keeps the badge and what was shown.
let mockBadge = 0;
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name starts with "mock", so mockBadge must keep that prefix.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getBadgeCountAsync: jest.fn(async () => mockBadge),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    mockBadge = count;
    return true;
  }),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  Directory: jest.fn(),
  File: { downloadFileAsync: jest.fn(async () => ({ uri: 'file:///cache/picture.png' })) },
}));

/**
 * The code under test reads Platform.OS at each call, so replacing the property takes effect at
 * once. It stays configurable so that it can be replaced again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let logs: jest.SpyInstance;
beforeEach(() => {
  mockBadge = 0;
  // A navigator is on screen: a pressed notification's link opens at once.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  setOS('ios');
  // Forgets the recorded calls but keeps the implementations, so the mocked service goes on
  // working. A test that replaces an implementation for good therefore has to put it back itself.
  jest.clearAllMocks();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => setOS('ios'));

/**
 * Looks at the first scheduled notification only, so it suits tests that handle a single message.
 */
const shownContent = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];

describe('the notification a message becomes', () => {
  test.each<[string, PushMessage, { id: RegExp | string; type: string; title: string }]>([
    [
      'the server’s id and type',
      {
        messageId: 'm1',
        data: { unique_id: 'u1', type: 'Insights' },
        notification: { title: 'T' },
      },
      { id: 'u1', type: 'Insights', title: 'T' },
    ],
    [
      'no type: General',
      { messageId: 'm1', data: { unique_id: 'u1' }, notification: { title: 'T' } },
      { id: 'u1', type: 'General', title: 'T' },
    ],
    [
      'no unique id: the push id',
      { messageId: 'm1', data: { type: 'Dreams' }, notification: { body: 'B' } },
      { id: 'm1', type: 'Dreams', title: '' },
    ],
    ['neither id: a random number', { data: {} }, { id: /^\d+$/, type: 'General', title: '' }],
  ])('%s', (_case, message, expected) => {
    const notification = buildLocalNotification(message);
    // stringMatching takes both forms in the table: a plain id such as u1, and the pattern of
    // digits for an id that is random.
    expect(notification.id).toEqual(expect.stringMatching(expected.id));
    expect(notification.android.channelId).toBe(expected.type);
    expect(notification.ios.categoryId).toBe(expected.type);
    expect(notification.title).toBe(expected.title);
  });

  test('two messages without ids get ids of their own', () => {
    // The id becomes the identifier on the device, where a second notification with the same
    // identifier replaces the first; equal ids would lose a message.
    expect(buildLocalNotification({}).id).not.toBe(buildLocalNotification({}).id);
  });

  test.each<[string, PushMessage, string | undefined]>([
    [
      'the data’s image first',
      {
        data: { fcm_options: { image: 'https://img/a.png' } },
        notification: { android: { imageUrl: 'https://img/b.png' } },
      },
      'https://img/a.png',
    ],
    [
      'the image under its dotted key',
      { data: { 'fcm_options.image': 'https://img/c.png' } },
      'https://img/c.png',
    ],
    [
      'else the Android image',
      { data: {}, notification: { android: { imageUrl: 'https://img/b.png' } } },
      'https://img/b.png',
    ],
    ['else none', { data: {} }, undefined],
  ])('picture: %s', (_case, message, picture) => {
    const notification = buildLocalNotification(message);
    expect(notification.android.largeIcon).toBe(picture);
    // With no picture the attachments must be undefined, not a list holding an empty entry.
    expect(notification.ios.attachments).toEqual(picture ? [{ url: picture }] : undefined);
  });

  test('on Android it shows in the channel of its type, made first', async () => {
    setOS('android');
    await messageHandler({ messageId: 'm1', data: { type: 'Tags' } });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Tags', {
      name: 'Tags',
      importance: 3,
    });
    // The trigger has to name the channel just created: the type Tags gives the id Tags in both
    // calls.
    expect(shownContent()).toEqual(
      expect.objectContaining({ identifier: 'm1', trigger: { channelId: 'Tags' } }),
    );
  });

  test('on iOS it carries its category, sound, data and the fetched picture', async () => {
    const data = {
      type: 'Symbols',
      url: 'private/symbols',
      fcm_options: { image: 'https://img/a.png' },
    };
    await messageHandler({ messageId: 'm1', data, notification: { title: 'New symbol' } });
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The picture's web address goes through the mocked download and comes out as the cached
    // file's address. The message has no body, which becomes an empty text, while its data is
    // passed on whole so that a later press can find the url.
    expect(shownContent()).toEqual({
      identifier: 'm1',
      content: {
        title: 'New symbol',
        body: '',
        data,
        sound: 'default',
        categoryIdentifier: 'Symbols',
        attachments: [{ identifier: 'picture', url: 'file:///cache/picture.png', type: null }],
      },
      trigger: null,
    });
  });
});

describe('the badge', () => {
  const message = (id: string): PushMessage => ({
    messageId: id,
    data: { url: 'private/insights' },
    notification: { title: 'Insight' },
  });
  const press = {
    type: 'press' as const,
    detail: { notification: { data: { url: 'private/insights' } } },
  };

  test('three messages, then a press on one: 2, and the press opens its link', async () => {
    for (const id of ['a', 'b', 'c']) await messageHandler(message(id));
    expect(await getBadgeCount()).toBe(3);
    // Three messages raise the count from 0 to 3, and the press takes it to 3 - 1 = 2.
    await onBackgroundNotificationEvent(press);
    expect(await getBadgeCount()).toBe(2);
    expect(Linking.openURL).toHaveBeenCalledWith('quillmere://private/insights');
  });

  test('messages that arrive together are each counted', async () => {
    // The device answers the count a moment later, as a native call does.
    jest.mocked(Notifications.getBadgeCountAsync).mockImplementation(() => {
      // The count is taken when the read begins and answered 5 ms later. If the changes did not
      // run in turn, all three messages would take 0 and write 1; in turn they read 0, 1 and 2 and
      // leave 3.
      const count = mockBadge;
      return new Promise((resolve) => setTimeout(() => resolve(count), 5));
    });
    await Promise.all(['a', 'b', 'c'].map((id) => messageHandler(message(id))));
    // These two start from 3, so the count ends at 5.
    await Promise.all([incrementBadgeCount(), incrementBadgeCount()]);
    expect(await getBadgeCount()).toBe(5);
    // Clearing mocks between tests would leave the delayed reader in place for the tests that
    // follow.
    jest.mocked(Notifications.getBadgeCountAsync).mockImplementation(async () => mockBadge);
  });

  test('a message that cannot be shown is still counted', async () => {
    // Only the next scheduling fails. The handler logs that error itself and goes on to the badge,
    // so the call below resolves.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no'));
    await messageHandler(message('a'));
    expect(await getBadgeCount()).toBe(1);
    expect(logs).toHaveBeenCalledWith('Error displaying notification', expect.any(Error));
  });

  test('a press after the count was reset leaves it at 0, not below', async () => {
    await messageHandler(message('a'));
    await setBadgeCount(0);
    onForegroundNotificationEvent(press);
    await onBackgroundNotificationEvent(press);
    expect(await getBadgeCount()).toBe(0);
    // A decrement from 0 works out as -1, which the badge code raises to 0 before writing. The
    // final count alone would not show whether -1 had been written on the way.
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalledWith(-1);
  });
});

describe('a press', () => {
  // In bootstrap, a detail whose notification is null is still a press, one with nothing to open;
  // the launching notification is looked up only when no detail is given.
  test.each([
    ['no data', { notification: {} }],
    ['no url', { notification: { data: { type: 'Dreams' } } }],
    ['no notification', { notification: null }],
  ])('on a notification with %s opens nothing', async (_case, detail) => {
    await onBackgroundNotificationEvent({ type: 'press', detail });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
