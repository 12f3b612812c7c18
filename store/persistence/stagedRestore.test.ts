/*
 * Checks that a persisted store starts in two stages: `restored` settles with the first page and
 * the drafts in the store, `journalRestored` once the older records have joined them. The restore
 * tests write a journal through one app, stop it, and start another over the same storage. Some
 * hold the older reads behind a gate, so that they can look or act between the two stages. The
 * grouped tests run on both SQLite and IndexedDB, the later ones on one of them or on the batch
 * splitting alone.
 */
import 'fake-indexeddb/auto';

import { removeFastDream, setFastDreams, setLoading, updateDreamsFromSync } from '../dream/slice';
import { newFastDream, type FastDream } from '../dream/types';
import { createPersistedStore } from '../store';
import { FIRST_PAGE_KEY, FIRST_PAGE_SIZE } from './layout';
import { inParts, RECORDS_PER_TRANSACTION } from './persistor';
import { testStorages } from './testStorages';
import type { RecordStorage, StagedReads } from './types';

const adapters = testStorages('staged-test');

const apps: ReturnType<typeof createPersistedStore>[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the apps over, so none is carried into the next test.
  // An app that a test stopped itself is stopped again here, so `stop` has to bear a second call.
  for (const app of apps.splice(0)) app.persistor.stop();
});

function start(storage: RecordStorage, restLater?: () => Promise<void>) {
  const app = createPersistedStore({ storage, restLater });
  apps.push(app);
  return app;
}

// Dream n is dated n days after the first: the highest numbers are the newest.
const day = (n: number) => new Date(Date.UTC(2020, 0, 1) + n * 86400000).toISOString().slice(0, 10);
/**
 * Ids are padded to four digits so that their text order is their number order: d0099 comes before
 * d0100. The same number gives an equal record, which lets a test compare a restored dream with a
 * fresh one.
 */
const dreamNo = (n: number, extra: Partial<FastDream> = {}) =>
  newFastDream({
    id: `d${String(n).padStart(4, '0')}`,
    title: `Dream ${n}`,
    date: day(n),
    ...extra,
  });

// More than one page of the rest.
const DREAMS = 1500;
const DRAFTS = 3;

/** A journal written by an earlier run: many dreams and a few drafts among the oldest. */
async function storedJournal(storage: RecordStorage) {
  // Written by a running app, not straight into the storage, so the first-page record is stored
  // along with the dreams. The flush comes before the stop, so the whole journal is in place when
  // the next app opens it.
  const first = start(storage);
  await first.persistor.restored;
  first.store.dispatch(
    setFastDreams(Array.from({ length: DREAMS }, (_, n) => dreamNo(n, { isDraft: n < DRAFTS }))),
  );
  await first.persistor.flush();
  first.persistor.stop();
}

/** The storage, with its reads of the older records held until `release` is called. */
function held(storage: RecordStorage) {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const staged = storage.staged as StagedReads;
  const holding: RecordStorage = {
    ...storage,
    staged: {
      ...staged,
      // Only the paged reads wait; the other staged reads pass straight through, so the first
      // stage can finish while the gate is shut. Once released, the gate stays open for later
      // pages.
      readPage: async (...args) => {
        await gate;
        return staged.readPage(...args);
      },
    },
  };
  return { storage: holding, release };
}

const ownIds = (app: ReturnType<typeof start>) =>
  Object.keys(app.store.getState().dream.fastDreams);

describe.each(adapters)('through %s', (_name, makeStorage) => {
  test('the screens open with the newest of each feed; the older records follow, and nothing is written again', async () => {
    const storage = await makeStorage();
    await storedJournal(storage);
    // Set after the journal is stored, so only this start's writes count, and before `held` copies
    // the storage's methods, so the copy carries the spy.
    const writes = jest.spyOn(storage, 'writeBatch');
    const { storage: slow, release } = held(storage);

    const app = start(slow);
    await app.persistor.restored;
    expect(app.persistor.isJournalRestored()).toBe(false);
    const first = ownIds(app).sort();
    // the newest dreams, and the drafts, though they are the oldest records
    expect(first).toHaveLength(FIRST_PAGE_SIZE + DRAFTS);
    expect(first).toContain(dreamNo(DREAMS - 1).id);
    expect(first).toContain(dreamNo(0).id);
    // The newest dreams run from DREAMS - FIRST_PAGE_SIZE to 1499, so the number just below that
    // range is the first one left out.
    expect(first).not.toContain(dreamNo(DREAMS - FIRST_PAGE_SIZE - 1).id);

    release();
    await app.persistor.journalRestored;
    expect(ownIds(app)).toHaveLength(DREAMS);
    expect(app.store.getState().dream.fastDreams[dreamNo(7).id]).toEqual(dreamNo(7));
    await app.persistor.flush();
    // Records joining the store change its state too; they must not be taken for edits and written
    // back.
    expect(writes).not.toHaveBeenCalled();
  });

  // A sync's deletion of a record not yet back is not seen here: the syncs wait for the journal.
  test('a record changed or removed while the rest is read keeps the change, at once and at the next start', async () => {
    const storage = await makeStorage();
    await storedJournal(storage);
    const { storage: slow, release } = held(storage);
    // and the rest waits for the screens, as on the web: the change comes in that wait
    let showScreens: () => void = () => {};
    const screensShown = new Promise<void>((resolve) => (showScreens = resolve));
    const app = start(slow, () => screensShown);
    await app.persistor.restored;

    const old = dreamNo(100);
    const firstPageDream = dreamNo(DREAMS - 1);
    // Two ways a stored copy could undo a change: the stored version of the old dream arrives
    // after its new title, and the removed dream could return with the rest.
    app.store.dispatch(updateDreamsFromSync([{ ...old, title: 'Changed on the server' }]));
    app.store.dispatch(removeFastDream(firstPageDream.id));
    showScreens();
    release();
    await app.persistor.journalRestored;

    const check = (dreams: Record<string, FastDream>) => {
      expect(dreams[old.id].title).toBe('Changed on the server');
      expect(dreams[firstPageDream.id]).toBeUndefined();
      // 1500 less the one removed; the changed dream must count once, not twice.
      expect(Object.keys(dreams)).toHaveLength(DREAMS - 1);
    };
    check(app.store.getState().dream.fastDreams);
    await app.persistor.flush();
    app.persistor.stop();

    // A start without the gate, over the same storage, shows that the change and the removal were
    // written too, not just kept in memory.
    const next = start(storage);
    await next.persistor.journalRestored;
    check(next.store.getState().dream.fastDreams);
  });

  test('a sign-out while the rest is read brings nothing of the old journal back', async () => {
    const storage = await makeStorage();
    await storedJournal(storage);
    const { storage: slow, release } = held(storage);
    const app = start(slow);
    await app.persistor.restored;

    // Awaited only after the release, so the older reads are let go with the purge already begun.
    const purged = app.persistor.purge();
    release();
    await purged;
    await app.persistor.journalRestored;
    expect(ownIds(app)).toEqual([]);
    expect(await storage.readAll()).toEqual([]);
  });
});

test('the older records join the store frozen, as its own changes leave records', async () => {
  const storage = await adapters[1][1]();
  await storedJournal(storage);
  const app = start(storage);
  await app.persistor.journalRestored;
  const { dream } = app.store.getState();
  expect(Object.keys(dream.fastDreams)).toHaveLength(DREAMS);
  // else the next action freezes every one of them, and walks the whole journal, at once
  expect(Object.isFrozen(dream)).toBe(true);
  expect(Object.isFrozen(dream.fastDreams)).toBe(true);
  expect(Object.values(dream.fastDreams).every((record) => Object.isFrozen(record))).toBe(true);
  app.store.dispatch(setLoading(true));
  // An action that touches no dream has to leave the map the same object.
  expect(app.store.getState().dream.fastDreams).toBe(dream.fastDreams);
});

test('a copy without a first page (an earlier build) is read whole before the screens open', async () => {
  const storage = await adapters[0][1]();
  await storedJournal(storage);
  // Only the first-page record is deleted; the dreams themselves stay stored.
  await storage.writeBatch(new Map(), new Set(['dream.firstPage']));
  const app = start(storage);
  await app.persistor.restored;
  // Counted after `restored` alone, without waiting for `journalRestored`: the whole journal must
  // be there by then.
  expect(ownIds(app)).toHaveLength(DREAMS);
  // and it gains one for the next start
  await app.persistor.flush();
  const stored = await storage.staged!.readKeys(['dream.firstPage']);
  expect((stored[0] as { value: { ids: string[] } }).value.ids).toHaveLength(
    FIRST_PAGE_SIZE + DRAFTS,
  );
});

test.each([
  ['a small batch', 5],
  ['a first load', RECORDS_PER_TRANSACTION * 2 + 7],
])('%s is written in parts of at most one transaction, the first page last', (_name, count) => {
  // The first page goes into the map first, so finding it in the last part of the larger batch
  // shows that `inParts` moved it.
  const puts = new Map<string, unknown>([[FIRST_PAGE_KEY, { ids: [] }]]);
  for (let n = 0; n < count; n += 1) puts.set(`dream.fastDreams/d${n}`, { id: `d${n}` });
  puts.set('ui', {});
  const parts = inParts(puts, new Set(['dream.fastDreams/old']));
  // The one extra put leaves room for the first-page record beside a full part.
  expect(parts.every((part) => part.puts.size <= RECORDS_PER_TRANSACTION + 1)).toBe(true);
  expect(parts[0].deletes).toEqual(new Set(['dream.fastDreams/old']));
  expect(parts.at(-1)!.puts.has(FIRST_PAGE_KEY)).toBe(true);
  // The sorted lists are equal only if no put is lost and none lands in two parts.
  expect(parts.flatMap((part) => [...part.puts.keys()]).sort()).toEqual([...puts.keys()].sort());
});
