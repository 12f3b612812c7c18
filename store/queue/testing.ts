// The set-up the queue's tests share: a real stand-in service on a free port, a real store, and
// only the retry timer, the toasts and the log lines under the test's control.
import { configureStore } from '@reduxjs/toolkit';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OpenAPI } from '../../api';
import { issueToken } from '../../local-service/routes/auth';
import { startLocalService, type LocalService } from '../../local-service/server';
import { installRealFetch } from '../../test/realFetch';
import rootReducer from '../rootReducer';
import { quillmereToast } from '../toast/quillmereToast';
import type { NewQueueItem } from './types';

export const GROUP = 'g-private';

export type QueueTestService = {
  service: LocalService;
  toastSpy: jest.SpiedFunction<typeof quillmereToast.showToast>;
  /** Resolves once `console.log` is called with this first argument. */
  logged: (text: string) => Promise<void>;
};

/**
 * A fresh stand-in for every test, the API client signed in to it. Read the fields inside tests
 * or hooks only: they are replaced before every test.
 */
export function withQueueTestService(options: { silenceErrors?: boolean } = {}): QueueTestService {
  installRealFetch();
  let logWaiters: { text: string; resolve: () => void }[] = [];
  const handle = {
    logged: (text: string) => new Promise<void>((resolve) => logWaiters.push({ text, resolve })),
  } as QueueTestService;

  beforeEach(async () => {
    // The network runs for real; only the retry's timer is under the test's control.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    handle.service = await startLocalService({ port: 0, log: () => {}, testControls: true });
    OpenAPI.BASE = handle.service.url;
    OpenAPI.TOKEN = issueToken(handle.service.data.auth, handle.service.data.groups.accountUserId);
    handle.toastSpy = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => {});
    logWaiters = [];
    jest.spyOn(console, 'log').mockImplementation((text: unknown) => {
      for (const waiter of logWaiters.filter((candidate) => candidate.text === text))
        waiter.resolve();
    });
    if (options.silenceErrors) jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    await handle.service.close();
  });
  return handle;
}

/** A store with the app's reducers, without the development checks. */
export function makeQueueStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The queue item the save adds: fetch the dream of the private group again. */
export function refetchItem(id: string, functionKey = 'fetchFastDreamById'): NewQueueItem {
  return {
    id,
    refetchAction: { functionKey, args: [GROUP, id] },
    onSuccess: { action: 'addFastDream' },
    onFailure: { action: 'addFastDream' },
  };
}

/** An address where nobody listens. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Resolves once the store's state passes the check (at once when it already does). */
export function untilState<S>(
  store: { getState: () => S; subscribe: (listener: () => void) => () => void },
  holds: (state: S) => boolean,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!holds(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
