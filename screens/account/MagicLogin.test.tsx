/*
 * Covers sign-in from a mailed link, with a fake auth object in place of the real one. One test
 * holds the sign-in answer back to see the loading view before the error view, the other opens a
 * link that has no code.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { toastStore } from '../../store/toast/toastStore';
import { MagicLogin } from './MagicLogin';
import { fakeAuth, renderGuestScreen } from './testing';

afterEach(() => toastStore.clear());

test('a link signs in with the "+" of its address restored; a failure shows the way to the sign-in screen', async () => {
  const auth = fakeAuth();
  // Takes over the resolver of the pending sign-in, so the test decides when the refusal arrives;
  // until then the loading view can be asserted.
  let refuse: (answer: undefined) => void = () => undefined;
  auth.signIn.mockImplementation(() => new Promise((resolve) => (refuse = resolve)));
  await renderGuestScreen(
    MagicLogin,
    'MagicLogin',
    { email: 'wren ab@example.org', code: '123456' },
    auth,
  );
  expect(auth.signIn).toHaveBeenCalledWith('wren+ab@example.org', '123456');
  expect(screen.getByTestId('magicLogin.loading')).toBeTruthy();
  await act(async () => refuse(undefined));
  expect(screen.getByTestId('magicLogin.error')).toBeTruthy();
  expect(screen.getAllByText('Invalid passcode')).toHaveLength(1);
});

test('a link without its code sends nothing and keeps loading', async () => {
  const auth = fakeAuth();
  await renderGuestScreen(MagicLogin, 'MagicLogin', { email: 'wren@example.org' }, auth);
  await waitFor(() => expect(screen.getByTestId('magicLogin.loading')).toBeTruthy());
  expect(auth.signIn).not.toHaveBeenCalled();
});
