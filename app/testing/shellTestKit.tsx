import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OpenAPI } from '../../api';
import { issueToken } from '../../local-service/routes/auth';
import type { LocalService } from '../../local-service/server';
import { addFastDream } from '../../store/dream/slice';
import { newFastDream, type FastDream } from '../../store/dream/types';
import { addQueueItem } from '../../store/queue/slice';
import { persistor, store } from '../../store/store';
import { setLastSignInVersion } from '../../store/ui/slice';
import { AppProviders } from '../AppProviders';
import type { AuthData } from '../auth/authData';
import { useAuth, type AuthContextValue } from '../auth/AuthProvider';
import { secureItems } from './memorySecureStore';

// Helpers for tests of the shell. Files using them mock the secure store first:
//   jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));

export { secureItems };

/** A sign-in record for the stand-in's account, as its code flow gives one. */
export function accountSignIn(service: LocalService, lifetimeSeconds?: number): AuthData {
  const userId = service.data.groups.accountUserId;
  return {
    token: issueToken(service.data.auth, userId, lifetimeSeconds),
    user: `/api/users/${userId}`,
  };
}

/** What a sign-in of an earlier run left on the device. */
export function storeSignIn(authData: AuthData, signInVersion: string | null = '1.0.0') {
  secureItems.set('AuthData', JSON.stringify(authData));
  store.dispatch(setLastSignInVersion(signInVersion as string));
}

/** Back to a device that never ran the app. */
export async function resetDevice() {
  secureItems.clear();
  await AsyncStorage.clear();
  await persistor.purge();
  OpenAPI.TOKEN = undefined;
}

/** Asks the stand-in for a code and reads it where only the stand-in shows it. */
export async function requestSignInCode(service: LocalService, email: string): Promise<string> {
  const sent = await fetch(`${service.url}/login/sign-in-code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (sent.status !== 204) throw new Error(`no code sent: ${sent.status}`);
  const answer = await fetch(
    `${service.url}/stand-in/last-code?email=${encodeURIComponent(email)}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

export type AuthProbe = { current: AuthContextValue };

function Probe({ into }: { into: AuthProbe }) {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest value
  into.current = useAuth();
  return null;
}

/** The app's providers around `children`, with the sign-in context readable by the test. */
export async function renderInProviders(children?: ReactNode) {
  const auth = {} as AuthProbe;
  const rendered = await render(
    <AppProviders>
      <Probe into={auth} />
      {children}
    </AppProviders>,
  );
  return { ...rendered, auth };
}

/** Lets pending answers and timers of the moment settle inside act. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A new dream of the account's journal ("g-wren") that waits in the queue for its first send. */
export function queueNewDream(id: string, title: string): FastDream {
  const dream = newFastDream({ id, title });
  store.dispatch(addFastDream(dream));
  store.dispatch(
    addQueueItem({
      id,
      refetchAction: { functionKey: 'fetchFastDreamById', args: ['g-wren', id] },
      onSuccess: { action: 'addFastDream' },
      onFailure: { action: 'addFastDream' },
    }),
  );
  return dream;
}
