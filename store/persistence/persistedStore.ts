import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { freeze } from 'immer';

import rootReducer, { type RootState } from '../rootReducer';
import type { FastDream } from '../dream/types';
import { RESTORE, RESTORE_RECORDS, type RestoreAction, type RestoreRecordsAction } from './actions';
import { createPersistor, type Persistor, type PersistorOptions } from './persistor';
import { noteRecordStep } from './recordChanges';

// Laid beside the records the store holds without a draft of the whole map: a few thousand at
// a time into a journal of many thousands. Frozen as the slice's own reducer leaves what it
// writes: else the next action the slice reduces freezes all of them, and walks the whole map,
// in one long task.
function withRestoredRecords(state: RootState, records: Record<string, unknown>): RootState {
  const from = state.dream.fastDreams;
  // The records read back with the slices (the first page) too, unless an action froze them.
  freeze(from, true);
  for (const record of Object.values(records)) freeze(record, true);
  const fastDreams = freeze({ ...from, ...(records as Record<string, FastDream>) });
  noteRecordStep(from, fastDreams, Object.keys(records));
  return { ...state, dream: freeze({ ...state.dream, fastDreams }, true) };
}

// The slices read back from storage each replace that slice whole; records read back later
// join the own records.
const restoringReducer: Reducer<RootState, UnknownAction> = (state, action) => {
  if (state !== undefined && action.type === RESTORE) {
    return { ...state, ...(action as RestoreAction).payload };
  }
  if (state !== undefined && action.type === RESTORE_RECORDS) {
    return withRestoredRecords(state, (action as RestoreRecordsAction).payload);
  }
  return rootReducer(state, action);
};

/** A store kept in the given storage; the restore starts at once. */
export function createPersistedStore(options: PersistorOptions) {
  const store = configureStore({
    reducer: restoringReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor: Persistor = createPersistor(store, options);
  return { store, persistor };
}
