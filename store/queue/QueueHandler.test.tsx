import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import rootReducer from '../rootReducer';
import { QueueHandler } from './QueueHandler';

let listeners: ((next: AppStateStatus) => void)[];

beforeEach(() => {
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function emit(next: AppStateStatus) {
  await act(async () => {
    for (const listener of listeners) listener(next);
  });
}

const passes = () =>
  jest.mocked(console.log).mock.calls.filter(([text]) => text === 'Entered foreground. QueueItems:')
    .length;

test('runs a pass on each return to the foreground, and only then', async () => {
  const store = configureStore({ reducer: rootReducer });
  const { toJSON } = await render(
    <Provider store={store}>
      <QueueHandler />
    </Provider>,
  );
  expect(toJSON()).toBeNull();
  expect(passes()).toBe(0);

  await emit('active');
  await emit('inactive');
  expect(passes()).toBe(0);
  await emit('active');
  expect(passes()).toBe(1);
  await emit('background');
  await emit('active');
  expect(passes()).toBe(2);
});
