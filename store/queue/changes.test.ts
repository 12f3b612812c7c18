// Edits and deletes go through the queue: kept while they cannot be sent, sent once as the latest,
// after a new dream's own post, and never undone by an older answer, a refetch or a sync.
import { OpenAPI } from '../../api';
import type { DreamRecord } from '../../local-service/fixtures';
import {
  deleteDream,
  dreamifyDraft,
  initialLoadUserDreams,
  saveDream,
  syncGroupDreams,
  updateDream,
} from '../dream/operations';
import { purgeAction } from '../persistence/actions';
import { addFastDream } from '../dream/slice';
import { newFastDream, type FastDream } from '../dream/types';
import { selectDreamFieldIsLoading } from '../ui/selectors';
import { CHANGE_ANSWER_TIMEOUT_MS } from './changes';
import { QUEUE_RETRY_DELAY_MS, runQueuePass } from './operations';
import { selectQueuedChanges } from './selectors';
import { addQueueItem } from './slice';
import {
  GROUP,
  makeQueueStore,
  refetchItem,
  unreachableUrl,
  untilState,
  withQueueTestService,
} from './testing';

const standIn = withQueueTestService({ silenceErrors: true });
type Store = ReturnType<typeof makeQueueStore>;

const putPath = (id: string) => `PUT /api/groups/${GROUP}/dreams/${id}`;
const POST_PATH = `POST /api/groups/${GROUP}/dreams`;
const requests = (path: string) =>
  standIn.service.data.dreams.received.filter(({ method, path: p }) => `${method} ${p}` === path);
const onServer = (id: string) =>
  standIn.service.data.dreams.groupDreams[GROUP]?.find((dream) => dream.id === id);

/**
 * The given fields are spread last, so they win over the defaults.
 */
const serverDream = (fields: Partial<DreamRecord> & { id: string }): DreamRecord => ({
  userId: 'u1',
  title: `Server ${fields.id}`,
  description: 'As the server has it',
  note: '',
  date: '2024-04-01',
  isDraft: false,
  deleted: false,
  shareId: '',
  imageId: 'img-server',
  createdAt: '2024-04-01T08:00:00+00:00',
  updatedAt: '2024-04-01T08:00:00+00:00',
  ...fields,
});

/** A dream the server and the journal both hold. */
function synced(store: Store, fields: Partial<DreamRecord> & { id: string }): FastDream {
  const record = serverDream(fields);
  (standIn.service.data.dreams.groupDreams[GROUP] ??= []).push(record);
  // The journal gets its own copy. With a shared object, a change made to the server's record in a
  // test would touch the journal's too, and the two sides could no longer be told apart.
  const stored = newFastDream(structuredClone(record) as Partial<FastDream>);
  store.dispatch(addFastDream(stored));
  return stored;
}

const queued = (store: Store) => Object.keys(selectQueuedChanges(store.getState()));
const toasts = () => standIn.toastSpy.mock.calls.map(([options]) => options);
const sentLater = expect.objectContaining({ description: 'offline.changeQueued.description' });
const goneLater = expect.objectContaining({ description: 'offline.deleteQueued.description' });

/**
 * Call this before the dispatch that leads to the toast: it catches only the next one, and a toast
 * already shown would leave the promise pending.
 */
const nextToast = () =>
  new Promise<void>((resolve) => standIn.toastSpy.mockImplementationOnce(() => resolve()));

// The stand-in acts on the matching requests at once and holds its answers that long.
async function holdAnswers(match: string, holdMs: number) {
  await fetch(`${standIn.service.url}/stand-in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ match, holdMs }),
  });
}

async function untilReceived(path: string) {
  while (requests(path).length === 0) {
    // Yields through setImmediate because the tests move the timeout clock by hand; a wait on
    // setTimeout would stand still here.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function offline(run: () => unknown) {
  OpenAPI.BASE = await unreachableUrl();
  await run();
  OpenAPI.BASE = standIn.service.url;
}

describe('an edit that cannot be sent waits in the queue', () => {
  // 408 and 429 are in the 4xx range yet count as not sent, unlike the 400 further down, which is
  // a refusal.
  test.each([
    ['no connection', 'offline'],
    ['a failing server', 500],
    ['an overloaded one', 503],
    ['a timeout', 408],
    ['too many requests', 429],
  ])('after %s it stays shown and goes at the next pass', async (_name, how) => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1' });
    const edited = { ...dream, title: 'Edited offline' };
    const send = async () => {
      // The send runs in the background of the dispatch, so the toast is the sign that the first
      // attempt has failed and the change is kept.
      const told = nextToast();
      store.dispatch(updateDream(GROUP, 'd1', edited));
      await told;
    };
    if (how === 'offline') await offline(send);
    else {
      // One prepared answer only: the first put fails and the put of the later pass gets the
      // normal one.
      standIn.service.data.dreams.nextAnswers[putPath('d1')] = [{ status: how as number }];
      await send();
    }

    expect(toasts()).toEqual([sentLater]);
    expect(store.getState().dream.fastDreams.d1.title).toBe('Edited offline');
    expect(queued(store)).toEqual(['d1']);

    await store.dispatch(runQueuePass());
    expect(onServer('d1')?.title).toBe('Edited offline');
    expect(queued(store)).toEqual([]);
    expect(store.getState().dream.fastDreams.d1).toMatchObject({
      title: 'Edited offline',
      imageId: 'img-server',
    });
  });

  test('an edit the server leaves unanswered is given up for now and sent at the next pass', async () => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1' });
    // The hold of 60,000 ms outlasts the 30,000 ms limit in answeredInTime, so the app gives up
    // before the server answers.
    await holdAnswers(putPath('d1'), 60_000);
    const told = nextToast();
    store.dispatch(updateDream(GROUP, 'd1', { ...dream, title: 'Unanswered' }));
    // the server has it, and holds its answer
    await untilReceived(putPath('d1'));
    // Advancing before the request has arrived could cancel it on the way, and the count of two
    // puts below would come out as one.
    jest.advanceTimersByTime(CHANGE_ANSWER_TIMEOUT_MS);
    await told;
    expect(toasts()).toEqual([sentLater]);
    expect(queued(store)).toEqual(['d1']);
    // the given-up send has ended
    await new Promise((resolve) => setImmediate(resolve));

    // The toast appears before sendQueuedChange reaches its finally block. While the id is still
    // in `sending`, another send of the record returns at once and no second put would go out,
    // hence the turn of the event loop above.
    await store.dispatch(runQueuePass());
    expect(requests(putPath('d1'))).toHaveLength(2);
    expect(queued(store)).toEqual([]);
    expect(store.getState().dream.fastDreams.d1.title).toBe('Unanswered');
  });

  test('a refused edit leaves the queue, keeps the edit shown and says it failed', async () => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1' });
    standIn.service.data.dreams.nextAnswers[putPath('d1')] = [{ status: 400 }];
    store.dispatch(updateDream(GROUP, 'd1', { ...dream, title: 'Refused' }));
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);
    // sendUpdate settles the change and shows the toast without an await in between, so the toast
    // is there once the queue is seen empty.
    expect(toasts()).toEqual([
      expect.objectContaining({ status: 'error', title: 'toast.errorUpdatingDream.title' }),
    ]);
    // A refusal does not roll the journal back: the user's words stay on screen although the
    // server still has the old title.
    expect(store.getState().dream.fastDreams.d1.title).toBe('Refused');
  });

  test('several edits made offline go out once, as the latest', async () => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1' });
    await offline(async () => {
      for (const title of ['One', 'Two', 'Three']) {
        // Waiting for each toast makes every edit fail on its own send before the next is made, so
        // this covers replacing a kept change, not one that is still out.
        const told = nextToast();
        store.dispatch(updateDream(GROUP, 'd1', { ...dream, title }));
        await told;
      }
    });
    expect(requests(putPath('d1'))).toEqual([]);

    await store.dispatch(runQueuePass());
    expect(requests(putPath('d1')).map((request) => (request.body as FastDream).title)).toEqual([
      'Three',
    ]);
    expect(onServer('d1')?.title).toBe('Three');
  });

  test('an edit made while an earlier one is out goes next; the older answer never shows', async () => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1' });
    const titles: string[] = [];
    // Notes each change of the shown title. If the older answer were written even briefly, the
    // list would read First, Second, First, Second and the check below would fail.
    store.subscribe(() => {
      const title = store.getState().dream.fastDreams.d1?.title;
      if (title !== titles[titles.length - 1]) titles.push(title);
    });
    store.dispatch(updateDream(GROUP, 'd1', { ...dream, title: 'First' }));
    // The first put is still out, so sendQueuedChange returns early for this edit; the loop of the
    // first send picks it up once that answer is in.
    store.dispatch(updateDream(GROUP, 'd1', { ...dream, title: 'Second' }));
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);

    expect(requests(putPath('d1')).map((request) => (request.body as FastDream).title)).toEqual([
      'First',
      'Second',
    ]);
    // When the answer to First arrives, the queued revision is already that of Second. sendUpdate
    // therefore lays Second over the answer before writing to the journal, and the title does not
    // move.
    expect(titles).toEqual(['First', 'Second']);
    expect(onServer('d1')?.title).toBe('Second');
    expect(store.getState().dream.fastDreams.d1.imageId).toBe('img-server');
  });

  test('neither a sync, a first load nor a refetch replaces the edit not yet sent', async () => {
    const store = makeQueueStore();
    const dream = synced(store, { id: 'd1', shareId: 's-d1' });
    await offline(async () => {
      const told = nextToast();
      store.dispatch(updateDream(GROUP, 'd1', { ...dream, title: 'Mine' }));
      await told;
    });
    // meanwhile the server's copy moved on (another device)
    onServer('d1')!.updatedAt = '2030-01-01T00:00:00+00:00';

    // The start date lies before every record's dates, so the dream cannot be left out of the sync
    // for being too old.
    store.dispatch(syncGroupDreams(GROUP, '1900-01-01T00:00:00.000Z'));
    await untilState(store, (state) => state.dream.lastSyncTime !== null);
    store.dispatch(initialLoadUserDreams(GROUP));
    await untilState(store, (state) => !state.dream.loading);
    // Both loads have brought the server's title by now, with a later updatedAt; the queued edit
    // has to win over that date.
    expect(store.getState().dream.fastDreams.d1.title).toBe('Mine');
    expect(queued(store)).toEqual(['d1']);
  });
});

describe('an edit made while the new dream is first posted', () => {
  test('goes after the post answers, over the server record: both end with the edit', async () => {
    const store = makeQueueStore();
    standIn.service.data.dreams.imageOutcome = { imageId: 'img-made' };
    // as the add screen does: the record with defaults into the journal, the bare one posted
    const posted = { id: 'n1', title: 'First words', date: '2024-05-02', note: '', isDraft: false };
    const written = newFastDream(posted);
    store.dispatch(addFastDream(written));
    // Not awaited, so that the edit below is made while the post is under way. isPostUnderWay then
    // holds the put back.
    const saving = store.dispatch(saveDream(GROUP, 'n1', posted as FastDream));
    // as the edit screen does: no picture in the form yet, so none named
    store.dispatch(
      updateDream(GROUP, 'n1', { ...written, title: 'Second thoughts', imageId: null }),
    );
    // nothing is put before the server holds the dream
    expect(requests(putPath('n1'))).toEqual([]);

    await saving;
    // The post's answer sets off the waiting put, which may still be running when `saving`
    // resolves.
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);
    expect(requests(POST_PATH)).toHaveLength(1);
    expect(requests(putPath('n1'))).toHaveLength(1);
    // The edit was queued with imageId null, taken from a form filled before the picture existed.
    // That null must not wipe the picture the post's answer brought.
    expect(onServer('n1')).toMatchObject({ title: 'Second thoughts', imageId: 'img-made' });
    expect(store.getState().dream.fastDreams.n1).toMatchObject({
      title: 'Second thoughts',
      imageId: 'img-made',
    });
  });

  test('a delete made meanwhile keeps the answer out of the journal and empties it on the server', async () => {
    const store = makeQueueStore();
    const written = newFastDream({ id: 'n1', title: 'Gone soon', date: '2024-05-02' });
    store.dispatch(addFastDream(written));
    const saving = store.dispatch(saveDream(GROUP, 'n1', written));
    // This delete waits for the post as an edit would. Sent first, it would get a 404, count as
    // done, and the post would then bring the dream to life on the server.
    store.dispatch(deleteDream(GROUP, 'n1'));
    await saving;
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);
    expect(store.getState().dream.fastDreams.n1).toBeUndefined();
    // A delete is a put of a blanked record marked as deleted, so the server still lists the
    // dream, with an empty title.
    expect(onServer('n1')).toMatchObject({ deleted: true, title: '' });
  });
});

describe('a delete that cannot be sent waits in the queue', () => {
  test.each([
    ['an unshared dream', ''],
    ['a shared dream', 's-d1'],
  ])(
    '%s leaves the journal at once and stays out until the delete is sent',
    async (_n, shareId) => {
      const store = makeQueueStore();
      synced(store, { id: 'd1', shareId });
      await offline(async () => {
        const told = nextToast();
        store.dispatch(deleteDream(GROUP, 'd1'));
        await told;
      });
      expect(toasts()).toEqual([goneLater]);
      expect(store.getState().dream.fastDreams.d1).toBeUndefined();

      // The server still holds the dream undeleted, so both loads offer it again; only the queued
      // delete keeps it out of the journal.
      store.dispatch(syncGroupDreams(GROUP, '1900-01-01T00:00:00.000Z'));
      await untilState(store, (state) => state.dream.lastSyncTime !== null);
      store.dispatch(initialLoadUserDreams(GROUP));
      await untilState(store, (state) => !state.dream.loading);
      expect(store.getState().dream.fastDreams.d1).toBeUndefined();

      await store.dispatch(runQueuePass());
      expect(onServer('d1')).toMatchObject({ deleted: true });
      expect(queued(store)).toEqual([]);
    },
  );

  test('a delete the server answers 404 for counts as done', async () => {
    const store = makeQueueStore();
    store.dispatch(addFastDream(newFastDream({ id: 'd-none', createdAt: '2024-01-01' })));
    store.dispatch(deleteDream(GROUP, 'd-none'));
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);
    // A 404 skips the error branches of sendDelete and falls through to the normal ending, so the
    // user sees the same success toast as for a real delete.
    expect(toasts()).toEqual([
      { status: 'success', description: 'toast.dreamDeleted.description' },
    ]);
    expect(store.getState().dream.fastDreams['d-none']).toBeUndefined();
  });
});

test('a queued edit of a dream whose answer was lost is laid over the refetched record', async () => {
  const store = makeQueueStore();
  standIn.service.data.dreams.imageOutcome = { imageId: 'img-made' };
  const written = newFastDream({ id: 'n1', title: 'Lost answer', date: '2024-05-02' });
  store.dispatch(addFastDream(written));
  // the post lands, its answer does not reach the app
  standIn.service.data.dreams.nextAnswers[POST_PATH] = [];
  await offline(async () => {
    await store.dispatch(saveDream(GROUP, 'n1', written));
    // No toast needs awaiting here: the failed post left a queue item for n1, and sendQueuedChange
    // returns before making any request while such an item exists.
    store.dispatch(updateDream(GROUP, 'n1', { ...written, title: 'Edited after' }));
  });
  standIn.service.data.dreams.groupDreams[GROUP] = [
    serverDream({ id: 'n1', title: 'Lost answer', imageId: 'img-made' }),
  ];

  // The pass is awaited only after the clock has moved, because a retry wait inside it cannot run
  // out while the clock stands still.
  const pass = store.dispatch(runQueuePass());
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS);
  await pass;
  expect(onServer('n1')).toMatchObject({ title: 'Edited after', imageId: 'img-made' });
  expect(store.getState().dream.fastDreams.n1).toMatchObject({
    title: 'Edited after',
    imageId: 'img-made',
  });
  // Both parts must be empty: the item goes once the refetch finds the dream, the change once its
  // put is answered.
  expect(store.getState().queue).toEqual({ items: [], changes: {} });
});

test('a draft published offline is published at the next pass, its picture made then', async () => {
  const store = makeQueueStore();
  synced(store, { id: 'd1', isDraft: true, imageId: null, title: 'Half' });
  standIn.service.data.dreams.imageOutcome = { imageId: 'img-made' };
  await offline(async () => {
    const told = nextToast();
    store.dispatch(
      dreamifyDraft(GROUP, { id: 'd1', title: 'Whole', description: 'Told', note: '' }, 'as-1'),
    );
    await told;
  });
  expect(toasts()).toEqual([sentLater]);
  expect(store.getState().dream.fastDreams.d1).toMatchObject({ isDraft: false, title: 'Whole' });
  // no spinner turns while the publish waits
  expect(selectDreamFieldIsLoading('d1', 'imageId')(store.getState())).toBe(false);

  await store.dispatch(runQueuePass());
  expect(onServer('d1')).toMatchObject({ isDraft: false, title: 'Whole', imageId: 'img-made' });
  // The picture reaches the journal through the put's answer, which sendUpdate stores as the new
  // record.
  expect(store.getState().dream.fastDreams.d1).toMatchObject({ imageId: 'img-made' });
  expect(queued(store)).toEqual([]);
});

describe('a sync whose list was read before a change was accepted', () => {
  const LIST_PATH = `GET /api/groups/${GROUP}/dreams`;
  // Well below the 30,000 ms answer limit, and long enough that nothing is released until the test
  // moves the clock.
  const HOLD_MS = 5000;

  test.each([
    [
      'a delete: the dream stays gone',
      (store: Store) => store.dispatch(deleteDream(GROUP, 'd1')),
      (store: Store) => expect(store.getState().dream.fastDreams.d1).toBeUndefined(),
    ],
    [
      'an edit: the edit stays',
      (store: Store) =>
        store.dispatch(
          updateDream(GROUP, 'd1', { ...store.getState().dream.fastDreams.d1, title: 'Mine' }),
        ),
      (store: Store) => expect(store.getState().dream.fastDreams.d1?.title).toBe('Mine'),
    ],
  ])('%s when the older list arrives', async (_name, change, holds) => {
    const store = makeQueueStore();
    synced(store, { id: 'd1' });
    // A date far ahead makes the server's copy look newer than the journal's, so comparing dates
    // alone would let the old list win.
    standIn.service.data.dreams.groupDreams[GROUP]![0].updatedAt = '2030-01-01T00:00:00+00:00';
    await holdAnswers(`GET /api/groups/:id/dreams`, HOLD_MS);
    store.dispatch(syncGroupDreams(GROUP, '2024-01-01T00:00:00.000Z'));
    // the server has read the list, and holds its answer
    await untilReceived(LIST_PATH);
    change(store);
    // The change has left the queue before the old list lands, so a queued change can no longer
    // shield the record. The mark that settle makes through markChangeSettled is what remains to
    // tell of it.
    await untilState(store, (state) => Object.keys(state.queue.changes).length === 0);
    // Checked once before the list is released, so that a failure of the second check can only
    // come from the older list.
    holds(store);

    jest.advanceTimersByTime(HOLD_MS);
    await untilState(store, (state) => state.dream.lastSyncTime !== null);
    holds(store);
  });
});

test('a dream posted while the first load reads the journal stays in the journal', async () => {
  const store = makeQueueStore();
  synced(store, { id: 'd1' });
  await holdAnswers(`GET /api/groups/:id/dreams`, 5000);
  const loading = store.dispatch(initialLoadUserDreams(GROUP));
  await untilReceived(`GET /api/groups/${GROUP}/dreams`);
  const written = newFastDream({ id: 'n1', title: 'Written meanwhile', date: '2024-05-02' });
  store.dispatch(addFastDream(written));
  await store.dispatch(saveDream(GROUP, 'n1', written));
  // With no queue item left for n1, the queue cannot be what keeps it in the journal when the load
  // ends.
  expect(store.getState().queue.items).toEqual([]);

  jest.advanceTimersByTime(5000);
  await loading;
  // The held list was read before n1 was posted and names d1 alone; replacing the journal with it
  // would drop n1.
  expect(Object.keys(store.getState().dream.fastDreams).sort()).toEqual(['d1', 'n1']);
});

describe('an answer that comes after a sign-out writes nothing into the signed-out journal', () => {
  const HOLD_MS = 5000;
  const written = newFastDream({ id: 'n1', title: 'Before signing out', date: '2024-05-02' });

  // Each start function returns a promise that ends when the held answer has been dealt with, so
  // the checks do not run too early.
  test.each([
    [
      "a new dream's post",
      POST_PATH,
      (store: Store) => {
        store.dispatch(addFastDream(written));
        return store.dispatch(saveDream(GROUP, 'n1', written));
      },
    ],
    [
      "a queued dream's refetch",
      `GET /api/groups/${GROUP}/dreams/n1`,
      (store: Store) => {
        standIn.service.data.dreams.groupDreams[GROUP] = [serverDream({ id: 'n1' })];
        store.dispatch(addFastDream(written));
        store.dispatch(addQueueItem(refetchItem('n1')));
        return store.dispatch(runQueuePass());
      },
    ],
    [
      'a refused delete',
      putPath('n1'),
      (store: Store) => {
        synced(store, { id: 'n1' });
        standIn.service.data.dreams.nextAnswers[putPath('n1')] = [{ status: 403 }];
        // deleteDream's own result is not used to wait; the error toast is the last step of a
        // refused delete, so it marks the end.
        const refused = nextToast();
        store.dispatch(deleteDream(GROUP, 'n1'));
        return refused;
      },
    ],
  ])('%s', async (_name, path, start) => {
    const store = makeQueueStore();
    await holdAnswers(path.replace(GROUP, ':id'), HOLD_MS);
    const answered = start(store);
    await untilReceived(path);
    // The sign-out falls between the server receiving the request and the app getting the answer.
    store.dispatch(purgeAction());
    jest.advanceTimersByTime(HOLD_MS);
    await answered;
    // For the refused delete, sendDelete would normally put the record back. After the purge it no
    // longer finds its revision in the queue, so it leaves the journal empty.
    expect(store.getState().dream.fastDreams).toEqual({});
    expect(store.getState().queue).toEqual({ items: [], changes: {} });
  });
});

test('a queued dream whose refetch is never answered ends the pass and is asked for again at the next', async () => {
  const store = makeQueueStore();
  const written = newFastDream({ id: 'n1', title: 'Asked again', date: '2024-05-02' });
  standIn.service.data.dreams.groupDreams[GROUP] = [
    serverDream({ id: 'n1', title: 'Asked again' }),
  ];
  store.dispatch(addFastDream(written));
  store.dispatch(addQueueItem(refetchItem('n1')));
  const single = `GET /api/groups/${GROUP}/dreams/n1`;
  await holdAnswers('GET /api/groups/:id/dreams/:dream', 60_000);
  const pass = store.dispatch(runQueuePass());
  await untilReceived(single);
  // The 30,000 ms limit cancels the refetch, half way through the 60,000 ms hold; without it this
  // pass would not end here.
  jest.advanceTimersByTime(CHANGE_ANSWER_TIMEOUT_MS);
  await pass;
  // Giving up is not a failure of the dream: its item stays for the next pass.
  expect(store.getState().queue.items).toHaveLength(1);

  await store.dispatch(runQueuePass());
  expect(requests(single)).toHaveLength(2);
  expect(store.getState().queue.items).toEqual([]);
  // This is the createdAt default of serverDream, which shows that the journal took the server's
  // record and not just that the item was dropped.
  expect(store.getState().dream.fastDreams.n1.createdAt).toBe('2024-04-01T08:00:00+00:00');
});
