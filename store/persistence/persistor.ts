import { selectAllFastDreams } from '../dream/selectors';
import { sortDreamsByDate } from '../dream/slice';
import type { FastDream } from '../dream/types';
import type { RootState } from '../rootReducer';
import { purgeAction, restoreAction, restoreRecordsAction } from './actions';
import { createTaskQueue } from './inOrder';
import {
  assemble,
  DREAM_MAPS,
  diffState,
  FIRST_PAGE_KEY,
  FIRST_PAGE_SIZE,
  firstPageIds,
  firstPageKind,
  isPlainRecord,
  META_KEY,
  OWN_RECORDS,
  toRestoredState,
  type ReadBack,
  type Written,
} from './layout';
import type { LegacyCopy } from './legacyCopy';
import { migrate, PERSIST_VERSION } from './migrations';
import { changedIdsBetween, forgetStepsTo } from './recordChanges';
import type { RecordStorage } from './types';

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export const BATCH_INTERVAL_MS = 500;
/** Own records read back per request once the screens show. */
export const RESTORE_PAGE = 1000;
/** Own records handed to the store at a time: each hand-over redraws the feeds. */
const RESTORE_HANDOVER = 5000;

export type Persistor = {
  /** True once the stored copy has been read back (or found missing or unreadable). */
  isRestored(): boolean;
  /** Called once, when the restore has ended. */
  subscribe(listener: () => void): () => void;
  /**
   * Resolves when the screens may show: the stored copy read back, but for the older own records
   * when the copy names its first page (those follow, without holding the screens).
   */
  restored: Promise<void>;
  /** Resolves when every stored record is back in the store. */
  journalRestored: Promise<void>;
  isJournalRestored(): boolean;
  /** Called once, when every stored record is back. */
  subscribeJournal(listener: () => void): () => void;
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
  /** Resolves when the older own records may be read back (the screens have shown). */
  restLater?: () => Promise<void>;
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
  return { slices, meta: { version }, keys: [], unreadable, firstPage: undefined };
}

/** Records put per transaction: each is copied on the page's thread as it is handed over. */
export const RECORDS_PER_TRANSACTION = 200;

type Part = { puts: Map<string, unknown>; deletes: Set<string> };

/**
 * A batch of many records (a first load) in several transactions, so no frame waits for
 * thousands of copies: the deletions with the first part, the first page's ids with the last,
 * once the records they name are stored.
 */
export function inParts(puts: ReadonlyMap<string, unknown>, deletes: ReadonlySet<string>): Part[] {
  if (puts.size <= RECORDS_PER_TRANSACTION)
    return [{ puts: new Map(puts), deletes: new Set(deletes) }];
  const parts: Part[] = [{ puts: new Map(), deletes: new Set(deletes) }];
  let last: { key: string; value: unknown } | undefined;
  for (const [key, value] of puts) {
    if (key === FIRST_PAGE_KEY) {
      last = { key, value };
      continue;
    }
    let part = parts[parts.length - 1];
    if (part.puts.size >= RECORDS_PER_TRANSACTION)
      parts.push((part = { puts: new Map(), deletes: new Set() }));
    part.puts.set(key, value);
  }
  if (last) parts[parts.length - 1].puts.set(last.key, last.value);
  return parts;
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
  // The older own records are still to be read back.
  let restAwaits = false;
  // The first page's ids as stored, one a line; null when none is stored.
  let firstPageWritten: string | null = null;

  // The first page's ids join a batch when they changed; gives them, one a line.
  // The oldest record of each kind on the first page, and how many of that kind it holds; null
  // until the first page was worked out in this run.
  let floors: Map<string, { dream: FastDream; count: number }> | null = null;

  // Whether the records this batch puts or deletes can change the first page: one on it, or one
  // newer than the oldest of its kind there (or of a kind with room left).
  function firstPageMayChange(
    current: RootState,
    puts: Map<string, unknown>,
    deletes: Set<string>,
  ) {
    if (floors === null) return true;
    const onPage = new Set((firstPageWritten ?? '').split('\n'));
    const own = current.dream.fastDreams;
    for (const key of [...puts.keys(), ...deletes]) {
      if (!key.startsWith(OWN_RECORDS)) continue;
      const id = key.slice(OWN_RECORDS.length);
      if (onPage.has(id)) return true;
      const dream = own[id];
      if (!dream) continue;
      const floor = floors.get(firstPageKind(dream));
      if (!floor || floor.count < FIRST_PAGE_SIZE) return true;
      if (sortDreamsByDate([floor.dream, dream])[0] === dream) return true;
    }
    return false;
  }

  // The first page's ids join a batch when they changed; gives them, one a line.
  function putFirstPage(current: RootState, puts: Map<string, unknown>, deletes: Set<string>) {
    if (!firstPageMayChange(current, puts, deletes)) return firstPageWritten ?? '';
    const newestFirst = selectAllFastDreams(current) as FastDream[];
    const firstPage = firstPageIds(newestFirst);
    const own = current.dream.fastDreams;
    floors = new Map();
    for (const id of firstPage) {
      const dream = own[id];
      const kind = firstPageKind(dream);
      floors.set(kind, { dream, count: (floors.get(kind)?.count ?? 0) + 1 });
    }
    const text = firstPage.join('\n');
    if (text === (firstPageWritten ?? '')) return text;
    // An empty journal keeps no first page: a start then reads the little there is at once.
    if (text === '') deletes.add(FIRST_PAGE_KEY);
    else puts.set(FIRST_PAGE_KEY, { ids: firstPage });
    return text;
  }

  async function writeNow() {
    if (written === null || stopped) return;
    const current = store.getState();
    const puts = new Map<string, unknown>();
    const deletes = new Set(pendingDeletes);
    diffState(written, current, puts, deletes);
    const firstPageText = putFirstPage(current, puts, deletes);
    for (const key of puts.keys()) deletes.delete(key);
    if (puts.size === 0 && deletes.size === 0) return;
    if (!metaWritten) {
      puts.set(META_KEY, { version: PERSIST_VERSION });
      deletes.delete(META_KEY);
    }
    writing = current;
    try {
      for (const part of inParts(puts, deletes)) await storage.writeBatch(part.puts, part.deletes);
    } catch (error) {
      // Nothing moves on: the next batch writes these changes again, with whatever came after.
      console.error('Could not write the stored state; retrying with the next batch', error);
      return;
    } finally {
      writing = null;
    }
    written = current;
    metaWritten = true;
    firstPageWritten = firstPageText;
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

  type Read = { readBack: ReadBack; fromLegacy: boolean; staged: boolean };

  // The copy without the older own records, when it names its first page and the storage can
  // read in parts; the rest is read once the screens show.
  async function readHead(): Promise<Read | null> {
    const staged = storage.staged;
    if (!staged) return null;
    const head = await staged.readOutside(OWN_RECORDS);
    if (head === null) return null;
    const back = assemble(head);
    const upToDate = back.meta !== undefined && back.meta.version >= PERSIST_VERSION;
    if (!upToDate || !back.firstPage) return null;
    const first = await staged.readKeys(back.firstPage.map((id) => OWN_RECORDS + id));
    return { readBack: assemble([...head, ...first]), fromLegacy: false, staged: true };
  }

  async function readStored(): Promise<Read | null> {
    // Without parts to read, the whole read starts at once.
    const head = storage.staged ? await readHead() : null;
    if (head) return head;
    const readBack = assemble(await storage.readAll());
    if (readBack.keys.length > 0 || !legacy) return { readBack, fromLegacy: false, staged: false };
    const text = await legacy.read();
    const old = text === null ? null : readLegacyCopy(text);
    if (!old) return { readBack, fromLegacy: false, staged: false };
    return { readBack: old, fromLegacy: true, staged: false };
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
    restAwaits = read.staged;
    if (read.staged) firstPageWritten = readBack.firstPage?.join('\n') ?? null;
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

  const journalListeners = new Set<() => void>();
  let journalFlag = false;

  // Records changed in the store since the rest began to come back (a sync's answer, a delete):
  // their stored copies are older and stay out.
  const touched = new Set<string>();
  let handedOver: Record<string, unknown> | null = null;

  function noteTouched() {
    const map = store.getState().dream.fastDreams as Record<string, unknown>;
    if (handedOver === null || handedOver === map) return;
    const ids =
      changedIdsBetween(handedOver, map) ??
      new Set(
        [...Object.keys(map), ...Object.keys(handedOver)].filter(
          (id) => map[id] !== handedOver?.[id],
        ),
      );
    for (const id of ids) touched.add(id);
    handedOver = map;
  }

  function handOver(records: Record<string, unknown>) {
    noteTouched();
    const map = store.getState().dream.fastDreams as Record<string, unknown>;
    const fresh: Record<string, unknown> = {};
    let count = 0;
    for (const [id, record] of Object.entries(records)) {
      if (has(map, id)) continue;
      if (touched.has(id)) {
        // Removed meanwhile: its stored copy goes too.
        pendingDeletes.add(OWN_RECORDS + id);
        continue;
      }
      fresh[id] = record;
      count += 1;
    }
    if (count === 0) return;
    store.dispatch(restoreRecordsAction(fresh));
    const after = store.getState().dream.fastDreams as Record<string, unknown>;
    // Storage holds these: the copy it was written from gains them too.
    if (written?.dream) {
      const writtenMap = written.dream.fastDreams as Record<string, unknown>;
      const fastDreams = writtenMap === map ? after : { ...writtenMap, ...fresh };
      written = {
        ...written,
        dream: { ...written.dream, fastDreams: fastDreams as RootState['dream']['fastDreams'] },
      };
    }
    handedOver = after;
  }

  // The own records the start left for later, page by page, handed to the store in a few steps.
  async function restoreRest() {
    const staged = storage.staged;
    if (!restAwaits || !staged) return;
    restAwaits = false;
    // From here on, a change of a record in the store is its newer version.
    handedOver = store.getState().dream.fastDreams as Record<string, unknown>;
    await options.restLater?.();
    let pending: Record<string, unknown> = {};
    let pendingCount = 0;
    let after: string | null = null;
    try {
      for (;;) {
        if (stopped || purges > 0) return;
        const page = await staged.readPage(OWN_RECORDS, after, RESTORE_PAGE);
        if (stopped || purges > 0) return;
        for (const entry of page) {
          if (!entry.key.startsWith(OWN_RECORDS)) continue;
          if ('error' in entry || !isPlainRecord(entry.value)) {
            console.error('Could not read a stored record; skipping it', entry.key);
            pendingDeletes.add(entry.key);
            continue;
          }
          pending[entry.key.slice(OWN_RECORDS.length)] = entry.value;
          pendingCount += 1;
        }
        const last = page.at(-1);
        const done = page.length < RESTORE_PAGE || last === undefined;
        if (pendingCount >= RESTORE_HANDOVER || done) {
          handOver(pending);
          pending = {};
          pendingCount = 0;
        }
        if (done) return;
        after = last.key;
      }
    } catch (error) {
      // What came back stays; the rest of the copy is not deleted, as it was not read.
      console.error('Could not read the rest of the stored journal', error);
      handOver(pending);
    } finally {
      handedOver = null;
      touched.clear();
    }
  }

  function journalBack() {
    journalFlag = true;
    for (const listener of journalListeners) listener();
    journalListeners.clear();
  }

  let openGate: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    openGate = resolve;
  });
  function gateOpens() {
    if (restoredFlag) return;
    restoredFlag = true;
    for (const listener of listeners) listener();
    listeners.clear();
    openGate();
  }

  const journalRestored = inOrder(async () => {
    try {
      await restore();
    } finally {
      gateOpens();
    }
    await restoreRest();
  })
    .catch((error: unknown) => {
      console.error('Could not restore the stored state', error);
    })
    .finally(() => {
      journalBack();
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
    if (puts.size > 0 || deletes.size > 0) putFirstPage(current, puts, deletes);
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
    journalRestored,
    isJournalRestored: () => journalFlag,
    subscribeJournal(listener) {
      if (journalFlag) return () => {};
      journalListeners.add(listener);
      return () => journalListeners.delete(listener);
    },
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
        firstPageWritten = null;
        floors = null;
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
