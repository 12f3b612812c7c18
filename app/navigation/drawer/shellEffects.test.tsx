/*
 * Covers two start-up steps of the app shell: opening a pending invitation from storage or the
 * launch URL, and the delayed reading of that URL. The first is called directly with a fake
 * navigation object; the second runs as a hook under fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { INVITE_CODE_KEY } from '../../auth/AuthProvider';
import { INITIAL_URL_DELAY_MS, useInitialURL } from '../useInitialURL';
import { openPendingInvite } from './shellEffects';

// The stored code would otherwise carry over from one test to the next and win over the launch
// URL.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the log quiet and lets the failure test check what was written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The launch URL tests switch to fake timers, so the real ones are put back for whatever runs
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pending invitation', () => {
  test.each([
    [
      'a stored code wins over the launch URL',
      'stored-1',
      'https://quillmere.app/?inviteCode=url-1',
      'stored-1',
    ],
    [
      'without one, the launch URL names it',
      null,
      'https://quillmere.app/login?inviteCode=url-1',
      'url-1',
    ],
    ['neither: nothing opens', null, '', undefined],
  ])('%s', async (_name, stored, launchUrl, opened) => {
    // With null the key stays unset, which is how storage looks when no code was kept at sign-in.
    if (stored) await AsyncStorage.setItem(INVITE_CODE_KEY, stored);
    const navigation = { navigate: jest.fn() };
    await openPendingInvite(navigation, launchUrl);
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('Invite', { inviteCode: opened });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // In the first case this proves that the used code was removed; in the others the key was
    // never set.
    expect(await AsyncStorage.getItem(INVITE_CODE_KEY)).toBeNull();
  });

  test('a failing store is logged and opens nothing', async () => {
    // Rejects a single call only. The awaited call below must still resolve, as the error is
    // caught and logged inside.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const navigation = { navigate: jest.fn() };
    await openPendingInvite(navigation, 'https://quillmere.app/?inviteCode=x');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error in invite code redirect', expect.any(Error));
  });
});

describe('the launch URL', () => {
  test.each([
    ['an app launched without a URL', null, ''],
    ['an app launched by a link', 'quillmere://invite/abc', 'quillmere://invite/abc'],
  ])('%s: known a second after the system names it', async (_name, launchUrl, expected) => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    const { result } = await renderHook(() => useInitialURL());
    expect(result.current).toEqual({ url: '', processing: true });
    // Lets the mocked URL promise settle before the clock moves, then stops one millisecond short
    // of the delay.
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(INITIAL_URL_DELAY_MS - 1);
    });
    expect(result.current.processing).toBe(true);
    // The last millisecond completes the delay; a null URL comes out as an empty string.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ url: expected, processing: false });
  });
});
