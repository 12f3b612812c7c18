import { openDB, unwrap, type IDBPDatabase } from 'idb';

import type { ReadEntry, RecordStorage } from './types';

const STORE = 'records';

type IdbRecord = { primaryKey: IDBValidKey; value: unknown };
type WithAllRecords = IDBObjectStore & {
  getAllRecords?: (options?: { query?: IDBKeyRange; count?: number }) => IDBRequest<IdbRecord[]>;
};

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

// Past every key under a prefix: keys here are texts of the app's own characters.
const END = '\uffff';

async function entriesIn(
  store: WithAllRecords,
  range: IDBKeyRange | undefined,
  count?: number,
): Promise<ReadEntry[]> {
  if (typeof store.getAllRecords === 'function') {
    const records = await request(store.getAllRecords({ query: range, count }));
    return records.map((record) => ({ key: String(record.primaryKey), value: record.value }));
  }
  // Both lists come in key order from one snapshot, so they pair up.
  const [keys, values] = await Promise.all([
    request(store.getAllKeys(range, count)),
    request(store.getAll(range, count)),
  ]);
  return keys.map((key, at) => ({ key: String(key), value: values[at] as unknown }));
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
      // Keys and values in one request where the browser offers it.
      return entriesIn(unwrap(tx.store) as WithAllRecords, undefined);
    },

    staged: {
      async readOutside(prefix) {
        const tx = (await database()).transaction(STORE);
        const store = unwrap(tx.store) as WithAllRecords;
        const [before, after] = await Promise.all([
          entriesIn(store, IDBKeyRange.upperBound(prefix, true)),
          entriesIn(store, IDBKeyRange.lowerBound(prefix + END, true)),
        ]);
        return [...before, ...after];
      },
      async readKeys(keys) {
        const tx = (await database()).transaction(STORE);
        const values = await Promise.all(keys.map((key) => tx.store.get(key)));
        const entries: ReadEntry[] = [];
        keys.forEach((key, at) => {
          if (values[at] !== undefined) entries.push({ key, value: values[at] as unknown });
        });
        return entries;
      },
      async readPage(prefix, after, count) {
        const tx = (await database()).transaction(STORE);
        const range = IDBKeyRange.bound(after ?? prefix, prefix + END, after !== null, true);
        return entriesIn(unwrap(tx.store) as WithAllRecords, range, count);
      },
    },

    async writeBatch(puts, deletes) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      const requests: Promise<unknown>[] = [];
      // The browser's own store: a first load puts thousands of records, each a copy already.
      const store = unwrap(tx.store);
      try {
        for (const [key, value] of puts) requests.push(request(store.put(value, key)));
        for (const key of deletes) requests.push(request(store.delete(key)));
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
