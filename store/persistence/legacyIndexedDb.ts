import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

/** IndexedDB, since localStorage holds only about 5 MB. Opened on first use, not at import. */
export function createIndexedDbStorage(
  databaseName = 'quillmere',
  storeName = 'persist',
): KeyValueStorage {
  let database: UseStore | undefined;
  const db = () => (database ??= createStore(databaseName, storeName));
  return {
    getItem: async (key) => (await get<string>(key, db())) ?? null,
    setItem: (key, value) => set(key, value, db()),
    removeItem: (key) => del(key, db()),
  };
}

export const storage = createIndexedDbStorage();
