/*
 * Checks a cold start from a pressed notification: the press handlers are registered while no
 * navigator exists, so the link has to wait, and must then open exactly once after the navigator
 * is drawn. Both native modules are mocked, and the launching press is the response the test
 * resolves.
 */
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { inTestNavigation } from '../../test/testNavigator';
import { registerNotificationPressHandlers } from './registerPressHandlers';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getBadgeCountAsync: jest.fn(async () => 1),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the awaits behind the
 * press have settled before the next expectation runs.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('a start launched by a notification opens its link once the navigator is ready', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue({
    actionIdentifier: 'default',
    notification: {
      date: 1,
      request: { identifier: 'n1', content: { data: { url: 'private/insights' } } },
    },
  } as unknown as Notifications.NotificationResponse);

  // The entry reads the launching press before the app has drawn its navigator.
  registerNotificationPressHandlers();
  await flush();
  expect(Linking.openURL).not.toHaveBeenCalled();

  await render(inTestNavigation(<></>, 'PrivateFeed', []));
  await flush();
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith('quillmere://private/insights');
});
