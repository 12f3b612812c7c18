import { openDB, unwrap, type IDBPDatabase } from 'idb';

import type { RecordStorage } from './types';

const STORE = 'records';

type IdbRecord = { primaryKey: IDBValidKey; value: unknown };
type WithAllRecords = IDBObjectStore & { getAllRecords?: () => IDBRequest<IdbRecord[]> };

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

/** Records as values (no JSON text) in a database of their own; one transaction per batch. */
export function createIndexedDbRecordStorage(databaseName = 'quillmere-store'): RecordStorage {
  let opening: Promise<IDBPDatabase> | undefined;
  const database = () =>
    (opening ??= openDB(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    }));

  return {
    async readAll() {
      const tx = (await database()).transaction(STORE);
      const store = unwrap(tx.store) as WithAllRecords;
      // Keys and values in one request where the browser offers it.
      if (typeof store.getAllRecords === 'function') {
        const records = await request(store.getAllRecords());
        return records.map((record) => ({ key: String(record.primaryKey), value: record.value }));
      }
      // Both lists come in key order from one snapshot, so they pair up.
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      return keys.map((key, at) => ({ key: String(key), value: values[at] as unknown }));
    },

    async writeBatch(puts, deletes) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      const requests: Promise<unknown>[] = [];
      try {
        for (const [key, value] of puts) requests.push(tx.store.put(value, key));
        for (const key of deletes) requests.push(tx.store.delete(key));
      } catch (error) {
        // A value that cannot be stored throws here; the requests made so far must not land alone.
        tx.abort();
        await Promise.allSettled([...requests, tx.done]);
        throw error;
      }
      // Committed now rather than once the page has taken every answer: a page that is going
      // away never takes them, and the transaction would be dropped.
      const native = unwrap(tx);
      if (typeof native.commit === 'function') native.commit();
      await Promise.all([...requests, tx.done]);
    },

    async clear() {
      const tx = (await database()).transaction(STORE, 'readwrite');
      await Promise.all([tx.store.clear(), tx.done]);
    },
  };
}
