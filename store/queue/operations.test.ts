/*
 * Tests one queue pass at a time, from the stored item to the requests it makes and the state it
 * leaves. The tests put a dream in the journal and an item for it in the queue, script the
 * server's answers, run the pass and then compare requests, journal, queue and toasts. A pass
 * fetches the dream, fetches again 5000 ms later if nothing came, and posts the local copy if the
 * server still lacks it. Timers are moved by hand, so a test has to wait for the pass to reach its
 * delay before advancing the clock.
 */
import { configureStore } from '@reduxjs/toolkit';

import { OpenAPI } from '../../api';
import { addFastDream } from '../dream/slice';
import { newFastDream } from '../dream/types';
import rootReducer from '../rootReducer';
import { QUEUE_RETRY_DELAY_MS, runQueuePass } from './operations';
import { selectQueueItems } from './selectors';
import { addQueueItem, QUEUE_MAX_RETRIES } from './slice';
import {
  GROUP,
  makeQueueStore,
  refetchItem,
  unreachableUrl,
  withQueueTestService,
} from './testing';

const standIn = withQueueTestService();
const DREAM_PATH = `/api/groups/${GROUP}/dreams/d1`;

const localCopy = newFastDream({ id: 'd1', title: 'Written offline', date: '2024-05-02' });

/**
 * The key is stored in the item as text and looked up when the pass runs, so a test can queue an
 * item that names no registered function.
 */
function queuedStore(functionKey = 'fetchFastDreamById') {
  const store = makeQueueStore();
  store.dispatch(addFastDream(localCopy));
  store.dispatch(addQueueItem(refetchItem('d1', functionKey)));
  return store;
}

const serverCopy = {
  id: 'd1',
  title: 'As the server made it',
  imageId: 'img-d1',
  createdAt: '2024-05-02T07:00:00+00:00',
  updatedAt: '2024-05-02T07:00:00+00:00',
};

const requests = () =>
  standIn.service.data.dreams.received.map(({ method, path }) => `${method} ${path}`);

// Runs one pass, letting the retry's 5000 ms go by once the first fetch has come back empty.
async function passWithRetry(store: ReturnType<typeof queuedStore>) {
  const waiting = standIn.logged('No response to refresh');
  const pass = store.dispatch(runQueuePass());
  await waiting;
  // Counted rather than just looked for, because a test may run several passes and the lines of
  // the earlier ones stay in the mock.
  const triesSoFar = timesLogged('Trying again');
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS - 1);
  expect(timesLogged('Trying again')).toBe(triesSoFar);
  jest.advanceTimersByTime(1);
  await pass;
}

function timesLogged(text: string): number {
  // Compares the first argument alone, so a line logged with a dream id or an error after its text
  // still counts.
  return (console.log as jest.Mock).mock.calls.filter(([first]) => first === text).length;
}

test('an empty queue still reports itself', async () => {
  const store = configureStore({ reducer: rootReducer });
  await store.dispatch(runQueuePass());
  expect(console.log).toHaveBeenCalledWith('Entered foreground. QueueItems:', 0);
});

test('a dream the server holds replaces the local copy at the first fetch', async () => {
  const store = queuedStore();
  standIn.service.data.dreams.groupDreams[GROUP] = [serverCopy];
  await store.dispatch(runQueuePass());

  expect(requests()).toEqual([`GET ${DREAM_PATH}`]);
  // The whole record is compared: the server's copy replaces the local one and is not merged into
  // it.
  expect(store.getState().dream.fastDreams.d1).toEqual(serverCopy);
  expect(selectQueueItems(store.getState())).toEqual([]);
  // A dream that was fetched is taken over silently; the success toast belongs to a dream that had
  // to be posted again.
  expect(standIn.toastSpy).not.toHaveBeenCalled();
});

test('nothing at first, then the record 5000 ms later', async () => {
  const store = queuedStore();
  standIn.service.data.dreams.groupDreams[GROUP] = [serverCopy];
  // A 200 without a body counts as missing, not as a failure. The scripted answer goes first and
  // is used once, so the second fetch gets the record from the server's list.
  standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [{ status: 200 }];
  await passWithRetry(store);

  expect(requests()).toEqual([`GET ${DREAM_PATH}`, `GET ${DREAM_PATH}`]);
  expect(store.getState().dream.fastDreams.d1).toEqual(serverCopy);
  expect(selectQueueItems(store.getState())).toEqual([]);
});

test.each([
  ['404 twice', [{ status: 404 }, { status: 404 }]],
  ['empty, then 404', [{ status: 200 }, { status: 404 }]],
])('a dream the server does not hold (%s) is posted again', async (_name, answers) => {
  const store = queuedStore();
  standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = answers;
  await passWithRetry(store);

  expect(requests()).toEqual([
    `GET ${DREAM_PATH}`,
    `GET ${DREAM_PATH}`,
    `POST /api/groups/${GROUP}/dreams`,
  ]);
  // Index 2 is the post, after the two fetches. A plain dream asks for an image and tags again, as
  // neither flag is turned off for it.
  expect(standIn.service.data.dreams.received[2]).toMatchObject({
    query: 'addImage=true&addTags=true',
    body: expect.objectContaining({ id: 'd1', title: 'Written offline' }),
  });
  expect(standIn.service.data.dreams.groupDreams[GROUP].map((dream) => dream.id)).toEqual(['d1']);
  // 'img-new' is not in the local copy, so the answer to the post must have been written to the
  // journal.
  expect(store.getState().dream.fastDreams.d1).toMatchObject({ id: 'd1', imageId: 'img-new' });
  expect(selectQueueItems(store.getState())).toEqual([]);
  expect(standIn.toastSpy).toHaveBeenCalledWith({
    status: 'success',
    description: 'toast.dreamSaved.description',
  });
});

test.each([
  ['no connection', 'unreachable'],
  ['a failing server', 500],
  ['a refused sign-in', 401],
  ['a page that is no dream', 'page'],
])('%s says nothing about the dream: the item waits for the next pass', async (_name, how) => {
  const store = queuedStore();
  if (how === 'unreachable') OpenAPI.BASE = await unreachableUrl();
  else if (how === 'page')
    standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [
      { status: 200, body: '<html>' },
    ];
  else standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [{ status: how as number }];
  // Needs no clock: a failed first fetch ends the item's turn before the 5000 ms delay.
  await store.dispatch(runQueuePass());

  // `numRetries` counts refused posts, and no post was made, so it stays at 0.
  expect(selectQueueItems(store.getState())).toEqual([
    expect.objectContaining({ id: 'd1', numRetries: 0 }),
  ]);
  expect(store.getState().dream.fastDreams.d1).toEqual(localCopy);
  expect(requests().filter((request) => request.startsWith('POST'))).toEqual([]);
  expect(console.log).toHaveBeenCalledWith('Error refreshing', expect.anything());
  expect(standIn.toastSpy).not.toHaveBeenCalled();
});

test('losing the connection between the fetches keeps the item too', async () => {
  const store = queuedStore();
  standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [{ status: 404 }];
  const offline = await unreachableUrl();
  const waiting = standIn.logged('No response to refresh');
  const pass = store.dispatch(runQueuePass());
  await waiting;
  // Switched while the pass sits in its delay: the first fetch has had its 404, and the second
  // finds nobody.
  OpenAPI.BASE = offline;
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS);
  await pass;

  expect(selectQueueItems(store.getState())).toHaveLength(1);
  // This text is logged for a failed second fetch; a failed first one logs 'Error refreshing'.
  expect(console.log).toHaveBeenCalledWith('Error in refetchFunc', expect.anything());
});

test('a post again that does not reach the server is not counted', async () => {
  const store = queuedStore();
  standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [{ status: 404 }, { status: 404 }];
  const offline = await unreachableUrl();
  const firstEmpty = standIn.logged('No response to refresh');
  const retrying = standIn.logged('Trying again');
  const pass = store.dispatch(runQueuePass());
  await firstEmpty;
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS);
  await retrying;
  // The second fetch has its address already; the post after it finds nobody listening.
  OpenAPI.BASE = offline;
  await pass;

  // The post is absent here because it reached no server. The log line checked next shows that it
  // was tried.
  expect(requests()).toEqual([`GET ${DREAM_PATH}`, `GET ${DREAM_PATH}`]);
  expect(console.log).toHaveBeenCalledWith('Posting queued dream again', 'd1');

  expect(selectQueueItems(store.getState())).toEqual([expect.objectContaining({ numRetries: 0 })]);
  expect(standIn.toastSpy).not.toHaveBeenCalled();
});

// Each pass uses up two 404s and one 400. The count follows the pass number until the last pass
// reaches the limit, which removes the item and shows the single error toast.
test(`a dream the server keeps refusing is given up after ${QUEUE_MAX_RETRIES} refusals`, async () => {
  const store = queuedStore();
  const postPath = `POST /api/groups/${GROUP}/dreams`;
  for (let pass = 1; pass <= QUEUE_MAX_RETRIES; pass += 1) {
    standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [
      { status: 404 },
      { status: 404 },
    ];
    standIn.service.data.dreams.nextAnswers[postPath] = [{ status: 400 }];
    await passWithRetry(store);
    const left = selectQueueItems(store.getState());
    if (pass < QUEUE_MAX_RETRIES) {
      expect(left).toEqual([expect.objectContaining({ id: 'd1', numRetries: pass })]);
      expect(standIn.toastSpy).not.toHaveBeenCalled();
    } else {
      expect(left).toEqual([]);
    }
  }
  expect(requests().filter((request) => request === postPath)).toHaveLength(QUEUE_MAX_RETRIES);
  expect(standIn.toastSpy).toHaveBeenCalledTimes(1);
  expect(standIn.toastSpy).toHaveBeenCalledWith({
    title: 'toast.errorSavingDream.title',
    description: 'toast.errorSavingDream.description',
    status: 'error',
  });
  // Giving up removes the queue item alone; the dream stays in the journal as it was written.
  expect(store.getState().dream.fastDreams.d1).toEqual(localCopy);
});

test('a queued dream deleted on the device meanwhile is not posted again', async () => {
  const store = queuedStore();
  // Takes the dream out of the journal but leaves its queue item, which is the state under test.
  store.dispatch({ type: 'dream/removeFastDream', payload: 'd1' });
  standIn.service.data.dreams.nextAnswers[`GET ${DREAM_PATH}`] = [{ status: 404 }, { status: 404 }];
  await passWithRetry(store);
  // Both fetches are still made, because the pass looks for the local copy just before posting.
  // Finding none, it drops the item.
  expect(requests()).toEqual([`GET ${DREAM_PATH}`, `GET ${DREAM_PATH}`]);
  expect(selectQueueItems(store.getState())).toEqual([]);
});

test('an item naming an unknown function stays, and the other items still run', async () => {
  const store = queuedStore('fetchSomethingElse');
  store.dispatch(addFastDream(newFastDream({ id: 'd2' })));
  store.dispatch(addQueueItem(refetchItem('d2')));
  standIn.service.data.dreams.groupDreams[GROUP] = [{ ...serverCopy, id: 'd2' }];
  // The failed lookup ends d1's turn before a request is made and leaves its item queued. Items
  // are handled side by side, so d2 is fetched all the same.
  await store.dispatch(runQueuePass());

  expect(selectQueueItems(store.getState()).map((item) => item.id)).toEqual(['d1']);
  expect(store.getState().dream.fastDreams.d2.title).toBe(serverCopy.title);
  expect(console.log).toHaveBeenCalledWith('Error refreshing', expect.any(Error));
});
