/*
 * Runs the entry once with Expo, the notifications library and the root component mocked, then
 * checks the order of the start-up steps. Nothing is awaited, so the test also relies on every one
 * of those steps being called before `runEntry` returns.
 */
import { registerRootComponent } from 'expo';
import * as Notifications from 'expo-notifications';

import { buildSettings } from '../buildSettings';
import { bugReportClient } from './bugReport/bugReportClient';
import { runEntry } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

test('the entry registers its handlers and the root component, and starts the bug-report client', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const start = jest.spyOn(bugReportClient, 'start');
  runEntry();
  const order = [
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.invocationCallOrder[0],
    jest.mocked(registerRootComponent).mock.invocationCallOrder[0],
    jest.mocked(Notifications.addNotificationReceivedListener).mock.invocationCallOrder[0],
    start.mock.invocationCallOrder[0],
  ];
  // Jest numbers calls across all its mocks, so the four values are comparable. A sorted copy
  // equals the list only if the calls came in the order listed; sorting the list itself would make
  // the check pass regardless.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(bugReportClient.opensOnShake()).toBe(true);
  // jest runs as iOS
  expect(start).toHaveBeenCalledWith(buildSettings.bugReportClientKeyIos);
});
