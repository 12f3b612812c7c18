/*
 * Runs the persisted store against real storage adapters and checks both what lands in storage and
 * what a later start reads back. Most tests follow one path: start an app over a storage, dispatch
 * slice actions, flush, then inspect the recorded batches or start a second app over the same
 * storage. The flush matters, since changes otherwise wait for the batch timer and a second start
 * would not see them. The first group runs through each adapter, while the later ones use a single
 * SQL storage because they concern batching, failures, old copies and versions. Started apps are
 * collected in a shared list and stopped after each test.
 */
import 'fake-indexeddb/auto';

import {
  addFastDream,
  removeFastDream,
  resetDreamTagState,
  setLastSyncTime,
  updateDreamsFromSync,
} from '../dream/slice';
import { newFastDream, type FastDream } from '../dream/types';
import { setUserGroups } from '../groups/slice';
import { setIsConnected } from '../network/slice';
import { addQueueItem } from '../queue/slice';
import rootReducer from '../rootReducer';
import { createPersistedStore } from '../store';
import { setDreamFieldsLoading, setFeedRefreshLoading } from '../ui/slice';
import { resetUserState, setUser } from '../user/slice';
import { FIRST_PAGE_KEY, recordKey } from './layout';
import type { LegacyCopy } from './legacyCopy';
import { migrate, PERSIST_VERSION } from './migrations';
import type { PersistorOptions } from './persistor';
import { openSqlJsDatabase } from './sqlJsDatabase';
import { createSqliteRecordStorage } from './sqliteStorage';
import { testStorages } from './testStorages';
import type { RecordStorage } from './types';

/**
 * The root reducer's own answer to an undefined state, so the expectations follow the slices'
 * defaults without repeating them here.
 */
const initialState = rootReducer(undefined, { type: 'test/init' });

const adapters = testStorages('persist-test');
/**
 * Picks the factory of the first adapter, so the tests outside describe.each depend on the order
 * in which testStorages lists them.
 */
const sqlite = adapters[0][1];

type Batch = { puts: string[]; deletes: string[] };

/** The storage, noting what each batch wrote. */
function recording(storage: RecordStorage) {
  const batches: Batch[] = [];
  const recorded: RecordStorage = {
    ...storage,
    writeBatch(puts, deletes) {
      // Noted before the write is attempted, so a batch counts even if storage rejects it. Both
      // lists are sorted, which frees the expectations from the order in which changes are found
      // but obliges them to list keys in sorted order. A write of more than 200 puts would show up
      // as several entries, as inParts splits it; the journals here stay well below that.
      batches.push({ puts: [...puts.keys()].sort(), deletes: [...deletes].sort() });
      return storage.writeBatch(puts, deletes);
    },
  };
  return { storage: recorded, batches };
}

const apps: ReturnType<typeof createPersistedStore>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no app is stopped again after
  // the next test. Stopping cancels a pending batch timer and the store subscription.
  for (const app of apps.splice(0)) app.persistor.stop();
  jest.restoreAllMocks();
});

async function startApp(storage: RecordStorage, options: Partial<PersistorOptions> = {}) {
  const app = createPersistedStore({ storage, ...options });
  // Registered before the wait, so an app whose restore fails or hangs is still stopped
  // afterwards.
  apps.push(app);
  // Changes dispatched before this point could be overlaid by the restored slices, and nothing is
  // written until the restore has ended.
  await app.persistor.restored;
  return app;
}

const dream = newFastDream({ id: 'd1', title: 'The lighthouse', date: '2024-03-01' });
const queueItem = {
  id: 'd1',
  refetchAction: { functionKey: 'fetchFastDreamById', args: ['g1', 'd1'] },
  onSuccess: { action: 'addFastDream' },
  onFailure: { action: 'addFastDream' },
};
/**
 * Ids count up from d0, so journal(3) holds d0, d1 and d2; the tests address records by these ids.
 * The shared date leaves no record newer than another by day.
 */
const journal = (count: number): FastDream[] =>
  Array.from({ length: count }, (_, at) =>
    newFastDream({ id: `d${at}`, title: `Dream ${at}`, date: '2024-03-01' }),
  );

describe.each(adapters)('through %s', (_name, makeStorage) => {
  test('a first start opens with every slice at its initial state, and writes nothing', async () => {
    const { storage, batches } = recording(await makeStorage());
    const { store, persistor } = await startApp(storage);
    // The flush finds no difference between the state and what storage is known to hold, and
    // returns before it would add the version record. That is why even the version is absent from
    // an untouched storage.
    await persistor.flush();
    expect(store.getState()).toEqual(initialState);
    expect(batches).toEqual([]);
  });

  test('a restart restores the records, the sync time and the queue, but no loading mark', async () => {
    const storage = await makeStorage();
    const first = await startApp(storage);
    first.store.dispatch(addFastDream(dream));
    first.store.dispatch(setLastSyncTime('2024-03-01T08:00:00+00:00'));
    first.store.dispatch(addQueueItem(queueItem));
    first.store.dispatch(setFeedRefreshLoading(true));
    first.store.dispatch(
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['imageId', 'tags'], loading: true }),
    );
    await first.persistor.flush();

    const { store } = await startApp(storage);
    const state = store.getState();
    expect(state.dream.fastDreams.d1).toEqual(dream);
    expect(state.dream.lastSyncTime).toBe('2024-03-01T08:00:00+00:00');
    expect(state.queue).toEqual(first.store.getState().queue);
    // Only dreamsLoading is left out of the stored slice: its marks belong to requests of the
    // earlier run, so they return to their initial value while every other field of the slice must
    // match.
    expect(state.ui).toEqual({
      ...first.store.getState().ui,
      dreamsLoading: initialState.ui.dreamsLoading,
    });
    // Guards against dropping the whole slice: this flag is stored like any other value and has to
    // survive the restart.
    expect(state.ui.feedRefreshLoading).toBe(true);
  });

  test('a change writes only the records and slices it touched; a restore writes nothing', async () => {
    const { storage, batches } = recording(await makeStorage());
    const first = await startApp(storage);
    for (const record of journal(3)) first.store.dispatch(addFastDream(record));
    // Closes batches[0], which holds the three records and the version. What follows therefore
    // lands in batches[1], where no version key is expected any more.
    await first.persistor.flush();

    // A new object under an existing id. Records are compared by reference, so d1 counts as
    // changed while the untouched d0 does not.
    first.store.dispatch(
      addFastDream({ ...first.store.getState().dream.fastDreams.d1, note: 'x' }),
    );
    first.store.dispatch(removeFastDream('d2'));
    first.store.dispatch(setIsConnected(false));
    // the loading marks are not stored, so setting them writes nothing
    first.store.dispatch(setDreamFieldsLoading({ dreamId: 'd0', fields: ['tags'], loading: true }));
    await first.persistor.flush();
    // d2 left the feed's first page, which is kept for the next start
    expect(batches[1]).toEqual({
      puts: [recordKey('fastDreams', 'd1'), FIRST_PAGE_KEY, 'network'],
      deletes: [recordKey('fastDreams', 'd2')],
    });

    const second = await startApp(storage);
    // Both apps share one recorder, so the count stays at 2 only if the second app's restored
    // state is taken as already written. If it were not, this flush would add a third batch.
    await second.persistor.flush();
    expect(batches).toHaveLength(2);
    expect(Object.keys(second.store.getState().dream.fastDreams).sort()).toEqual(['d0', 'd1']);
    expect(second.store.getState().dream.fastDreams.d1.note).toBe('x');
  });

  test('sign-out leaves nothing of the user in storage, and the store goes on persisting', async () => {
    const storage = await makeStorage();
    const { store, persistor } = await startApp(storage);
    store.dispatch(addFastDream(dream));
    store.dispatch(setUser({ id: 'u1', username: 'ines', email: 'ines@example.org' }));
    store.dispatch(setUserGroups([{ id: 'g1', name: 'Night Owls', type: 'shared' }]));
    store.dispatch(addQueueItem(queueItem));
    await persistor.flush();

    // the sign-out's order: the two resets, then the purge
    store.dispatch(resetDreamTagState());
    store.dispatch(resetUserState());
    // The resets above have scheduled a batch. purge cancels that timer, clears the storage and
    // then dispatches its own action, so the comparison with the initial state, queue and groups
    // included, comes only after it.
    await persistor.purge();
    expect(store.getState()).toEqual(initialState);
    // Searching the whole content as one text finds a leftover under any key, not just in the
    // slices the test filled.
    const left = JSON.stringify(await storage.readAll());
    for (const trace of [
      'The lighthouse',
      'ines@example.org',
      'Night Owls',
      'fetchFastDreamById',
    ]) {
      expect(left).not.toContain(trace);
    }
    expect((await startApp(storage)).store.getState()).toEqual(initialState);

    // After a purge the persistor treats storage as empty and the version as unwritten. This
    // change must therefore bring the version back too, or the next start would take the copy for
    // one of an older layout.
    store.dispatch(setLastSyncTime('2024-04-01T00:00:00+00:00'));
    await persistor.flush();
    const next = (await startApp(storage)).store.getState();
    expect(next.dream.lastSyncTime).toBe('2024-04-01T00:00:00+00:00');
    expect(next.user).toEqual(initialState.user);
    expect(next.groups).toEqual(initialState.groups);
  });
});

test('changes are gathered into one batch every 500 ms, and written at once on leaving the app', async () => {
  // The clock is faked, but these three stay real so that callbacks queued by asynchronous storage
  // work can still run while the test steps through time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { storage, batches } = recording(await sqlite());
    // Replaced as soon as the persistor registers its callback, which happens while the store is
    // created; calling it then plays the part of the app going to the background.
    let leave = () => {};
    const { store } = await startApp(storage, {
      onLeaveForeground: (callback) => {
        leave = callback;
        return () => {};
      },
    });
    const records = journal(50);
    for (const record of records) {
      store.dispatch(addFastDream(record));
      // Fifty steps of 20 ms make 1000 ms. A timer set at 0 fires at 500, the next change sets
      // another for 1000, so about two batches are due; the limit of three leaves room for one
      // more.
      await jest.advanceTimersByTimeAsync(20);
    }
    await jest.advanceTimersByTimeAsync(500);
    expect(batches.length).toBeLessThanOrEqual(3);
    // Keys with a slash are the single records. They are counted across batches without removing
    // duplicates, so a record written twice would push the total above 50.
    expect(batches.flatMap((batch) => batch.puts).filter((key) => key.includes('/'))).toHaveLength(
      50,
    );

    store.dispatch(setFeedRefreshLoading(true));
    leave();
    // Moves the clock by nothing, only letting pending work finish. The 500 ms timer cannot have
    // fired, so the batch must come from leaving.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches.at(-1)?.puts).toEqual(['ui']);
  } finally {
    // Needed even when an expectation fails: the shared cleanup restores mocks, not timers, and
    // later tests would be left with a stopped clock.
    jest.useRealTimers();
  }
});

test('a failed batch is logged, and its changes go with the next one', async () => {
  const base = await sqlite();
  let failNext = true;
  const flaky: RecordStorage = {
    ...base,
    writeBatch: (puts, deletes) => {
      if (failNext) {
        // Cleared before the rejection, so exactly one batch fails and the next goes through to
        // the real storage.
        failNext = false;
        return Promise.reject(new Error('No space left on device'));
      }
      return base.writeBatch(puts, deletes);
    },
  };
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, persistor } = await startApp(flaky);

  store.dispatch(addFastDream(dream));
  // Resolves although the write was rejected: the persistor logs the error and keeps its record of
  // what storage holds unchanged.
  await persistor.flush();
  expect(errors).toHaveBeenCalledWith(
    'Could not write the stored state; retrying with the next batch',
    expect.objectContaining({ message: 'No space left on device' }),
  );
  expect(await base.readAll()).toEqual([]);

  // Touches only the ui slice. The dream can reach storage in this batch only because the
  // comparison still starts from the state before the failed one.
  store.dispatch(setFeedRefreshLoading(true));
  await persistor.flush();
  const state = (await startApp(base)).store.getState();
  expect(state.dream.fastDreams.d1).toEqual(dream);
  expect(state.ui.feedRefreshLoading).toBe(true);
});

describe('what cannot be read back', () => {
  test('a record that is not JSON is skipped and logged, the rest restores', async () => {
    // Opened here rather than by a factory so the test can damage rows directly in the same
    // database the storage uses.
    const db = await openSqlJsDatabase();
    const storage = createSqliteRecordStorage(async () => db);
    const first = await startApp(storage);
    for (const record of journal(2)) first.store.dispatch(addFastDream(record));
    first.store.dispatch(setLastSyncTime('2024-03-01T08:00:00+00:00'));
    await first.persistor.flush();
    await db.runAsync('UPDATE records SET value = ? WHERE key = ?', [
      '{"id":"d1","tit',
      recordKey('fastDreams', 'd1'),
    ]);
    await db.runAsync('UPDATE records SET value = ? WHERE key = ?', ['[1]', 'queue']);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    const { store, persistor } = await startApp(storage);
    expect(Object.keys(store.getState().dream.fastDreams)).toEqual(['d0']);
    expect(store.getState().dream.lastSyncTime).toBe('2024-03-01T08:00:00+00:00');
    expect(store.getState().queue).toEqual(initialState.queue);
    expect(errors).toHaveBeenCalledWith(
      'Could not read a stored record; skipping it',
      recordKey('fastDreams', 'd1'),
      expect.any(SyntaxError),
    );
    // the broken rows go with the next batch
    store.dispatch(setFeedRefreshLoading(true));
    await persistor.flush();
    const keys = (await storage.readAll()).map((entry) => entry.key);
    expect(keys).not.toContain(recordKey('fastDreams', 'd1'));
  });

  test('a storage that fails to read opens the app with the initial state', async () => {
    const storage = await sqlite();
    const failing: RecordStorage = {
      ...storage,
      // Nothing is stored yet, so a storage able to read in parts finds no version or first page
      // and falls back to this full read, which fails.
      readAll: () => Promise.reject(new Error('I/O error')),
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await startApp(failing);
    // The gate opens in a finally block, so a failed read does not keep the screens waiting.
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(initialState);
  });
});

describe('a copy of an earlier build', () => {
  // Each slice is a JSON text inside the outer JSON text. The ui slice is broken on purpose, to
  // show that one unreadable slice does not cost the others. Without a version, the reader falls
  // back to -1.
  const legacyText = (version: number | undefined) =>
    JSON.stringify({
      dream: JSON.stringify({
        loading: false,
        fastDreams: { d1: dream },
        groupDreams: {},
        groupDreamsLoading: false,
        lastSyncTime: '2024-02-02T07:00:00+00:00',
      }),
      queue: JSON.stringify({ items: [{ ...queueItem, numRetries: 0 }] }),
      ui: '{not json',
      _persist: JSON.stringify(version === undefined ? {} : { version, rehydrated: true }),
    });

  function legacyHolding(text: string | null) {
    let held = text;
    const copy: LegacyCopy = {
      read: async () => held,
      remove: async () => {
        held = null;
      },
    };
    // A function rather than the value, because remove reassigns the variable and a copy taken
    // here would stay at the old text.
    return { copy, held: () => held };
  }

  test.each([0, undefined])(
    'the single "root" copy (version %p) is read once, written as records, then removed',
    async (version) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const storage = await sqlite();
      const legacy = legacyHolding(legacyText(version));
      const { store, persistor } = await startApp(storage, { legacy: legacy.copy });
      expect(store.getState().dream.fastDreams.d1).toEqual(dream);
      expect(store.getState().queue.items).toHaveLength(1);
      expect(store.getState().ui).toEqual(initialState.ui);
      // The old copy is removed only after the batch holding its content has landed, so an
      // interruption before that leaves it available to the next start.
      await persistor.flush();
      expect(legacy.held()).toBeNull();

      // This start gets an empty old copy, so the values checked below can only come from the
      // records written above.
      const again = await startApp(storage, { legacy: legacyHolding(null).copy });
      expect(again.store.getState().dream.lastSyncTime).toBe('2024-02-02T07:00:00+00:00');
      expect(again.store.getState().queue.items).toHaveLength(1);
    },
  );

  test('an old copy that is not JSON is dropped with a log line', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Cut off inside the outer text, so parsing fails before any slice is reached and nothing can
    // be salvaged.
    const legacy = legacyHolding('{"dream":"{\\"fastDr');
    const { store } = await startApp(await sqlite(), { legacy: legacy.copy });
    expect(store.getState()).toEqual(initialState);
    expect(errors).toHaveBeenCalledWith(
      'Could not read the stored state of an earlier build; starting afresh',
      expect.any(SyntaxError),
    );
  });

  test('a copy of the current layout never looks at the old one', async () => {
    const storage = await sqlite();
    const first = await startApp(storage);
    first.store.dispatch(setLastSyncTime('2024-05-05T00:00:00+00:00'));
    await first.persistor.flush();
    // Returns a valid copy with a different sync time, so falling back to it would show in the
    // restored state as well as in the call count.
    const read = jest.fn(async () => legacyText(0));
    const { store } = await startApp(storage, { legacy: { read, remove: async () => {} } });
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().dream.lastSyncTime).toBe('2024-05-05T00:00:00+00:00');
  });
});

test('the stored copy carries its version', async () => {
  const storage = await sqlite();
  const { store, persistor } = await startApp(storage);
  store.dispatch(addFastDream(dream));
  await persistor.flush();
  // The key is spelled out instead of imported, so renaming the constant fails here; copies
  // already on devices would otherwise lose their version unnoticed.
  const meta = (await storage.readAll()).find((entry) => entry.key === '_persist');
  expect(meta).toEqual({ key: '_persist', value: { version: PERSIST_VERSION } });
});

describe('a copy of an older version', () => {
  test('is brought up to date step by step, from the version after its own', () => {
    // Steps and target version are passed in, which keeps this test independent of the real
    // migrations. From version 1 only step 2 is due, and from version 2 none, so `kept` must come
    // back without a `step` beside it.
    const steps = {
      1: (slices: Record<string, Record<string, unknown>>) => ({ ...slices, user: { step: 1 } }),
      2: (slices: Record<string, Record<string, unknown>>) => ({
        ...slices,
        user: { ...slices.user, step: 2 },
      }),
    };
    expect(migrate({}, 0, steps, 2)).toEqual({ user: { step: 2 } });
    expect(migrate({ user: { step: 1 } }, 1, steps, 2)).toEqual({ user: { step: 2 } });
    expect(migrate({ user: { kept: true } }, 2, steps, 2)).toEqual({ user: { kept: true } });
  });

  test('restores, then is written again whole in the current layout', async () => {
    const db = await openSqlJsDatabase();
    const storage = createSqliteRecordStorage(async () => db);
    // Written straight to storage, past the persistor, which would stamp the current version.
    await storage.writeBatch(
      new Map<string, unknown>([
        ['_persist', { version: PERSIST_VERSION - 1 }],
        [recordKey('fastDreams', 'd1'), dream],
        ['someKeyOfAnOlderLayout', { left: true }],
      ]),
      new Set(),
    );
    const { store, persistor } = await startApp(storage);
    expect(store.getState().dream.fastDreams.d1).toEqual(dream);
    // An outdated copy marks each key it read for deletion and schedules a full rewrite; the flush
    // runs that rewrite now. Keys that are put again leave the deletions, so d1 and the version
    // stay while the unknown key goes.
    await persistor.flush();
    const stored = new Map((await storage.readAll()).map((entry) => [entry.key, entry]));
    expect(stored.get('_persist')).toEqual({
      key: '_persist',
      value: { version: PERSIST_VERSION },
    });
    expect(stored.has('someKeyOfAnOlderLayout')).toBe(false);
    expect(stored.has(recordKey('fastDreams', 'd1'))).toBe(true);
  });
});

test('a map replaced whole (a sync, a reset) is compared record by record', async () => {
  const { storage, batches } = recording(await sqlite());
  const { store, persistor } = await startApp(storage);
  for (const record of journal(3)) store.dispatch(addFastDream(record));
  await persistor.flush();

  const d1 = store.getState().dream.fastDreams.d1;
  // d0 is absent from the answer and must be absent from the batch too. d1 arrives as a changed
  // copy, and d2, flagged as deleted, has to leave storage rather than be stored with its flag.
  store.dispatch(
    updateDreamsFromSync([
      { ...d1, title: 'Changed on the server' },
      { ...store.getState().dream.fastDreams.d2, deleted: true },
    ]),
  );
  await persistor.flush();
  expect(batches[1]).toEqual({
    puts: [recordKey('fastDreams', 'd1'), FIRST_PAGE_KEY],
    deletes: [recordKey('fastDreams', 'd2')],
  });

  store.dispatch(resetDreamTagState());
  // With no records left the first page is empty, and an empty page is removed instead of stored,
  // which puts its key among the deletions.
  await persistor.flush();
  // the rest of the slice held its values, so only the records (and their first page) go
  expect(batches[2]).toEqual({
    puts: [],
    deletes: [recordKey('fastDreams', 'd0'), recordKey('fastDreams', 'd1'), FIRST_PAGE_KEY],
  });
});
