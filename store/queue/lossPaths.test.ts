// Saving, loading, deleting and the offline queue together: no dream is lost or brought back by
// the order in which their answers arrive.
import { OpenAPI } from '../../api';
import type { DreamRecord } from '../../local-service/fixtures';
import {
  deleteDream,
  initialLoadUserDreams,
  saveDraftDream,
  saveDream,
  syncGroupDreams,
} from '../dream/operations';
import { addFastDream } from '../dream/slice';
import { newFastDream, type FastDream } from '../dream/types';
import { openSqlJsDatabase } from '../persistence/sqlJsDatabase';
import { createSqliteRecordStorage } from '../persistence/sqliteStorage';
import { createPersistedStore } from '../store';
import { QUEUE_RETRY_DELAY_MS, runQueuePass } from './operations';
import { selectQueueItems } from './selectors';
import { addQueueItem, QUEUE_MAX_RETRIES } from './slice';
import {
  GROUP,
  makeQueueStore,
  refetchItem,
  unreachableUrl,
  untilState,
  withQueueTestService,
} from './testing';

const standIn = withQueueTestService({ silenceErrors: true });
const POST_PATH = `POST /api/groups/${GROUP}/dreams`;
const dreamPath = (id: string) => `GET /api/groups/${GROUP}/dreams/${id}`;

/**
 * The promise has to be made before the action that shows the toast, because an earlier toast is
 * not replayed. It resolves on the matching description alone, and the spy still records all its
 * calls, so a test can afterwards assert which toasts were not shown.
 */
const toastShown = (description: string) =>
  new Promise<void>((resolve) =>
    standIn.toastSpy.mockImplementation((options) => {
      if (options?.description === description) resolve();
    }),
  );
type Store = ReturnType<typeof makeQueueStore> | ReturnType<typeof createPersistedStore>['store'];

// One pass in which the server holds none of the queued dreams: the first fetch comes back
// empty, the retry runs 5000 ms later.
async function passThroughRetry(store: Store) {
  const waiting = standIn.logged('No response to refresh');
  const pass = store.dispatch(runQueuePass());
  // `refreshQueueItem` logs this text and sets its retry timer in the same synchronous run, so
  // once the wait ends the timer exists. Moving the clock any earlier would fire nothing, and the
  // pass would then never finish.
  await waiting;
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS);
  await pass;
}

/**
 * The default titles carry their origin: 'Written d1' is the device's copy and 'Server d1' the
 * server's, so an assertion on the title tells which of the two won.
 */
const written = (fields: Partial<FastDream> & { id: string }) =>
  newFastDream({ title: `Written ${fields.id}`, date: '2024-05-02', userId: 'u1', ...fields });

const onServer = (fields: Partial<DreamRecord> & { id: string }): DreamRecord => ({
  userId: 'u1',
  title: `Server ${fields.id}`,
  date: '2024-04-01',
  isDraft: false,
  deleted: false,
  shareId: '',
  createdAt: '2024-04-01T08:00:00+00:00',
  updatedAt: '2024-04-01T08:00:00+00:00',
  ...fields,
});

/**
 * The server may have no list for the group until a dream is stored, hence the fallback. Ids come
 * in stored order, so a dream posted later stands after the seeded ones.
 */
const serverIds = () =>
  (standIn.service.data.dreams.groupDreams[GROUP] ?? []).map((dream) => dream.id);
/**
 * The path is compared without its query, which `received` keeps apart, so `POST_PATH` matches a
 * post whatever its `addImage` and `addTags` say.
 */
const requests = (path: string) =>
  standIn.service.data.dreams.received.filter(({ method, path: p }) => `${method} ${p}` === path);

// The add screen's part: the record into the journal, then the save.
function addOnDevice(store: Store, dream: FastDream) {
  // The record must be in the journal first: a later queue pass posts the copy it finds there, and
  // drops the item when there is none.
  store.dispatch(addFastDream(dream));
  return dream.isDraft || dream.type === 'journal-entry'
    ? store.dispatch(saveDraftDream(GROUP, dream))
    : store.dispatch(saveDream(GROUP, dream.id, dream));
}

describe('a first load or a sync never drops a record only the device holds', () => {
  test('a dream written while the first load ran, whose post failed, stays and is sent later', async () => {
    const store = makeQueueStore();
    standIn.service.data.dreams.groupDreams[GROUP] = [onServer({ id: 'old' })];
    // One scripted answer for one post: the save uses up the 503, and the post made by the later
    // pass is stored normally.
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 503 }];

    // Not awaited, so that the dream is added while the load's answer is still out.
    store.dispatch(initialLoadUserDreams(GROUP));
    await addOnDevice(store, written({ id: 'fresh' }));
    await untilState(store, (state) => !state.dream.loading);

    // Sorted because the order of the keys depends on which record entered the journal first.
    expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual(['fresh', 'old']);
    await passThroughRetry(store);
    expect(serverIds()).toEqual(['old', 'fresh']);
    expect(store.getState().dream.fastDreams.fresh.createdAt).not.toBe('');
    expect(selectQueueItems(store.getState())).toEqual([]);
  });

  // In the second case no queue item vouches for the record, so the journal entry alone has to be
  // enough to keep it.
  test.each([
    ['queued', true],
    ['never answered, not queued', false],
  ])('a %s record survives the first load and the sync', async (_name, queued) => {
    const store = makeQueueStore();
    store.dispatch(addFastDream(written({ id: 'local' })));
    if (queued) {
      store.dispatch(addQueueItem(refetchItem('local')));
    }
    // a record the server once answered for and no longer lists goes, as the load says
    store.dispatch(addFastDream(onServer({ id: 'gone' }) as FastDream));
    standIn.service.data.dreams.groupDreams[GROUP] = [onServer({ id: 'listed' })];

    store.dispatch(initialLoadUserDreams(GROUP));
    // 'listed' comes from the server alone, so its arrival shows that the load's answer has been
    // applied and the check on what was dropped is not made too early.
    await untilState(store, (state) => Boolean(state.dream.fastDreams.listed));
    expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual(['listed', 'local']);

    // A start time before the `updatedAt` of the server's record, so nothing is left out of the
    // sync for being too old.
    store.dispatch(syncGroupDreams(GROUP, '1900-01-01T00:00:00.000Z'));
    await untilState(store, (state) => state.dream.lastSyncTime !== null);
    // Compared with a freshly built copy, so the record must be unchanged in all its fields, not
    // merely present.
    expect(store.getState().dream.fastDreams.local).toEqual(written({ id: 'local' }));
  });
});

describe('a deleted dream does not come back', () => {
  test('deleting a dream whose answer was lost takes its queue item with it', async () => {
    const store = makeQueueStore();
    // the post reached the server, its answer did not reach the app
    standIn.service.data.dreams.groupDreams[GROUP] = [onServer({ id: 'd1', title: 'Written d1' })];
    // The 502 plays the lost answer: the app sees a failure although the server already lists d1.
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 502 }];
    await addOnDevice(store, written({ id: 'd1' }));
    expect(selectQueueItems(store.getState())).toHaveLength(1);

    const deletedToast = toastShown('toast.dreamDeleted.description');
    store.dispatch(deleteDream(GROUP, 'd1'));
    // Checked with no await after the dispatch: the item must go when the delete starts, not when
    // it is answered. A pass running in between would otherwise fetch the dream and put it back in
    // the journal.
    expect(selectQueueItems(store.getState())).toEqual([]);
    await deletedToast;
    await store.dispatch(runQueuePass());

    expect(store.getState().dream.fastDreams.d1).toBeUndefined();
    // The pass had no item for d1 left, so it never asked for the dream.
    expect(requests(dreamPath('d1'))).toEqual([]);
    // The server keeps a deleted dream in its list with a flag, which is why it is still found at
    // index 0.
    expect(standIn.service.data.dreams.groupDreams[GROUP][0].deleted).toBe(true);
  });

  test('a queued dream the server has marked deleted leaves the journal, not shows emptied', async () => {
    const store = makeQueueStore();
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 502 }];
    await addOnDevice(store, written({ id: 'd1' }));
    // Set after the failed post, as if the dream had been stored and then deleted elsewhere. Its
    // title is emptied, so applying this record would show a blank dream.
    standIn.service.data.dreams.groupDreams[GROUP] = [
      onServer({ id: 'd1', title: '', deleted: true }),
    ];

    // No clock to move here: the first fetch finds a record, so the pass ends without the 5000 ms
    // wait. Its `deleted` flag makes the pass remove the journal entry instead of applying the
    // answer.
    await store.dispatch(runQueuePass());
    expect(store.getState().dream.fastDreams.d1).toBeUndefined();
    expect(selectQueueItems(store.getState())).toEqual([]);
  });

  test('deleting a dream the server never received is done, not refused', async () => {
    const store = makeQueueStore();
    // Unlike the 502 case above, the server's list stays without d1, so the delete concerns a
    // dream the server does not know.
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 503 }];
    await addOnDevice(store, written({ id: 'd1' }));

    const deletedToast = toastShown('toast.dreamDeleted.description');
    store.dispatch(deleteDream(GROUP, 'd1'));
    await deletedToast;
    // Asserted after the success toast has come, so an error toast shown before it would be
    // caught.
    expect(standIn.toastSpy).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: 'toast.errorDeletingDream.title' }),
    );
    expect(store.getState().dream.fastDreams.d1).toBeUndefined();
    expect(selectQueueItems(store.getState())).toEqual([]);
  });
});

test('a return to the app while the dream is still being posted does not post it again', async () => {
  const store = makeQueueStore();
  // Left unawaited so that the pass starts while the post is still out.
  const saving = addOnDevice(store, written({ id: 'd1' }));
  await store.dispatch(runQueuePass());
  await saving;

  // The pass logs this just for dreams in the queue, so it also shows that the item was queued
  // before the post was answered.
  expect(console.log).toHaveBeenCalledWith('Queued dream is still being posted', 'd1');
  expect(requests(dreamPath('d1'))).toEqual([]);
  expect(requests(POST_PATH)).toHaveLength(1);
  expect(serverIds()).toEqual(['d1']);
  // The pass skipped the item, so it was the answer to the dream's own post that cleared it.
  expect(selectQueueItems(store.getState())).toEqual([]);
});

test.each([
  ['draft', { isDraft: true }],
  ['diary entry', { type: 'journal-entry' }],
])('a %s whose post fails is queued, reported, and posted again as a draft', async (_n, kind) => {
  const store = makeQueueStore();
  OpenAPI.BASE = await unreachableUrl();
  // A failed save resolves with undefined rather than rejecting, so the caller needs no catch.
  expect(await addOnDevice(store, written({ id: 'e1', ...kind }))).toBeUndefined();
  expect(standIn.toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ description: 'offline.dreamQueued.description' }),
  );
  expect(selectQueueItems(store.getState()).map((item) => item.id)).toEqual(['e1']);

  OpenAPI.BASE = standIn.service.url;
  await passThroughRetry(store);
  // One entry, because the first post went to an address where nobody listens and was never
  // received. Both flags are false, as for a draft; a plain dream posted again by the queue asks
  // for both.
  expect(requests(POST_PATH).map((request) => request.query)).toEqual([
    'addImage=false&addTags=false',
  ]);
  expect(serverIds()).toEqual(['e1']);
  // The server's answer must not cost the entry its kind: the draft flag or the journal type is
  // still there after the post.
  expect(store.getState().dream.fastDreams.e1).toMatchObject({ id: 'e1', ...kind });
  expect(selectQueueItems(store.getState())).toEqual([]);
});

describe('only a refusal counts towards giving up', () => {
  test.each([
    [500, 0],
    [503, 0],
    [401, 0],
    [408, 0],
    [429, 0],
    [400, 1],
    [422, 1],
  ])('a post again answered %i counts %i', async (status, counted) => {
    const store = makeQueueStore();
    // Used up in order: the 503 answers the save and puts the dream in the queue, then `status`
    // answers the post made by the pass. With 400 the item ends at `numRetries` 1, with 429 it
    // stays at 0.
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 503 }, { status }];
    await addOnDevice(store, written({ id: 'd1' }));
    await passThroughRetry(store);

    expect(selectQueueItems(store.getState())).toEqual([
      expect.objectContaining({ id: 'd1', numRetries: counted }),
    ]);
    // Refused or not, the local copy keeps its text.
    expect(store.getState().dream.fastDreams.d1.title).toBe('Written d1');
  });

  test(`a failing server never uses up the ${QUEUE_MAX_RETRIES} refusals`, async () => {
    const store = makeQueueStore();
    standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 503 }];
    await addOnDevice(store, written({ id: 'd1' }));
    // Runs one pass more than the limit, from 0 up to and including `QUEUE_MAX_RETRIES`. If a 500
    // counted, the item would be gone before the loop ends.
    for (let pass = 0; pass <= QUEUE_MAX_RETRIES; pass += 1) {
      standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 500 }];
      await passThroughRetry(store);
    }
    expect(selectQueueItems(store.getState())).toEqual([
      expect.objectContaining({ id: 'd1', numRetries: 0 }),
    ]);

    // No answer is scripted this time, so the server stores the dream: the failures before it cost
    // nothing.
    await passThroughRetry(store);
    expect(serverIds()).toEqual(['d1']);
    expect(selectQueueItems(store.getState())).toEqual([]);
  });
});

test('an app killed between the add and the answer sends the dream at the next pass', async () => {
  const disk = await openSqlJsDatabase();
  const first = createPersistedStore({ storage: createSqliteRecordStorage(async () => disk) });
  // The restore has to finish before the dream is added, so that the two do not mix.
  await first.persistor.restored;
  // the post never lands: the app dies before the answer, the server never stored it
  standIn.service.data.dreams.nextAnswers[POST_PATH] = [{ status: 503 }];
  const saving = addOnDevice(first.store, written({ id: 'd1', title: 'Before the crash' }));
  // Flushed before `saving` is awaited: what matters is that the journal record and its queue item
  // reach the disk without waiting for the save to end.
  await first.persistor.flush();
  // A copy of the database as bytes. Whatever the first store does from here on cannot reach the
  // second one, which opens these bytes.
  const onDisk = disk.export();
  first.persistor.stop();
  // The 503 must be used up by this post, or it would answer the second store's post instead.
  // `isPostUnderWay` goes by dream id alone, with no store, so a post still out could also make
  // the later pass skip d1.
  await saving;

  const restarted = await openSqlJsDatabase(onDisk);
  const second = createPersistedStore({
    storage: createSqliteRecordStorage(async () => restarted),
  });
  await second.persistor.restored;
  // The item is there after the restart because the dream is queued when its save starts, not when
  // the post fails.
  expect(selectQueueItems(second.store.getState()).map((item) => item.id)).toEqual(['d1']);
  expect(second.store.getState().dream.fastDreams.d1.title).toBe('Before the crash');

  await passThroughRetry(second.store);
  expect(serverIds()).toEqual(['d1']);
  expect(standIn.service.data.dreams.groupDreams[GROUP][0].title).toBe('Before the crash');
  expect(second.store.getState().dream.fastDreams.d1.createdAt).not.toBe('');
  expect(selectQueueItems(second.store.getState())).toEqual([]);
  second.persistor.stop();
});
