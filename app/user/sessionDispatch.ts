import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '../../store/store';
import { isCurrentSignInSession, type SignInSession } from '../auth/signInSession';

type Thunk = (dispatch: SessionDispatch, getState: AppStore['getState'], extra: unknown) => unknown;
export type SessionDispatch = <T extends UnknownAction | Thunk>(
  action: T,
) => T extends Thunk ? ReturnType<T> : T;

/**
 * A dispatch for work of one sign-in session: its thunks run with it too, and what they
 * write after the session has ended (a load that finishes after a sign-out) is dropped, so
 * the old user's records never reach the purged store.
 */
export function sessionDispatch(store: AppStore, session: SignInSession): SessionDispatch {
  const dispatch = ((action: UnknownAction | Thunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    if (!isCurrentSignInSession(session)) return action;
    return store.dispatch(action);
  }) as SessionDispatch;
  return dispatch;
}
