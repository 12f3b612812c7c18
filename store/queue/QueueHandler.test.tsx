/*
 * Checks when queue passes run: at mount, on a return to the foreground, on a wake of the
 * connection and on the retry timer. Each test mounts the handler on a real store, then triggers
 * it through the captured app-state listeners, wakeQueue or jest's fake clock. A pass is counted
 * by the line it logs, so the console spy must be in place before the component mounts. Changing
 * that log text would bring every count to zero.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import rootReducer from '../rootReducer';
import { QueueHandler, queueRetryDelay } from './QueueHandler';
import { addQueueItem, removeQueueItem } from './slice';
import { refetchItem } from './testing';
import { wakeQueue } from './wake';

let listeners: ((next: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  // Starts in the foreground, so the first emit('active') after mounting is no return and must not
  // add a pass.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function emit(next: AppStateStatus) {
  await act(async () => {
    for (const listener of listeners) listener(next);
  });
}

const passes = () =>
  jest.mocked(console.log).mock.calls.filter(([text]) => text === 'Entered foreground. QueueItems:')
    .length;

// A store whose queued item is never fetched: the pass cannot reach a server, so the item waits.
async function mounted(withItem: boolean) {
  const store = configureStore({ reducer: rootReducer });
  if (withItem) store.dispatch(addQueueItem(refetchItem('d1', 'notRegistered')));
  const view = await render(
    <Provider store={store}>
      <QueueHandler />
    </Provider>,
  );
  // the first pass ends
  await act(async () => {});
  return { store, view };
}

test('runs a pass at start and on each return to the foreground, not on other changes', async () => {
  const { view } = await mounted(false);
  expect(view.toJSON()).toBeNull();
  expect(passes()).toBe(1);

  await emit('active');
  await emit('inactive');
  expect(passes()).toBe(1);
  await emit('active');
  expect(passes()).toBe(2);
  await emit('background');
  await emit('active');
  expect(passes()).toBe(3);
});

test('runs at once when the connection comes back', async () => {
  await mounted(false);
  await act(async () => wakeQueue());
  expect(passes()).toBe(2);
});

test('while items wait it runs again after a growing delay, capped, until they are gone', async () => {
  const { store } = await mounted(true);
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  expect(passes()).toBe(1);

  let expected = 1;
  for (const attempt of [0, 1, 2, 3, 4, 5]) {
    const delay = queueRetryDelay(attempt);
    // One millisecond short of the delay nothing may run; the next millisecond must start exactly
    // one pass.
    await advance(delay - 1);
    expect(passes()).toBe(expected);
    await advance(1);
    expected += 1;
    expect(passes()).toBe(expected);
  }
  // Attempt 4 would give 5000 * 16 = 80,000, so the cap of 60,000 holds from there on.
  expect([0, 1, 2, 3, 4, 5].map(queueRetryDelay)).toEqual([
    5000, 10_000, 20_000, 40_000, 60_000, 60_000,
  ]);

  // back online: at once, and the delay starts short again
  await act(async () => wakeQueue());
  expect(passes()).toBe(expected + 1);
  // The wake set the attempt back to 0, so 5000 ms is enough here where the next wait would
  // otherwise be 60,000.
  await advance(queueRetryDelay(0));
  expect(passes()).toBe(expected + 2);

  await act(async () => store.dispatch(removeQueueItem('d1')));
  // Twice the longest delay, so a retry timer left running would show up as an extra pass.
  await advance(120_000);
  expect(passes()).toBe(expected + 2);
});
