/*
 * Checks that changes not yet written when a page goes away are kept in a synchronous text storage
 * and taken up at the next start. Each test opens one or more pages over the same database and the
 * same text storage, makes the first page's writes hang or fail, and lets it leave. It then looks
 * at what a later page restores and whether the stash is still there. Opening a last page over the
 * bare database, without the stash, shows what was really written.
 */
import 'fake-indexeddb/auto';

import { addFastDream, removeFastDream, resetDreamTagState } from '../dream/slice';
import { newFastDream, type FastDream } from '../dream/types';
import { addQueueItem } from '../queue/slice';
import rootReducer, { type RootState } from '../rootReducer';
import { createPersistedStore } from '../store';
import { resetUserState, setUser } from '../user/slice';
import { MAX_STASHED, STASH_KEY, withExitStash } from './exitStash';
import { createIndexedDbRecordStorage } from './indexedDbStorage';
import type { RecordStorage, SyncTextStorage } from './types';

const initialState = rootReducer(undefined, { type: 'test/init' });

/** localStorage as the page sees it: written before the call returns. */
function pageStorage() {
  // The map is returned beside the storage, so a test can look at the stash, or plant one, without
  // going through the code under test.
  const items = new Map<string, string>();
  const place: SyncTextStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  return { place, items };
}

/**
 * The database under a page that can go away: from then on a write never lands and never
 * answers, as when the page is gone before its transaction commits. `failNext` fails one write.
 */
function pageDatabase(database: RecordStorage) {
  let gone = false;
  let failures = 0;
  // Only writeBatch is replaced. Reads still reach the database, so a page can be opened over it
  // while its writes are set to fail.
  const storage: RecordStorage = {
    ...database,
    writeBatch(puts, deletes) {
      // A promise that never settles, unlike a rejection, gives the page no chance to retry or
      // log: the batch stays in flight for good.
      if (gone) return new Promise(() => {});
      // Each failing write uses up one count, so calling failNext twice fails the next two writes
      // and lets the third through.
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('The database connection is closing'));
      }
      return database.writeBatch(puts, deletes);
    },
  };
  return {
    storage,
    goAway: () => {
      gone = true;
    },
    failNext: () => {
      failures += 1;
    },
  };
}

const apps: ReturnType<typeof createPersistedStore>[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the pages, so a page is stopped once and not again
  // after the next test.
  for (const app of apps.splice(0)) app.persistor.stop();
  jest.restoreAllMocks();
});

let databaseCount = 0;
/**
 * The counter gives each test a database of its own under a new name, so no records leak from one
 * test to the next.
 */
const newDatabase = () => createIndexedDbRecordStorage(`exit-stash-test-${++databaseCount}`);

/** A page of the app over that storage; `leave()` is the page being hidden or unloaded. */
async function openPage(storage: RecordStorage) {
  let leave = () => {};
  const app = createPersistedStore({
    storage,
    onLeaveForeground: (callback) => {
      leave = callback;
      return () => {};
    },
  });
  apps.push(app);
  // Waits for the restore, so the state a test reads right after opening already includes the
  // database and any stash.
  await app.persistor.restored;
  // The wrapper looks up `leave` when it is called, so it runs the callback the store registered
  // rather than the empty first value.
  return { ...app, leave: () => leave() };
}

const dream = (id: string, title = `Dream ${id}`): FastDream =>
  newFastDream({ id, title, date: '2024-03-01' });
const queueItem = (id: string) => ({
  id,
  refetchAction: { functionKey: 'fetchFastDreamById', args: ['g1', id] },
  onSuccess: { action: 'addFastDream' },
  onFailure: { action: 'addFastDream' },
});

type Page = Awaited<ReturnType<typeof openPage>> & { goAway: () => void };

describe('a page that goes away before its write lands', () => {
  test.each<[string, (page: Page) => Promise<void>, (state: RootState) => void]>([
    [
      'a new dream and its queue item, still within the batch window',
      async ({ store, goAway }) => {
        goAway();
        store.dispatch(addFastDream(dream('d1')));
        store.dispatch(addQueueItem(queueItem('d1')));
      },
      (state) => {
        expect(state.dream.fastDreams.d1).toEqual(dream('d1'));
        expect(state.queue.items).toEqual([{ ...queueItem('d1'), numRetries: 0 }]);
      },
    ],
    [
      'a batch already on its way, and a change after it',
      async ({ store, persistor, goAway }) => {
        goAway();
        store.dispatch(addFastDream(dream('d1')));
        void persistor.flush();
        // Lets a few microtask turns pass so that the flush can hand over its batch. d1 is then
        // part of a write that never answers, while d2 changes after it, and the stash has to hold
        // both.
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        store.dispatch(addFastDream(dream('d2')));
      },
      (state) => {
        expect(Object.keys(state.dream.fastDreams).sort()).toEqual(['d0', 'd1', 'd2', 'd9']);
      },
    ],
    [
      'a dream removed, and one edited',
      async ({ store, goAway }) => {
        goAway();
        // A removal has to be stashed as well as the new values; otherwise d0 would come back from
        // the database at the next start.
        store.dispatch(removeFastDream('d0'));
        store.dispatch(addFastDream(dream('d9', 'Edited')));
      },
      (state) => {
        expect(state.dream.fastDreams.d0).toBeUndefined();
        expect(state.dream.fastDreams.d9.title).toBe('Edited');
      },
    ],
  ])('keeps %s for the next start', async (_name, act, check) => {
    const database = newDatabase();
    const { place, items } = pageStorage();
    const first = pageDatabase(database);
    const page = await openPage(withExitStash(first.storage, place));
    // These two land before the page goes away, so each case starts from a database that already
    // holds d0 and d9.
    page.store.dispatch(addFastDream(dream('d0')));
    page.store.dispatch(addFastDream(dream('d9')));
    await page.persistor.flush();

    await act({ ...page, goAway: first.goAway });
    page.leave();
    expect(items.has(STASH_KEY)).toBe(true);

    // The next page gets the database itself. The first page's wrapper stays gone, so its hanging
    // writes cannot land late and blur the result.
    const next = await openPage(withExitStash(database, place));
    check(next.store.getState());
    // Written into the database at the start, so the stash is no longer needed.
    expect(items.has(STASH_KEY)).toBe(false);
    // This page has no stash to read, so what it restores must come from the database.
    check((await openPage(database)).store.getState());
  });
});

test('once a batch worked out after the stash lands, the stash goes, and later values stand', async () => {
  const database = newDatabase();
  const { place, items } = pageStorage();
  const page = await openPage(withExitStash(database, place));
  page.store.dispatch(addFastDream(dream('d1', 'First')));
  page.leave();
  expect(items.has(STASH_KEY)).toBe(true);
  // The batch that lands here was worked out after the stash was made and covers what it holds, so
  // the stash can go.
  await page.persistor.flush();
  expect(items.has(STASH_KEY)).toBe(false);

  // Hidden again with nothing left to write: no stash at all.
  page.leave();
  expect(items.has(STASH_KEY)).toBe(false);

  // If the stash with 'First' were still around, the next start would lay it over this newer
  // title.
  page.store.dispatch(addFastDream(dream('d1', 'Second')));
  await page.persistor.flush();
  const next = await openPage(withExitStash(database, place));
  expect(next.store.getState().dream.fastDreams.d1.title).toBe('Second');
});

test('a stash the database refuses at the start is kept, and goes with the next batch', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const database = newDatabase();
  const { place, items } = pageStorage();
  const first = pageDatabase(database);
  const page = await openPage(withExitStash(first.storage, place));
  first.goAway();
  page.store.dispatch(addFastDream(dream('d1')));
  page.leave();

  const second = pageDatabase(database);
  // Fails just one write, the one that moves the stash into the database at the start.
  second.failNext();
  const next = await openPage(withExitStash(second.storage, place));
  // The refused write does not cost the user anything on screen: the state is still built from the
  // stash.
  expect(next.store.getState().dream.fastDreams.d1).toEqual(dream('d1'));
  expect(errors).toHaveBeenCalledWith(
    'Could not store the changes kept when the page went away',
    expect.any(Error),
  );
  expect(items.has(STASH_KEY)).toBe(true);

  // Gone again before anything was written: the stash still holds the first page's dream.
  second.goAway();
  next.store.dispatch(addFastDream(dream('d2')));
  next.leave();
  // d1 never reached the database and d2 was never flushed, so both come from the stash. Leaving a
  // second time must therefore add to what was carried over, not replace it.
  expect(
    (await openPage(withExitStash(database, place))).store.getState().dream.fastDreams,
  ).toEqual({ d1: dream('d1'), d2: dream('d2') });
});

test('a stash carried over is written with the next batch, then dropped', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const database = newDatabase();
  const { place, items } = pageStorage();
  const first = pageDatabase(database);
  const page = await openPage(withExitStash(first.storage, place));
  first.goAway();
  page.store.dispatch(addFastDream(dream('d1')));
  page.leave();

  const second = pageDatabase(database);
  // The start uses up this failure, so the flush below is the first write that can land. It has to
  // carry d1 from the stash along with the new d2.
  second.failNext();
  const next = await openPage(withExitStash(second.storage, place));
  next.store.dispatch(addFastDream(dream('d2')));
  await next.persistor.flush();
  expect(items.has(STASH_KEY)).toBe(false);
  expect(Object.keys((await openPage(database)).store.getState().dream.fastDreams).sort()).toEqual([
    'd1',
    'd2',
  ]);
});

test('signing out leaves no stash behind', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const database = newDatabase();
  const { place, items } = pageStorage();
  const db = pageDatabase(database);
  const { store, persistor, leave } = await openPage(withExitStash(db.storage, place));
  store.dispatch(setUser({ id: 'u1', username: 'ines', email: 'ines@example.org' }));
  store.dispatch(addFastDream(dream('d1', 'The lighthouse')));
  // The page's write, and the one after it, fail: the stash stays.
  db.failNext();
  db.failNext();
  leave();
  await persistor.flush();
  // The stash holds user data as readable text, which is why a sign-out has to remove it along
  // with the database records.
  expect(items.get(STASH_KEY)).toContain('ines@example.org');

  // The slices are reset before the purge, in the order of a sign-out; the page opened at the end
  // must then match a store that never held anything.
  store.dispatch(resetDreamTagState());
  store.dispatch(resetUserState());
  await persistor.purge();
  expect(items.has(STASH_KEY)).toBe(false);
  expect((await openPage(withExitStash(database, place))).store.getState()).toEqual(initialState);
});

// Both texts have a line before the JSON. In the first the JSON breaks off halfway; in the second
// it parses, but `puts` is an object where a list is expected.
test.each([
  ['not JSON', 'writer\n{"puts":[["dream.fastDreams/d1"'],
  ['not a batch', 'writer\n{"puts":{"d1":1},"deletes":[]}'],
])('a stash that is %s is dropped with a log line; the database restores', async (_name, text) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const database = newDatabase();
  const first = await openPage(database);
  first.store.dispatch(addFastDream(dream('d1')));
  await first.persistor.flush();
  const { place, items } = pageStorage();
  items.set(STASH_KEY, text);

  const { store } = await openPage(withExitStash(database, place));
  // A bad stash must not stop the start: the dream written earlier is still restored.
  expect(store.getState().dream.fastDreams.d1).toEqual(dream('d1'));
  expect(items.has(STASH_KEY)).toBe(false);
  expect(errors).toHaveBeenCalledWith(
    'Could not read the changes kept when the page went away; dropping them',
  );
});

test('more changes than localStorage could hold are not stashed, and say so', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { place, items } = pageStorage();
  const db = pageDatabase(newDatabase());
  const { store, leave } = await openPage(withExitStash(db.storage, place));
  db.goAway();
  // The loop includes its upper bound, so it adds one dream more than the limit: a limit of 3
  // would give d0 to d3, four changes. The writes already hang, so none of them lands before the
  // page leaves.
  for (let at = 0; at <= MAX_STASHED; at += 1) store.dispatch(addFastDream(dream(`d${at}`)));
  leave();
  // Nothing is stored, not even a part, so a later start cannot take up half of the changes.
  expect(items.has(STASH_KEY)).toBe(false);
  expect(errors).toHaveBeenCalledWith(
    'Could not keep the unwritten changes for the next start',
    expect.objectContaining({ message: expect.stringContaining('Too many changes') }),
  );
});
