// SQLite compiled to WebAssembly behind expo-sqlite's interface, for running the phone's stored
// copy in Node (tests and benchmarks).
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase } from './sqliteStorage';

let engine: Promise<SqlJsStatic> | undefined;

export type SqlJsDatabase = SqlDatabase & {
  /** The database file as it stands, as if the process were killed now. */
  export(): Uint8Array;
  close(): void;
};

/** A fresh database, or one opened from the bytes of an earlier `export()`. */
export async function openSqlJsDatabase(bytes?: Uint8Array): Promise<SqlJsDatabase> {
  const SQL = await (engine ??= initSqlJs());
  const db: Database = new SQL.Database(bytes);
  return {
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, params) => {
      db.run(source, params);
    },
    getAllAsync: async <T>(source: string, params: (string | number | null)[]) => {
      const statement = db.prepare(source, params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      statement.free();
      return rows;
    },
    withTransactionAsync: async (task) => {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    export: () => db.export(),
    close: () => db.close(),
  };
}
