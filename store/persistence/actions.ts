import type { RootState } from '../rootReducer';

/** Every slice but `interpretations` and `network` returns to its initial state on it. */
export const PURGE = 'persist/PURGE';
/** Carries the slices read back from storage; each replaces that slice whole. */
export const RESTORE = 'persist/RESTORE';

export type RestoreAction = { type: typeof RESTORE; payload: Partial<RootState> };

export const purgeAction = () => ({ type: PURGE }) as const;
export const restoreAction = (payload: Partial<RootState>): RestoreAction => ({
  type: RESTORE,
  payload,
});
