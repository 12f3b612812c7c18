import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { OpenAPI } from '../../api';
import { i18n } from '../../i18n';
import { newFastDream } from '../../store/dream/types';
import { addFastDream } from '../../store/dream/slice';
import { queueChange } from '../../store/queue/slice';
import { persistor, store } from '../../store/store';
import { toastStore } from '../../store/toast/toastStore';
import { setUser } from '../../store/user/slice';
import { resetInterfaceLanguage } from '../../test/render';
import { withFreshStandInService } from '../../test/standInService';
import {
  accountSignIn,
  renderInProviders,
  requestSignInCode,
  resetDevice,
  secureItems,
  settle,
  storeSignIn,
  queueNewDream,
} from '../testing/shellTestKit';
import { fullAppModule } from '../navigation/onDemand/modules';
import { authService } from './authService';
import { INVITE_CODE_KEY } from './AuthProvider';

// The factory has to require the module itself, since Jest moves this call above the imports.
jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));
// A mock function rather than a fixed list, so that a test can put the device into another
// language.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
}));

const standIn = withFreshStandInService();

// A sign-out chooses the device's language: each test starts on an English device in English.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A return value set by an earlier test would stay in the mock, so the English device is set up
  // afresh.
  jest
    .mocked(Localization.getLocales)
    .mockReturnValue([{ languageCode: 'en', languageTag: 'en-GB' }] as unknown as ReturnType<
      typeof Localization.getLocales
    >);
  await resetInterfaceLanguage();
  await resetDevice();
});

/**
 * Matches the start of the recorded line, so a query after the path does not matter.
 */
const refreshes = () =>
  standIn.requests.filter((line) => line.startsWith('GET /api/refresh-token'));

/**
 * While `loading` is true, a missing `authData` says nothing yet: the stored record may still be
 * on its way. Waiting here lets the tests read undefined as signed out.
 */
async function startApp() {
  const view = await renderInProviders();
  await waitFor(() => expect(view.auth.current.loading).toBe(false));
  return view;
}

// With the service gone, a sign-out asks about the two unsent dreams first; the user cancels it.
async function signOutCancelledOverTwoUnsent() {
  const { auth } = await startApp();
  // Closed only after the start, so the app comes up normally and it is the sign-out that finds no
  // server.
  await standIn.service.close();
  let signedOut: Promise<boolean> | undefined;
  await act(async () => {
    // The promise stays pending until the question is answered. It is kept and not awaited here,
    // because the button that settles it is pressed only further down.
    signedOut = auth.current.signOut();
  });
  expect(await screen.findByTestId('auth.unsentDreams')).toBeTruthy();
  expect(screen.getByTestId('auth.unsentDreams.description')).toHaveTextContent(
    '2 dreams have not reached the server yet. If you sign out now, they will be lost.',
  );
  fireEvent.press(screen.getByTestId('auth.unsentDreams.cancel'));
  await act(async () => {
    // Cancelling resolves the sign-out with false; it does not reject.
    expect(await signedOut).toBe(false);
  });
  return auth;
}

/** A token whose payload holds no expiry; the app reads nothing else of it. */
function tokenWithoutExpiry(): string {
  // Encodes one section of a JWT. The result has a header, a payload with `sub` but no `exp`, and
  // an empty signature after the last dot.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub: 'u-wren' })}.`;
}

describe('the stored sign-in', () => {
  test('a sign-in by code survives a restart, kept in the secure store only', async () => {
    const first = await startApp();
    expect(first.auth.current.authData).toBeUndefined();
    const code = await requestSignInCode(standIn.service, 'wren@example.org');
    let answer: unknown;
    await act(async () => {
      answer = await first.auth.current.signIn('wren@example.org', code, 'harbour-code');
    });
    expect(answer).toEqual({ token: expect.any(String), user: '/api/users/u-wren' });
    expect(store.getState().ui.lastSignInVersion).toBe('1.0.0');
    // The record may reach the secure store a little after `signIn` has resolved, hence the wait.
    await waitFor(() => expect(secureItems.get('AuthData')).toBe(JSON.stringify(answer)));
    expect(await AsyncStorage.getItem('@AuthData')).toBeNull();
    expect(await AsyncStorage.getItem(INVITE_CODE_KEY)).toBe('harbour-code');
    // Drops the provider's React state, so the next start can get the sign-in only from storage.
    await first.unmount();

    const restarted = await startApp();
    expect(restarted.auth.current.authData).toEqual(answer);
  });

  test('the sign-in version is on disk before the sign-in record, so a reload cannot lose it', async () => {
    const { auth } = await startApp();
    // Taken before the spy replaces the method, and bound, so the replacement can still do the
    // real flush with the right `this`.
    const realFlush = persistor.flush.bind(persistor);
    const recordStoredAtFlush: boolean[] = [];
    const flush = jest.spyOn(persistor, 'flush').mockImplementation(async () => {
      // Notes at each flush whether the sign-in record is already stored. The expected `[false]`
      // therefore says two things: there was exactly one flush, and it began before the record was
      // written.
      recordStoredAtFlush.push(secureItems.has('AuthData'));
      await realFlush();
    });
    const code = await requestSignInCode(standIn.service, 'wren@example.org');
    await act(async () => {
      await auth.current.signIn('wren@example.org', code);
    });
    await waitFor(() => expect(secureItems.has('AuthData')).toBe(true));
    flush.mockRestore();
    expect(recordStoredAtFlush).toEqual([false]);
  });

  test('a refused code stores nothing and records no sign-in version', async () => {
    const { auth } = await startApp();
    // A start value that cannot be mistaken for the result: undefined below proves that `signIn`
    // resolved with it.
    let answer: unknown = 'untouched';
    await act(async () => {
      answer = await auth.current.signIn('wren@example.org', '000000', 'harbour-code');
    });
    expect(answer).toBeUndefined();
    expect(auth.current.authData).toBeUndefined();
    expect(secureItems.size).toBe(0);
    // The invite code was passed along with the refused code, and must not be kept either.
    expect(await AsyncStorage.getItem(INVITE_CODE_KEY)).toBeNull();
    expect(store.getState().ui.lastSignInVersion).toBeNull();
  });

  test('a record left by a build before the secure store moves into it', async () => {
    const record = accountSignIn(standIn.service);
    await AsyncStorage.setItem('@AuthData', JSON.stringify(record));
    const { auth } = await startApp();
    expect(auth.current.authData).toEqual(record);
    expect(secureItems.get('AuthData')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('@AuthData')).toBeNull();
  });

  test('a stored entry that is no JSON starts signed out', async () => {
    // A parse error must end in the signed-out state and must not keep the start from finishing.
    secureItems.set('AuthData', '{not json');
    const { auth } = await startApp();
    expect(auth.current.authData).toBeUndefined();
  });
});

describe('the refresh at start', () => {
  // The number is the token's lifetime in seconds from now, negative when it has already expired.
  // 120 and -3600 call for a refresh and 600 does not, so the limit lies somewhere between two and
  // ten minutes.
  test.each([
    ['expires in two minutes', 120, true],
    ['expired an hour ago', -3600, true],
    ['expires in ten minutes', 600, false],
  ])('a token that %s: refreshed %s', async (_name, lifetimeSeconds, refreshed) => {
    const stored = accountSignIn(standIn.service, lifetimeSeconds);
    storeSignIn(stored);
    const { auth } = await startApp();
    if (refreshed) {
      await waitFor(() => expect(auth.current.authData?.token).not.toBe(stored.token));
      expect(secureItems.get('AuthData')).toBe(JSON.stringify(auth.current.authData));
    } else {
      // Something that should not happen cannot be waited for, so pending work gets time to run
      // before the check.
      await settle();
      expect(auth.current.authData).toEqual(stored);
    }
    // Exactly one request: the fresh token must not set off another refresh.
    expect(refreshes()).toHaveLength(refreshed ? 1 : 0);
  });

  test('a token without an expiry is never refreshed', async () => {
    const stored = { token: tokenWithoutExpiry(), user: '/api/users/u-wren' };
    storeSignIn(stored);
    const { auth } = await startApp();
    await settle();
    expect(auth.current.authData).toEqual(stored);
    expect(refreshes()).toHaveLength(0);
  });

  test('a sign-out while the refresh is under way wins over its answer', async () => {
    const fresh = accountSignIn(standIn.service);
    // Holds the `resolve` of the pending refresh once the mock has been called, so the test
    // decides when the answer arrives. The empty function only fills the variable until then.
    let answerRefresh: (value: typeof fresh) => void = () => undefined;
    jest
      .spyOn(authService, 'refreshToken')
      .mockImplementation(() => new Promise((resolve) => (answerRefresh = resolve)));
    // With 60 seconds left the token is due, so the start asks for a refresh straight away.
    storeSignIn(accountSignIn(standIn.service, 60));
    const { auth } = await startApp();
    await act(async () => {
      await auth.current.signOut();
    });
    // The late answer carries a valid token. If the provider stored it, the user would be signed
    // in again after having signed out.
    await act(async () => answerRefresh(fresh));
    expect(auth.current.authData).toBeUndefined();
    expect(secureItems.size).toBe(0);
  });
});

describe('signing out', () => {
  test('runs its steps in order and leaves the device signed out', async () => {
    // A German device makes the last step visible: the interface starts in English and has to end
    // in `de`.
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE' }] as unknown as ReturnType<
        typeof Localization.getLocales
      >);
    storeSignIn(accountSignIn(standIn.service));
    await AsyncStorage.setItem(INVITE_CODE_KEY, 'harbour-code');
    // Fills the user and dream state, so that finding both empty at the end means something.
    store.dispatch(setUser({ id: 'u-wren', username: 'wren' }));
    store.dispatch(addFastDream(newFastDream({ id: 'd1', title: 'Salt marsh' })));
    const { auth } = await startApp();

    // The spies are set after the start, so calls made while starting up cannot be taken for steps
    // of the sign-out.
    const dispatch = jest.spyOn(store, 'dispatch');
    const purge = jest.spyOn(persistor, 'purge');
    const clear = jest.mocked(AsyncStorage.clear);
    // This mock exists from the start and may have been called before; without clearing it, its
    // first call could be an older one.
    clear.mockClear();
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');

    let result: boolean | undefined;
    await act(async () => {
      result = await auth.current.signOut();
    });

    expect(result).toBe(true);
    // Jest numbers every call of every mock, so the numbers give the order of the steps.
    const orderOfDispatch = (type: string) =>
      dispatch.mock.invocationCallOrder[
        dispatch.mock.calls.findIndex(([action]) => (action as { type?: string }).type === type)
      ];
    // The expected order: dream state, user state, the persisted copy, the key-value store, and
    // last the language. The first call of each step counts.
    const order = [
      orderOfDispatch('dream/resetDreamTagState'),
      orderOfDispatch('user/resetUserState'),
      purge.mock.invocationCallOrder[0],
      clear.mock.invocationCallOrder[0],
      changeLanguage.mock.invocationCallOrder[0],
    ];
    // A step that never ran gives undefined here. This check is needed because `sort` moves
    // undefined to the end, so a missing last step would pass the comparison below.
    expect(order.every((step) => typeof step === 'number')).toBe(true);
    // Sorts a copy, since `sort` changes its array; the two are equal only if the numbers were
    // already rising.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(auth.current.authData).toBeUndefined();
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem(INVITE_CODE_KEY)).toBeNull();
    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().dream.fastDreams).toEqual({});
    expect(i18n.language).toBe('de');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test('a key-value store that fails to clear still leaves no sign-in for the next start', async () => {
    storeSignIn(accountSignIn(standIn.service));
    const first = await startApp();
    expect(first.auth.current.authData).toBeDefined();
    // Fails one call only. The sign-in lies in the secure store, which has to be emptied even
    // though this step fails, and the sign-out still reports true.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'));
    let result: boolean | undefined;
    await act(async () => {
      result = await first.auth.current.signOut();
    });
    expect(result).toBe(true);
    expect(secureItems.size).toBe(0);
    first.unmount();

    // A second start is the real proof: it reads whatever the failed clean-up left behind.
    const next = await startApp();
    expect(next.auth.current.authData).toBeUndefined();
    // The sign-out chose the device's language: the next test starts in English again.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test('with two unsent dreams and no server it asks first, and cancelling keeps them', async () => {
    storeSignIn(accountSignIn(standIn.service));
    // Queues two new dreams, the number the question has to name.
    for (const id of ['d-a', 'd-b']) queueNewDream(id, `Dream ${id}`);
    const auth = await signOutCancelledOverTwoUnsent();
    let signedOut: Promise<boolean> | undefined;
    expect(screen.queryByTestId('auth.unsentDreams')).toBeNull();
    expect(auth.current.authData).toBeDefined();
    // After cancelling, both the queue and the dreams themselves must be intact, or a later sync
    // would have nothing to send.
    expect(store.getState().queue.items.map((item) => item.id)).toEqual(['d-a', 'd-b']);
    expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual(['d-a', 'd-b']);

    // The second attempt meets the same question, since nothing was sent meanwhile. Confirming it
    // lets the sign-out finish and drops the queue.
    await act(async () => {
      signedOut = auth.current.signOut();
    });
    fireEvent.press(await screen.findByTestId('auth.unsentDreams.confirm'));
    await act(async () => {
      expect(await signedOut).toBe(true);
    });
    expect(auth.current.authData).toBeUndefined();
    expect(store.getState().queue.items).toEqual([]);
  });

  test('an unsent edit and an unsent delete count as unsent dreams too', async () => {
    storeSignIn(accountSignIn(standIn.service));
    const edited = newFastDream({ id: 'd-edited', title: 'Edited offline' });
    const deleted = newFastDream({ id: 'd-deleted', title: 'Deleted offline' });
    // Only the edited dream is put into the store; the deleted one exists just as the record
    // inside its queued change. One update and one delete make the 2 that the question shows,
    // although no new dream is queued.
    store.dispatch(addFastDream(edited));
    store.dispatch(
      queueChange({ id: edited.id, change: { kind: 'update', groupId: 'g-wren', body: edited } }),
    );
    store.dispatch(
      queueChange({
        id: deleted.id,
        change: { kind: 'delete', groupId: 'g-wren', record: deleted },
      }),
    );
    await signOutCancelledOverTwoUnsent();
    // Sorted because only the set of ids matters, not the order in which they were queued.
    expect(Object.keys(store.getState().queue.changes).sort()).toEqual(['d-deleted', 'd-edited']);
  });

  test('with the rest of the app not loading, an unsent dream keeps the user signed in: neither sent nor dropped unasked', async () => {
    const signIn = accountSignIn(standIn.service);
    storeSignIn(signIn);
    // The server would take the dream: only the missing queue sender keeps it unsent, and the
    // question cannot be drawn without the dialog.
    OpenAPI.TOKEN = signIn.token;
    const dream = queueNewDream('d-lighthouse', 'The lighthouse');
    // Rejects every load of the module for the rest of the test, so a second try within the
    // sign-out fails as well.
    const load = jest.spyOn(fullAppModule, 'load').mockRejectedValue(new Error('offline'));
    const purge = jest.spyOn(persistor, 'purge');
    const { auth } = await startApp();

    let signedOut: boolean | undefined;
    await act(async () => {
      signedOut = await auth.current.signOut();
    });
    expect(signedOut).toBe(false);
    expect(load).toHaveBeenCalled();
    expect(screen.queryByTestId('auth.unsentDreams.description')).toBeNull();
    // Purging would erase the persisted queue, so the sign-out has to give up before it gets that
    // far.
    expect(purge).not.toHaveBeenCalled();
    expect(auth.current.authData).toEqual(signIn);
    expect(store.getState().queue.items.map((item) => item.id)).toEqual([dream.id]);
  });

  test('unsent dreams that reach the server on the way out need no question', async () => {
    const signIn = accountSignIn(standIn.service);
    storeSignIn(signIn);
    // the start-up gate hands the token to the client; there is no gate here
    OpenAPI.TOKEN = signIn.token;
    queueNewDream('d-lighthouse', 'The lighthouse');
    const { auth } = await startApp();
    let result: boolean | undefined;
    await act(async () => {
      // Can be awaited directly, unlike in the tests with a question: if one appeared here, nobody
      // would answer it and the test would time out.
      result = await auth.current.signOut();
    });
    expect(result).toBe(true);
    expect(screen.queryByTestId('auth.unsentDreams')).toBeNull();
    expect(auth.current.authData).toBeUndefined();
  });
});

describe('asking for a code', () => {
  test('an unreachable server shows the not-registered toast and gives false', async () => {
    const { auth } = await startApp();
    // Closed after the start, so the request for the code is the one that fails.
    await standIn.service.close();
    const shown = jest.spyOn(toastStore, 'add');
    let sent: boolean | undefined;
    await act(async () => {
      // The failure arrives as false and not as a rejection, so the awaiting caller needs no catch
      // here.
      sent = await auth.current.sendPasscode('wren@example.org');
    });
    expect(sent).toBe(false);
    // The toast holds translation keys rather than finished text, so the check does not depend on
    // the language.
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'toast.emailNotRegistered.title',
        description: 'toast.emailNotRegistered.description',
        status: 'error',
      }),
    );
  });
});
