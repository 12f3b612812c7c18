import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { withFreshStandInService } from '../../../test/standInService';
import { DataDelete } from './DataDelete';
import { Support } from './Support';

const standIn = withFreshStandInService();

/**
 * Pass a status code to make the deletion request fail, or a signOut of your own to vary what
 * follows. The defaults give an accepted deletion and a sign-out that succeeds.
 */
async function deleteWith(failure?: number, signOut = jest.fn(async () => true)) {
  // Set before rendering and tied to this user's path, so the id here must match the one in the
  // auth data and the store.
  if (failure) standIn.service.data.users.failNext['DELETE /api/fast-users/u-wren'] = failure;
  const hideDrawer = jest.fn();
  const auth = { authData: { token: 't', user: 'u-wren' }, signOut } as unknown as AuthContextValue;
  await renderForm(
    <AuthContext.Provider value={auth}>
      <DataDelete hideDrawer={hideDrawer} />
    </AuthContext.Provider>,
    { store: makeTestStore({ id: 'u-wren' }) },
  );
  fireEvent.press(screen.getByTestId('dataDelete.button'));
  // The async act lets the promises started by the press settle with their state updates before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('dataDelete.dialog.confirm')));
  // The button stops being busy once the attempt is over, whether it succeeded or failed, so the
  // tests share this one waiting point.
  await waitFor(() =>
    expect(screen.getByTestId('dataDelete.button').props.accessibilityState?.busy).toBe(false),
  );
  return { signOut, hideDrawer };
}

beforeEach(() => {
  // Keeps expected error logs out of the output, and the sign-out test reads its message from this
  // mock.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a failed deletion keeps the user signed in and shows the error', async () => {
  const { signOut, hideDrawer } = await deleteWith(500);
  expect(await screen.findByText('Internal Server Error')).toBeTruthy();
  expect(signOut).not.toHaveBeenCalled();
  expect(hideDrawer).not.toHaveBeenCalled();
  // The record still being there shows that the failure left the account untouched, so staying
  // signed in is right.
  expect(standIn.service.data.users.records['u-wren']).toBeDefined();
});

test('an accepted deletion signs out and then hides the drawer', async () => {
  const { signOut, hideDrawer } = await deleteWith();
  // Hiding the drawer comes after an asynchronous sign-out, so it may not have happened yet when
  // the button stops being busy.
  await waitFor(() => expect(hideDrawer).toHaveBeenCalledTimes(1));
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(standIn.service.data.users.records['u-wren']).toBeUndefined();
});

test('a sign-out that fails after the deletion is logged, not left unhandled', async () => {
  const unhandled = jest.fn();
  // Without a listener of its own the test could not tell a caught rejection from a lost one.
  process.on('unhandledRejection', unhandled);
  try {
    await deleteWith(
      undefined,
      jest.fn(() => Promise.reject(new Error('storage is gone'))),
    );
    // Node reports an unhandled rejection only after the pending promise callbacks have run;
    // waiting one setImmediate turn gives it time to appear before the check.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error signing out', 'storage is gone');
  } finally {
    // The listener sits on the whole process, so it is removed even when an expectation fails.
    process.off('unhandledRejection', unhandled);
  }
});

test('cancelling the dialog deletes nothing', async () => {
  await renderForm(
    <AuthContext.Provider value={{ signOut: jest.fn() } as unknown as AuthContextValue}>
      <DataDelete />
    </AuthContext.Provider>,
    { store: makeTestStore({ id: 'u-wren' }) },
  );
  fireEvent.press(screen.getByTestId('dataDelete.button'));
  fireEvent.press(screen.getByTestId('dataDelete.dialog.cancel'));
  // Flushes pending work first; a request sent by mistake would otherwise be recorded only after
  // the check.
  await act(async () => undefined);
  // Recorded requests start with their method, so other calls made by the page do not disturb
  // this.
  expect(standIn.requests.filter((line) => line.startsWith('DELETE'))).toEqual([]);
});

test('the support text links its address and the two channels', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  await renderForm(<Support />);
  fireEvent.press(screen.getByText('#feature-requests'));
  fireEvent.press(screen.getByText('#bugs-and-issues'));
  fireEvent.press(screen.getByText('support@quillmere.app'));
  // The addresses are listed in the order of the presses. Only the first argument of each call is
  // compared.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'https://discord.com/channels/quillmere/feature-requests',
    'https://discord.com/channels/quillmere/bugs-and-issues',
    'mailto:support@quillmere.app',
  ]);
});
