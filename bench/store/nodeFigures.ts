// The phone's adapter over SQLite in WebAssembly: bundled for Node by index.ts, since the store's
// modules reach React Native, which Node cannot load as it stands.
import { addFastDream } from '../../store/dream/slice';
import type { FastDream } from '../../store/dream/types';
import { createPersistedStore } from '../../store/persistence/persistedStore';
import { openSqlJsDatabase } from '../../store/persistence/sqlJsDatabase';
import { createSqliteRecordStorage, type SqlDatabase } from '../../store/persistence/sqliteStorage';
import type { RecordStorage } from '../../store/persistence/types';
import { makeJournalState, storedEntries } from './journal';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

type Probe = { bytes: number; batches: number; reachedDatabaseAt: number };

/** SQLite storage seeded with the journal, noting the bytes and batches handed to it. */
async function seededSqlite(count: number) {
  const db = await openSqlJsDatabase();
  const probe: Probe = { bytes: 0, batches: 0, reachedDatabaseAt: 0 };
  const noted: SqlDatabase = {
    ...db,
    withTransactionAsync: (task) => {
      probe.reachedDatabaseAt = performance.now();
      return db.withTransactionAsync(task);
    },
    runAsync: (source, params) => {
      if (source.startsWith('INSERT') || source.startsWith('DELETE FROM records WHERE')) {
        for (const value of params) probe.bytes += Buffer.byteLength(String(value));
      }
      return db.runAsync(source, params);
    },
  };
  const storage = createSqliteRecordStorage(async () => noted);
  await storage.writeBatch(storedEntries(makeJournalState(count)), new Set());
  const counted: RecordStorage = {
    ...storage,
    writeBatch: (puts, deletes) => {
      probe.batches += 1;
      return storage.writeBatch(puts, deletes);
    },
  };
  return { storage: counted, probe };
}

const edited = (dream: FastDream, run: number): FastDream => ({
  ...dream,
  title: `${dream.title.slice(0, 30)} edit ${run}`,
  updatedAt: `2024-07-01T08:00:${String(run % 60).padStart(2, '0')}+00:00`,
});

// Each time is taken just after the edit's dispatch, which leaves the caches as cold for the
// stringify as for the persist step: edits alternate between timing one JSON.stringify of the
// edited dream and timing the persist step.
export async function editFigures(count: number, runs: number) {
  const { storage, probe } = await seededSqlite(count);
  const { store, persistor } = createPersistedStore({ storage, batchIntervalMs: 60_000 });
  // Every record back, not only the feeds' first page.
  await persistor.journalRestored;
  const ids = Object.keys(store.getState().dream.fastDreams);
  const byteRatios: number[] = [];
  const steps: number[] = [];
  const stringifies: number[] = [];
  const warmUp = 4;
  for (let run = 0; run < 2 * (runs + warmUp); run += 1) {
    const id = ids[(run * 7919) % ids.length];
    const next = edited(store.getState().dream.fastDreams[id], run);
    const dreamBytes = Buffer.byteLength(JSON.stringify(next));
    store.dispatch(addFastDream(next));
    probe.bytes = 0;
    if (run % 2 === 0) {
      const started = performance.now();
      JSON.stringify(next);
      const stringify = performance.now() - started;
      await persistor.flush();
      if (run >= 2 * warmUp) stringifies.push(stringify);
    } else {
      const started = performance.now();
      await persistor.flush();
      if (run >= 2 * warmUp) steps.push(probe.reachedDatabaseAt - started);
    }
    if (run >= 2 * warmUp) byteRatios.push(probe.bytes / dreamBytes);
  }
  persistor.stop();
  return { bytes: median(byteRatios), time: median(steps) / median(stringifies) };
}

export async function burstWrites(RUNS: number, MAIN_SIZE: number): Promise<number> {
  const counts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { storage, probe } = await seededSqlite(MAIN_SIZE);
    const { store, persistor } = createPersistedStore({ storage });
    await persistor.journalRestored;
    const ids = Object.keys(store.getState().dream.fastDreams);
    for (let edit = 0; edit < 50; edit += 1) {
      store.dispatch(addFastDream(edited(store.getState().dream.fastDreams[ids[edit]], edit)));
      await sleep(20);
    }
    await sleep(700);
    await persistor.flush();
    counts.push(probe.batches);
    persistor.stop();
  }
  return median(counts);
}
