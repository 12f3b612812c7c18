import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import type { RootState } from '../rootReducer';
import { initialState as uiInitialState, type UiState } from '../ui/slice';
import type { KeyValueStorage } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

// One step per version, keyed by the version it produces, when a stored slice changes shape.
// Copies from builds before versioning (-1) hold today's shape and load unchanged.
const migrations: MigrationManifest = {};

type StoredUi = Omit<UiState, 'dreamsLoading'>;

// A loading mark is cleared by the answer of the save that set it; one restored from a copy
// written mid-save would never be cleared and its spinner would turn for ever.
export const forgetDreamLoadingMarks = createTransform<UiState, StoredUi>(
  (ui) => {
    const stored: Partial<UiState> = { ...ui };
    delete stored.dreamsLoading;
    return stored as StoredUi;
  },
  (stored) => ({ ...stored, dreamsLoading: uiInitialState.dreamsLoading }),
  { whitelist: ['ui'] },
);

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations),
    transforms: [forgetDreamLoadingMarks],
    // No deadline for the restore: one taken as "nothing stored" would let the next write
    // replace a large journal that was merely slow to read.
    timeout: 0,
    // Every write carries the whole state, so the next change retries what failed here.
    writeFailHandler: (error) =>
      console.error('Could not write the stored state; retrying on the next change', error),
  };
}

/**
 * Purges once the writes already queued have landed: otherwise a write queued just before
 * sign-out would put the signed-out user's records back after the removal.
 */
export function purgeAfterPendingWrites(persistor: Persistor): () => Promise<unknown> {
  return async () => {
    await persistor.flush();
    return persistor.purge();
  };
}
