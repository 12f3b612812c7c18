import {
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { RESTORE, type RestoreAction } from './persistence/actions';
import { legacyCopy } from './persistence/legacyCopy';
import { onLeaveForeground } from './persistence/lifecycle';
import { createPersistor, type Persistor, type PersistorOptions } from './persistence/persistor';
import { storage as deviceStorage } from './persistence/storage';
import rootReducer, { type RootState } from './rootReducer';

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

export const { store, persistor } = createPersistedStore({
  storage: deviceStorage,
  legacy: legacyCopy,
  onLeaveForeground,
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
export type { Persistor };
export { rootReducer };
export type { RootState };

export default store;
