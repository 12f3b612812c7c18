/*
 * Checks the app-state hook by mounting it, feeding it state changes and comparing the record it
 * returns. The faked subscription stores the hook's callback in `listeners`, and `emit` calls what
 * is stored there. Render the hook before emitting, because with an empty list `emit` changes
 * nothing. `beforeEach` replaces the shared list and the removal mock, so no test sees another's
 * subscriptions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, type AppStateRecord } from './useAppState';

// The platform's app-state events are the one thing faked here.
let listeners: ((next: AppStateStatus) => void)[];
let removals: jest.Mock;

beforeEach(() => {
  listeners = [];
  removals = jest.fn();
  // The hook's state initializer reads this at mount, so both `curr` and `prev` start as 'active'.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // `jest.mocked` only changes the type, so `addEventListener` must already be a mock function
  // here.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    return { remove: removals } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Keeps the output quiet while still recording the calls that the table test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function emit(next: AppStateStatus) {
  // `act` applies the state update before the test reads `result.current`.
  await act(async () => {
    for (const listener of listeners) listener(next);
  });
}

test('starts from the state at mount, which never counts as entering the foreground', async () => {
  const { result } = await renderHook(() => useAppState());
  expect(result.current).toEqual({ curr: 'active', prev: 'active', hasEnteredForeground: false });
});

// Only the last event decides the record: after background, active, active, `prev` is 'active' and
// the flag is false again.
test.each<[string, AppStateStatus[], AppStateRecord]>([
  ['leaving', ['background'], { curr: 'background', prev: 'active', hasEnteredForeground: false }],
  [
    'coming back from the background',
    ['background', 'active'],
    { curr: 'active', prev: 'background', hasEnteredForeground: true },
  ],
  [
    'coming back from inactive',
    ['inactive', 'active'],
    { curr: 'active', prev: 'inactive', hasEnteredForeground: true },
  ],
  [
    'active again while active',
    ['background', 'active', 'active'],
    { curr: 'active', prev: 'active', hasEnteredForeground: false },
  ],
  [
    'going from inactive to the background',
    ['inactive', 'background'],
    { curr: 'background', prev: 'inactive', hasEnteredForeground: false },
  ],
])('%s', async (_name, events, expected) => {
  const { result } = await renderHook(() => useAppState());
  for (const next of events) await emit(next);
  expect(result.current).toEqual(expected);
  expect(console.log).toHaveBeenLastCalledWith('app state changed', events.at(-1));
});

test('every event gives a new record, even one with the same fields', async () => {
  const { result } = await renderHook(() => useAppState());
  // The first event leaves `prev` as 'active'; the second makes both fields 'background', so a
  // third can repeat them exactly.
  await emit('background');
  await emit('background');
  const first = result.current;
  await emit('background');
  expect(result.current).toEqual(first);
  expect(result.current).not.toBe(first);
});

test('stops listening when its user goes away', async () => {
  const { unmount } = await renderHook(() => useAppState());
  expect(removals).not.toHaveBeenCalled();
  await unmount();
  expect(removals).toHaveBeenCalledTimes(1);
});
