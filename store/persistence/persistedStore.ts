import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import rootReducer, { type RootState } from '../rootReducer';
import { RESTORE, type RestoreAction } from './actions';
import { createPersistor, type Persistor, type PersistorOptions } from './persistor';

// The slices read back from storage each replace that slice whole.
const restoringReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === RESTORE && state !== undefined
    ? { ...state, ...(action as RestoreAction).payload }
    : rootReducer(state, action);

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
