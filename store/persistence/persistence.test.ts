import 'fake-indexeddb/auto';

import { Directory, Paths } from 'expo-file-system';
import type { Persistor } from 'redux-persist';

import { addFastDream, resetDreamTagState, setLastSyncTime } from '../dream/slice';
import { newFastDream } from '../dream/types';
import { setUserGroups } from '../groups/slice';
import { addQueueItem } from '../queue/slice';
import rootReducer from '../rootReducer';
import { createPersistedStore } from '../store';
import { setDreamFieldsLoading, setFeedRefreshLoading } from '../ui/slice';
import { resetUserState, setUser } from '../user/slice';
import { createFileStorage } from './fileStorage';
import { PERSIST_KEY } from './persistConfig';
import { createIndexedDbStorage } from './storage.web';
import type { KeyValueStorage } from './types';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const initialState = rootReducer(undefined, { type: 'test/init' });

let storageCount = 0;
const adapters: [string, () => KeyValueStorage][] = [
  [
    'files',
    () => createFileStorage(new Directory(Paths.document, `persist-test-${++storageCount}`)),
  ],
  ['IndexedDB', () => createIndexedDbStorage(`persist-test-${++storageCount}`)],
];

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startApp(storage: KeyValueStorage) {
  const app = createPersistedStore(storage);
  await restored(app.persistor);
  return app;
}

function slices(state: object) {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
}

const dream = newFastDream({ id: 'd1', title: 'The lighthouse', date: '2024-03-01' });
const queueItem = {
  id: 'd1',
  refetchAction: { functionKey: 'fetchFastDreamById', args: ['d1'] },
  onSuccess: { action: 'addFastDream' },
  onFailure: { action: 'none' },
};

describe.each(adapters)('through %s', (_name, makeStorage) => {
  test('a first start opens with every slice at its initial state', async () => {
    const { store } = await startApp(makeStorage());
    expect(slices(store.getState())).toEqual(initialState);
  });

  test('a restart restores the records, the sync time and the queue, but no loading mark', async () => {
    const storage = makeStorage();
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
    // every other ui field comes back, the per-dream marks start empty
    expect(state.ui).toEqual({
      ...first.store.getState().ui,
      dreamsLoading: initialState.ui.dreamsLoading,
    });
    expect(state.ui.feedRefreshLoading).toBe(true);
  });

  test('sign-out leaves nothing of the user in storage, and the store goes on persisting', async () => {
    const storage = makeStorage();
    const { store, persistor } = await startApp(storage);
    store.dispatch(addFastDream(dream));
    store.dispatch(setUser({ id: 'u1', username: 'ines', email: 'ines@example.org' }));
    store.dispatch(setUserGroups([{ id: 'g1', name: 'Night Owls', type: 'shared' }]));
    store.dispatch(addQueueItem(queueItem));
    await persistor.flush();

    // the sign-out's order: the two resets, then the purge
    store.dispatch(resetDreamTagState());
    store.dispatch(resetUserState());
    await persistor.purge();
    await persistor.flush();

    expect(slices(store.getState())).toEqual(initialState);
    const left = (await storage.getItem(STORAGE_KEY)) ?? '';
    for (const trace of [
      'The lighthouse',
      'ines@example.org',
      'Night Owls',
      'fetchFastDreamById',
    ]) {
      expect(left).not.toContain(trace);
    }
    expect(slices((await startApp(storage)).store.getState())).toEqual(initialState);

    store.dispatch(setLastSyncTime('2024-04-01T00:00:00+00:00'));
    await persistor.flush();
    const next = (await startApp(storage)).store.getState();
    expect(next.dream.lastSyncTime).toBe('2024-04-01T00:00:00+00:00');
    expect(next.user).toEqual(initialState.user);
    expect(next.groups).toEqual(initialState.groups);
  });
});

describe('a stored copy that cannot be read opens the app with the initial state', () => {
  test.each([
    [
      'a truncated file',
      (storage: KeyValueStorage) => storage.setItem(STORAGE_KEY, '{"dream":"{\\"fastDr'),
    ],
    [
      'a slice that is not JSON',
      (storage: KeyValueStorage) =>
        storage.setItem(STORAGE_KEY, JSON.stringify({ dream: '{oops' })),
    ],
  ])('%s', async (_case, damage) => {
    const storage = adapters[0][1]();
    await damage(storage);
    const { store, persistor } = await startApp(storage);
    expect(slices(store.getState())).toEqual(initialState);

    // the next change replaces the damaged copy with a readable one
    store.dispatch(addFastDream(dream));
    await persistor.flush();
    expect((await startApp(storage)).store.getState().dream.fastDreams.d1).toEqual(dream);
  });

  test('a storage that fails to read', async () => {
    const storage = adapters[0][1]();
    const failing: KeyValueStorage = {
      ...storage,
      getItem: () => Promise.reject(new Error('I/O error')),
    };
    const { store } = await startApp(failing);
    expect(slices(store.getState())).toEqual(initialState);
  });
});

test('a failed write is logged and made good by the next change', async () => {
  const storage = adapters[0][1]();
  let failNext = true;
  const flaky: KeyValueStorage = {
    ...storage,
    setItem: (key, value) => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('No space left on device'));
      }
      return storage.setItem(key, value);
    },
  };
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, persistor } = await startApp(flaky);

  store.dispatch(addFastDream(dream));
  await persistor.flush();
  expect(errors).toHaveBeenCalledWith(
    'Could not write the stored state; retrying on the next change',
    expect.objectContaining({ message: 'No space left on device' }),
  );
  expect(await storage.getItem(STORAGE_KEY)).toBeNull();

  store.dispatch(setFeedRefreshLoading(true));
  await persistor.flush();
  const state = (await startApp(storage)).store.getState();
  expect(state.dream.fastDreams.d1).toEqual(dream);
  expect(state.ui.feedRefreshLoading).toBe(true);
  errors.mockRestore();
});
