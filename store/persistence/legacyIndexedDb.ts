import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

/** The key-value IndexedDB store that earlier builds kept the whole state in. Opened on first use. */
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
