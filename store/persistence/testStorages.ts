// The record storages the persistence tests run against: SQLite (sql.js in memory, as the phone's
// store) and IndexedDB (fake-indexeddb, as the web's), each a fresh one per call.
import { createIndexedDbRecordStorage } from './indexedDbStorage';
import { openSqlJsDatabase } from './sqlJsDatabase';
import { createSqliteRecordStorage } from './sqliteStorage';
import type { RecordStorage } from './types';

let databaseCount = 0;

/** Each storage by name with a maker of a new, empty one; IndexedDB names begin with `prefix`. */
export function testStorages(prefix: string): [string, () => Promise<RecordStorage>][] {
  return [
    [
      'SQLite',
      async () => {
        const db = await openSqlJsDatabase();
        return createSqliteRecordStorage(async () => db);
      },
    ],
    ['IndexedDB', async () => createIndexedDbRecordStorage(`${prefix}-${++databaseCount}`)],
  ];
}
