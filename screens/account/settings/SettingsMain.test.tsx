/*
 * Checks the main settings menu on the web and on a phone: which rows appear, where support leads
 * and what signing out does. The menu is drawn inside a test navigator and an auth context whose
 * signOut each test supplies. Tests that depend on the platform redefine Platform.OS, and the
 * original descriptor is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { renderWithKit } from '../../../test/render';
import { inTestNavigation } from '../../../test/testNavigator';
import { AboutQuillmere } from '../about/AboutQuillmere';
import { SettingsMain } from './SettingsMain';

let os: PropertyDescriptor | undefined;
beforeEach(() => {
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
});
afterEach(() => {
  if (os) Object.defineProperty(Platform, 'OS', os);
});
const onPlatform = (name: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => name });

/**
 * Draws the settings menu and the about list side by side, because the import row belongs to the
 * first and the rating row to the second. The two mocks default to fresh ones, so a test passes
 * only those it inspects.
 */
function drawMenus(
  signOut: () => Promise<boolean>,
  hideDrawer = jest.fn(),
  openBugReport = jest.fn(),
) {
  const auth = { authData: { token: 't', user: 'u1' }, signOut } as unknown as AuthContextValue;
  return renderWithKit(
    <AuthContext.Provider value={auth}>
      {inTestNavigation(
        <>
          <SettingsMain hideDrawer={hideDrawer} openBugReport={openBugReport} />
          <AboutQuillmere />
        </>,
        'PrivateSettings',
        ['PrivateSupport'],
      )}
    </AuthContext.Provider>,
  );
}

test.each([
  ['web', true, false],
  ['ios', false, true],
])('on %s: import shown %s, rating shown %s', async (platform, importShown, rateShown) => {
  onPlatform(platform);
  await drawMenus(async () => true);
  expect(screen.queryByText('Import Data') !== null).toBe(importShown);
  expect(screen.queryByText('Rate this app') !== null).toBe(rateShown);
});

test('support opens the page on the web and the bug-report service on the phone', async () => {
  const openBugReport = jest.fn();
  onPlatform('ios');
  await drawMenus(async () => true, jest.fn(), openBugReport);
  fireEvent.press(screen.getByTestId('settings.item.support'));
  expect(openBugReport).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('shown').props.children).toBe('PrivateSettings:1');
  // The first tree is removed before drawing again, so the next lookup by testID finds a single
  // support row.
  screen.unmount();

  onPlatform('web');
  await drawMenus(async () => true, jest.fn(), openBugReport);
  fireEvent.press(screen.getByTestId('settings.item.support'));
  expect(screen.getByTestId('shown').props.children).toBe('PrivateSupport:2');
  // Still one call in total: the press on the web navigated and left the bug-report opener alone.
  expect(openBugReport).toHaveBeenCalledTimes(1);
});

test('signing out hides the drawer only once sign-out has finished', async () => {
  // The resolver is held outside the promise, which keeps sign-out pending until the test calls
  // finish and lets it look at the drawer in between.
  let finish: (done: boolean) => void = () => undefined;
  const signOut = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  const hideDrawer = jest.fn();
  await drawMenus(signOut, hideDrawer);
  fireEvent.press(screen.getByTestId('settings.item.signOut'));
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(hideDrawer).not.toHaveBeenCalled();
  await act(async () => finish(true));
  expect(hideDrawer).toHaveBeenCalledTimes(1);
});

test('a sign-out that fails is logged, not left as an unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const hideDrawer = jest.fn();
    await drawMenus(() => Promise.reject(new Error('storage is gone')), hideDrawer);
    fireEvent.press(screen.getByTestId('settings.item.signOut'));
    // setImmediate fires after the pending promise callbacks, so by then the error has been
    // logged, and a rejection nobody handled would have reached the listener.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error signing out', 'storage is gone');
  } finally {
    process.off('unhandledRejection', unhandled);
    log.mockRestore();
  }
});
