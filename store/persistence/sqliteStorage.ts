/*
 * Keeps each record as one row of key and JSON text in a SQLite table, behind the `RecordStorage`
 * interface. The database is opened by the first read or write, and the methods share that one
 * connection, so the schema has run before any of their statements. Reads go through a single
 * select that parses row by row; a write turns its values to text first, then sends them in chunks
 * inside one transaction.
 */
import type { ReadEntry, RecordStorage } from './types';

type BindValue = string | number | null;

/** The part of expo-sqlite's database that the stored copy uses. */
export type SqlDatabase = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: BindValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
};

const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

// Past every key under a prefix: keys here are texts of the app's own characters.
const END = '\uffff';

// Rows per statement: a few bridge calls per batch rather than one per record, well under
// SQLite's limit on bound values.
const ROWS_PER_STATEMENT = 200;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

/** One table of key and JSON text; one transaction per batch. */
export function createSqliteRecordStorage(open: () => Promise<SqlDatabase>): RecordStorage {
  let opening: Promise<SqlDatabase> | undefined;
  // The promise is stored before it settles, so calls made during the first open share it. A
  // failed open or schema clears it, and the next call tries again instead of meeting the same
  // rejection.
  const database = () =>
    (opening ??= open()
      .then(async (db) => {
        await db.execAsync(SCHEMA);
        return db;
      })
      .catch((error: unknown) => {
        opening = undefined;
        throw error;
      }));

  async function select(where: string, params: BindValue[]): Promise<ReadEntry[]> {
    const db = await database();
    const rows = await db.getAllAsync<{ key: string; value: string }>(
      `SELECT key, value FROM records ${where}`,
      params,
    );
    // A row whose text does not parse becomes an entry with its error, so one bad record does not
    // fail the whole read.
    return rows.map((row): ReadEntry => {
      try {
        return { key: row.key, value: JSON.parse(row.value) };
      } catch (error) {
        return { key: row.key, error };
      }
    });
  }

  return {
    readAll: () => select('', []),

    staged: {
      readOutside: (prefix) => select('WHERE NOT (key >= ? AND key < ?)', [prefix, prefix + END]),
      async readKeys(keys) {
        const entries: ReadEntry[] = [];
        // A key binds one value where a written row binds two, so 400 keys bind as many values as
        // 200 rows. No keys give no chunk, and so no statement.
        for (const chunk of chunks(keys, ROWS_PER_STATEMENT * 2)) {
          entries.push(
            ...(await select(`WHERE key IN (${chunk.map(() => '?').join(', ')})`, [...chunk])),
          );
        }
        return entries;
      },
      // The last key of one page serves as `after` for the next, so rows added or deleted in
      // between do not shift the pages as an offset would.
      readPage: (prefix, after, count) =>
        select('WHERE key > ? AND key < ? ORDER BY key LIMIT ?', [
          after ?? prefix,
          prefix + END,
          count,
        ]),
    },

    async writeBatch(puts, deletes) {
      // Turned to text before the transaction opens: a value that makes `JSON.stringify` throw,
      // such as a cycle, rejects the batch before anything is written.
      const rows: BindValue[][] = [];
      for (const [key, value] of puts) rows.push([key, JSON.stringify(value)]);
      const db = await database();
      await db.withTransactionAsync(async () => {
        for (const chunk of chunks(rows, ROWS_PER_STATEMENT)) {
          await db.runAsync(
            `INSERT OR REPLACE INTO records (key, value) VALUES ${chunk.map(() => '(?, ?)').join(', ')}`,
            chunk.flat(),
          );
        }
        for (const chunk of chunks([...deletes], ROWS_PER_STATEMENT * 2)) {
          await db.runAsync(
            `DELETE FROM records WHERE key IN (${chunk.map(() => '?').join(', ')})`,
            chunk,
          );
        }
      });
    },

    async clear() {
      const db = await database();
      await db.runAsync('DELETE FROM records', []);
    },
  };
}
