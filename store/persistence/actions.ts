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
/** Own records read back after the screens have shown; none of them is in the store yet. */
export const RESTORE_RECORDS = 'persist/RESTORE_RECORDS';

export type RestoreRecordsAction = {
  type: typeof RESTORE_RECORDS;
  payload: Record<string, unknown>;
};

export const restoreRecordsAction = (payload: Record<string, unknown>): RestoreRecordsAction => ({
  type: RESTORE_RECORDS,
  payload,
});
