/*
 * Builds the store as the module loads, by handing the device's storage and its helpers to
 * createPersistedStore; the factory and the root reducer are exported too, so another store can be
 * built from the same parts.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { legacyCopy } from './persistence/legacyCopy';
import { setJournalRestored } from './persistence/journalReady';
import { onLeaveForeground } from './persistence/lifecycle';
import { restLater } from './persistence/restLater';
import { createPersistedStore } from './persistence/persistedStore';
import type { Persistor } from './persistence/persistor';
import { storage as deviceStorage } from './persistence/storage';
import rootReducer, { type RootState } from './rootReducer';

export const { store, persistor } = createPersistedStore({
  storage: deviceStorage,
  legacy: legacyCopy,
  onLeaveForeground,
  restLater,
});
// Comes after the creation because journalRestored belongs to the persistor made there.
setJournalRestored(persistor.journalRestored);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
export type { Persistor };
export { createPersistedStore, rootReducer };
export type { RootState };

export default store;
