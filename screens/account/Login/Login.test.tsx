/*
 * Runs the login screen against a fake auth object and follows it from address to code to sign-in,
 * including the entries from a sign-up and from an invitation. Each test gets a new auth object,
 * passed to the screen by open, so call counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, renderGuestScreen, type FakeAuth } from '../testing';
import { Login } from './index';
import { toastStore } from '../../../store/toast/toastStore';

let auth: FakeAuth;
beforeEach(() => {
  auth = fakeAuth();
  // The screen logs each validation result; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: Record<string, unknown>) => renderGuestScreen(Login, 'Login', params, auth);
/**
 * The async act lets the sign-in promise started by a sixth digit settle before the test goes on.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login.code.input'), code);
  });
};
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('the send button follows the address pattern and a sent code opens the code step', async () => {
  await open();
  // Has the shape of an address, yet the send button's pattern refuses it.
  fireEvent.changeText(screen.getByTestId('login.email'), 'a@b.c');
  expect(isDisabled('login.sendCode')).toBe(true);
  fireEvent.changeText(screen.getByTestId('login.email'), 'wren@example.org');
  expect(isDisabled('login.sendCode')).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.sendCode'));
  });
  expect(auth.sendPasscode).toHaveBeenCalledWith('wren@example.org');
  expect(screen.getByTestId('login.codeSent')).toBeTruthy();
  expect(screen.getByTestId('login.code.input')).toBeTruthy();
});

// The keyboard's submit does not pass through the button's pattern, only through validateEmail,
// which turns down "ab" but lets "abc" be sent.
test.each([
  ['ab', 0],
  ['abc', 1],
])('the keyboard submit of %j sends %i requests', async (email, sent) => {
  await open();
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  await act(async () => {
    fireEvent(screen.getByTestId('login.email'), 'submitEditing');
  });
  expect(auth.sendPasscode).toHaveBeenCalledTimes(sent);
});

test('opened after a sign-up: the code step with the notice, the sixth digit signs in with the invitation', async () => {
  await open({ email: 'new@example.org', codeSent: true, inviteCode: 'INV1' });
  expect(screen.getByTestId('login.codeSent')).toBeTruthy();
  expect(screen.getByTestId('login.email').props.value).toBe('new@example.org');
  fireEvent.press(screen.getByTestId('login.codeSent.dismiss'));
  expect(screen.queryByTestId('login.codeSent')).toBeNull();

  // Only the digits count: this leaves "12345", one short, so there is no sign-in and the button
  // stays disabled.
  await typeCode('12a34 5');
  expect(auth.signIn).not.toHaveBeenCalled();
  expect(isDisabled('login.signIn')).toBe(true);
  await typeCode('123456');
  // The code is complete in this call although the screen's own state had not caught up when the
  // sixth digit arrived.
  expect(auth.signIn).toHaveBeenCalledWith('new@example.org', '123456', 'INV1');
});

test('a wrong code shows the toast and keeps the code step; reset goes back to the address', async () => {
  await open({ email: 'wren@example.org', codeSent: true });
  await typeCode('000000');
  expect(await screen.findAllByText('Invalid passcode')).toHaveLength(1);
  expect(screen.getByTestId('login.code.input')).toBeTruthy();
  // The refused code is still in the cells at its full six digits, so it can be sent again.
  expect(isDisabled('login.signIn')).toBe(false);

  fireEvent.press(screen.getByTestId('login.reset'));
  expect(screen.queryByTestId('login.code.input')).toBeNull();
  // Reset drops the code but keeps the address for correction.
  expect(screen.getByTestId('login.email').props.value).toBe('wren@example.org');
});

test('the invitation notice leads to sign-up with the same invite code', async () => {
  await open({ inviteCode: 'INV2' });
  expect(screen.getByTestId('login.invite')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.invite.signUp'));
  await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('Signup:2'));
});

// Registered at the top level, so it runs after every test here: the toast store is shared by the
// module, and a toast left in it could be found by a later test.
afterEach(() => toastStore.clear());

test('two quick presses send one code request', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('login.email'), 'wren@example.org');
  // Both presses happen inside one act, before the loading state can be drawn, so the second must
  // be stopped by something other than a disabled button.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.sendCode'));
    fireEvent.press(screen.getByTestId('login.sendCode'));
  });
  expect(auth.sendPasscode).toHaveBeenCalledTimes(1);
});
