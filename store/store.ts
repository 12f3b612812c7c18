import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createPersistConfig, purgeAfterPendingWrites } from './persistence/persistConfig';
import { storage as deviceStorage } from './persistence/storage';
import type { KeyValueStorage } from './persistence/types';
import rootReducer, { type RootState } from './rootReducer';

/** A store persisted to the given storage; the restore starts at once. */
export function createPersistedStore(storage: KeyValueStorage) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const basePersistor = persistStore(store);
  const persistor: Persistor = { ...basePersistor, purge: purgeAfterPendingWrites(basePersistor) };
  return { store, persistor };
}

export const { store, persistor } = createPersistedStore(deviceStorage);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
export { rootReducer };
export type { RootState };

export default store;
