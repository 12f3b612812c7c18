/*
 * Checks the client's two links to the device: the shake listener it holds while started and asked
 * to, and the local notification a chat message becomes. Both ends are mocks, so the test plays
 * the shake by calling the callback the client handed over. The client's state is module-level and
 * carries over from one test to the next.
 */
import { waitFor } from '@testing-library/react-native';

import { display } from '../notifications/localNotifications';
import { bugReportClient } from './bugReportClient';
import { listenForShake } from './shake';

jest.mock('./shake', () => ({ listenForShake: jest.fn() }));
jest.mock('../notifications/localNotifications', () => ({
  display: jest.fn(async () => undefined),
}));

/**
 * The client keeps this function as its sign that it is listening; were it undefined, turning the
 * setting off would find nothing to stop.
 */
const stop = jest.fn();
beforeEach(() => {
  jest.mocked(listenForShake).mockReset().mockReturnValue(stop);
  stop.mockClear();
});
afterEach(() => bugReportClient.close());

test('once started and asked to, a shake opens the form; turned off, it listens no more', async () => {
  bugReportClient.setOpenOnShake(true);
  expect(listenForShake).not.toHaveBeenCalled();
  await bugReportClient.start('key');
  expect(listenForShake).toHaveBeenCalledTimes(1);

  const shaken = jest.mocked(listenForShake).mock.calls[0][0];
  shaken();
  expect(bugReportClient.getState().visible).toBe(true);

  bugReportClient.setOpenOnShake(false);
  expect(stop).toHaveBeenCalledTimes(1);
  expect(bugReportClient.opensOnShake()).toBe(false);
});

test.each([
  [{ title: 'Support', message: 'We fixed it' }, 'Support', 'We fixed it'],
  [{ body: 'Thanks for the report' }, 'A reply to your report', 'Thanks for the report'],
])('a chat message %o shows as the app’s own notification', async (data, title, body) => {
  jest.mocked(display).mockClear();
  bugReportClient.showChatNotification(data);
  // The client loads the notification code with a dynamic import and returns at once, so the
  // display call comes later.
  await waitFor(() => expect(display).toHaveBeenCalledTimes(1));
  expect(display).toHaveBeenCalledWith(
    expect.objectContaining({
      title,
      body,
      android: expect.objectContaining({ channelId: 'General' }),
    }),
  );
});
