import type { RootState } from '../rootReducer';
import { purgeAction, restoreAction } from './actions';
import { createTaskQueue } from './inOrder';
import {
  assemble,
  DREAM_MAPS,
  diffState,
  isPlainRecord,
  META_KEY,
  toRestoredState,
  type ReadBack,
  type Written,
} from './layout';
import type { LegacyCopy } from './legacyCopy';
import { migrate, PERSIST_VERSION } from './migrations';
import { forgetStepsTo } from './recordChanges';
import type { RecordStorage } from './types';

export const BATCH_INTERVAL_MS = 500;

export type Persistor = {
  /** True once the stored copy has been read back (or found missing or unreadable). */
  isRestored(): boolean;
  /** Called once, when the restore has ended. */
  subscribe(listener: () => void): () => void;
  /** Resolves when the restore has ended. */
  restored: Promise<void>;
  /** Writes what changed now, without waiting for the next batch. */
  flush(): Promise<void>;
  /** Removes the stored copy, then resets the user's slices; the store goes on persisting. */
  purge(): Promise<void>;
  /** Stops writing for good (the store lives on in memory only). */
  stop(): void;
};

type PersistedStore = {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
};

export type PersistorOptions = {
  storage: RecordStorage;
  /** The whole-state copy of earlier builds, carried over when the storage holds nothing. */
  legacy?: LegacyCopy;
  batchIntervalMs?: number;
  /**
   * Calls back when the app goes to the background or the page is hidden: what is not yet
   * written is stashed (where the storage can) and written at once.
   */
  onLeaveForeground?: (callback: () => void) => () => void;
};

// An old copy held each slice as a JSON text inside one JSON text.
function readLegacyCopy(text: string): ReadBack | null {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    console.error('Could not read the stored state of an earlier build; starting afresh', error);
    return null;
  }
  if (!isPlainRecord(outer)) return null;
  const slices: ReadBack['slices'] = {};
  const unreadable: ReadBack['unreadable'] = [];
  let version = -1;
  for (const [key, value] of Object.entries(outer)) {
    try {
      const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (key === '_persist') {
        if (isPlainRecord(parsed) && typeof parsed.version === 'number') version = parsed.version;
      } else if (isPlainRecord(parsed)) {
        slices[key as keyof RootState] = parsed;
      } else {
        throw new Error('The stored value is not a record');
      }
    } catch (error) {
      unreadable.push({ key, error });
    }
  }
  return { slices, meta: { version }, keys: [], unreadable };
}

/**
 * Keeps a copy of the store in `storage`: read back at once, then, after every change, the
 * records that changed (compared by reference), at most one batch every `batchIntervalMs` and at
 * once when the app leaves the foreground. Nothing is written before the restore has ended.
 */
export function createPersistor(store: PersistedStore, options: PersistorOptions): Persistor {
  const { storage, legacy, batchIntervalMs = BATCH_INTERVAL_MS } = options;
  const initial = store.getState();
  const inOrder = createTaskQueue();
  const listeners = new Set<() => void>();
  // What storage holds, as the state it was written from; null until the restore has ended.
  let written: Written | null = null;
  let metaWritten = false;
  const pendingDeletes = new Set<string>();
  let afterNextWrite: (() => Promise<void>) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restoredFlag = false;
  let stopped = false;
  let purges = 0;
  // The state the batch on its way to storage was worked out from.
  let writing: RootState | null = null;

  async function writeNow() {
    if (written === null || stopped) return;
    const current = store.getState();
    const puts = new Map<string, unknown>();
    const deletes = new Set(pendingDeletes);
    diffState(written, current, puts, deletes);
    for (const key of puts.keys()) deletes.delete(key);
    if (puts.size === 0 && deletes.size === 0) return;
    if (!metaWritten) {
      puts.set(META_KEY, { version: PERSIST_VERSION });
      deletes.delete(META_KEY);
    }
    writing = current;
    try {
      await storage.writeBatch(puts, deletes);
    } catch (error) {
      // Nothing moves on: the next batch writes these changes again, with whatever came after.
      console.error('Could not write the stored state; retrying with the next batch', error);
      return;
    } finally {
      writing = null;
    }
    written = current;
    metaWritten = true;
    // A key written again (the version, over a copy of an older layout) is no longer to delete.
    for (const key of [...deletes, ...puts.keys()]) pendingDeletes.delete(key);
    for (const map of DREAM_MAPS) forgetStepsTo(current.dream[map]);
    const then = afterNextWrite;
    afterNextWrite = undefined;
    await then?.().catch((error: unknown) => {
      console.error('Could not remove the stored state of an earlier build', error);
    });
  }

  function schedule() {
    if (timer !== undefined || written === null || stopped) return;
    timer = setTimeout(() => {
      timer = undefined;
      void inOrder(writeNow);
    }, batchIntervalMs);
    // Where timers can hold a process open (Node: tests, scripts), a pending batch does not.
    (timer as { unref?: () => void }).unref?.();
  }

  function cancelScheduled() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  async function readStored(): Promise<{ readBack: ReadBack; fromLegacy: boolean } | null> {
    const readBack = assemble(await storage.readAll());
    if (readBack.keys.length > 0 || !legacy) return { readBack, fromLegacy: false };
    const text = await legacy.read();
    const old = text === null ? null : readLegacyCopy(text);
    if (!old) return { readBack, fromLegacy: false };
    return { readBack: old, fromLegacy: true };
  }

  async function restore() {
    let read: Awaited<ReturnType<typeof readStored>> = null;
    try {
      read = await readStored();
    } catch (error) {
      // What storage holds is unknown, so nothing is deleted: the first batch writes every
      // slice and record the app holds, over whatever is stored.
      console.error('Could not read the stored state; starting from the initial state', error);
    }
    if (!read) {
      written = {};
      return;
    }
    const { readBack, fromLegacy } = read;
    for (const { key, error } of readBack.unreadable) {
      console.error('Could not read a stored record; skipping it', key, error);
      if (!fromLegacy) pendingDeletes.add(key);
    }
    const version = readBack.meta?.version ?? -1;
    const upToDate = readBack.meta !== undefined && version >= PERSIST_VERSION && !fromLegacy;
    const slices = upToDate ? readBack.slices : migrate(readBack.slices, version);
    const restoredSlices = toRestoredState(slices, initial);
    if (Object.keys(restoredSlices).length > 0) store.dispatch(restoreAction(restoredSlices));

    if (upToDate || (readBack.keys.length === 0 && !fromLegacy)) {
      // Storage holds exactly what was just restored, and the initial state of the rest.
      written = { ...initial, ...restoredSlices };
      metaWritten = readBack.meta !== undefined;
    } else {
      // Rewritten whole, in one batch that also drops every key of the older layout.
      written = {};
      for (const key of readBack.keys) pendingDeletes.add(key);
      if (fromLegacy && legacy) afterNextWrite = () => legacy.remove();
      schedule();
    }
  }

  const restored = inOrder(restore).finally(() => {
    restoredFlag = true;
    for (const listener of listeners) listener();
    listeners.clear();
    // Changes made while the restore ran (the connectivity state, say) are written next.
    schedule();
  });

  // What storage may lack: every change since the last batch that landed, the one on its way
  // included (it may land or not).
  function stashUnwritten() {
    if (!storage.stash || written === null || stopped || purges > 0) return;
    const current = store.getState();
    const puts = new Map<string, unknown>();
    const deletes = new Set(pendingDeletes);
    diffState(written, current, puts, deletes);
    if (writing) diffState(writing, current, puts, deletes);
    for (const key of puts.keys()) deletes.delete(key);
    if (!metaWritten && (puts.size > 0 || deletes.size > 0)) {
      puts.set(META_KEY, { version: PERSIST_VERSION });
    }
    try {
      storage.stash(puts, deletes);
    } catch (error) {
      console.error('Could not keep the unwritten changes for the next start', error);
    }
  }

  const unsubscribeStore = store.subscribe(schedule);
  const unsubscribeLifecycle = options.onLeaveForeground?.(() => {
    // A page going away may never see its write land; the stash outlives it.
    stashUnwritten();
    void flush();
  });

  function flush(): Promise<void> {
    cancelScheduled();
    return inOrder(writeNow);
  }

  return {
    isRestored: () => restoredFlag,
    subscribe(listener) {
      if (restoredFlag) return () => {};
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored,
    flush,
    purge() {
      cancelScheduled();
      purges += 1;
      return inOrder(async () => {
        try {
          await storage.clear();
          written = {};
        } catch (error) {
          // Every key the app knows of is deleted with the next batch instead.
          console.error('Could not remove the stored state', error);
          written = {};
          for (const entry of await storage.readAll().catch(() => [])) {
            pendingDeletes.add(entry.key);
          }
        }
        metaWritten = false;
        store.dispatch(purgeAction());
      }).finally(() => {
        purges -= 1;
      });
    },
    stop() {
      stopped = true;
      cancelScheduled();
      unsubscribeStore();
      unsubscribeLifecycle?.();
    },
  };
}
