/*
 * Checks the update dialog's one way out, its store button, and when the dialog is mounted.
 * Opening the link and exiting the app are mocked, so only the calls and their order are observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BackHandler, Platform } from 'react-native';

import { AlertPleaseUpdate } from './AlertPleaseUpdate';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'https://play.google.com/store/apps/details?id=app.quillmere'],
  ['ios', 'https://apps.apple.com/app/id'],
])('on %s the button opens the store page, then closes the app', async (os, url) => {
  // The replaced platform, like the exit spy, is put back by `restoreAllMocks` after each case.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await render(<AlertPleaseUpdate isOpen />);
  expect(screen.getByTestId('pleaseUpdate.header')).toHaveTextContent('Please update');
  fireEvent.press(screen.getByTestId('pleaseUpdate.confirm'));
  await screen.findByTestId('pleaseUpdate');
  // The press handler's promise is not handed back. A zero timer lets the pending promise
  // callbacks run first, so the exit that follows the opened link has happened by the checks
  // below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Linking.openURL).toHaveBeenLastCalledWith(url);
  expect(jest.mocked(Linking.openURL).mock.invocationCallOrder.at(-1)).toBeLessThan(
    exit.mock.invocationCallOrder[0],
  );
});

test('nothing is drawn until the dialog is first asked for; then it stays mounted to fade out', async () => {
  const view = await render(<AlertPleaseUpdate isOpen={false} />);
  expect(screen.toJSON()).toBeNull();
  await view.rerender(<AlertPleaseUpdate isOpen />);
  expect(screen.getByTestId('pleaseUpdate.header')).toHaveTextContent('Please update');
  // The component still renders its popup here, now with `isOpen` false; only the dialog's content
  // is gone.
  await view.rerender(<AlertPleaseUpdate isOpen={false} />);
  expect(screen.queryByTestId('pleaseUpdate.header')).toBeNull();
});
