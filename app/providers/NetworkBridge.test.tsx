/*
 * Renders NetworkBridge with a real store and plays the connectivity monitor by calling the
 * listener that NetInfo was given. One test follows the store's online state, the other counts
 * queue wakes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import rootReducer from '../../store/rootReducer';
import { onQueueWake } from '../../store/queue/wake';
import { NetworkBridge } from './NetworkBridge';

test("the store's online state follows the connectivity monitor", async () => {
  let listener: ((state: NetInfoState) => void) | undefined;
  // Keeps the callback so the test can report connectivity itself; the returned function stands
  // for unsubscribing.
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    listener = callback as (state: NetInfoState) => void;
    return () => undefined;
  });
  const store = configureStore({ reducer: rootReducer });
  await render(
    <Provider store={store}>
      <NetworkBridge />
    </Provider>,
  );
  // Nothing has been reported yet, so the store counts as connected until told otherwise.
  expect(store.getState().network.isConnected).toBe(true);
  await act(async () =>
    listener?.({ isConnected: false, isInternetReachable: false } as NetInfoState),
  );
  expect(store.getState().network.isConnected).toBe(false);
  await act(async () =>
    listener?.({ isConnected: true, isInternetReachable: true } as NetInfoState),
  );
  expect(store.getState().network.isConnected).toBe(true);
});

test('the queue is woken when the device comes back online, not at the first answer', async () => {
  let listener: ((state: NetInfoState) => void) | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    listener = callback as (state: NetInfoState) => void;
    return () => undefined;
  });
  const woken = jest.fn();
  const stop = onQueueWake(woken);
  const store = configureStore({ reducer: rootReducer });
  await render(
    <Provider store={store}>
      <NetworkBridge />
    </Provider>,
  );
  // act lets the effects and the store update finish before the next check.
  const answer = (online: boolean) =>
    act(async () =>
      listener?.({ isConnected: online, isInternetReachable: online } as NetInfoState),
    );

  // The bridge's remembered state goes from null to true, then false, then true; only the last
  // step, false to true, wakes the queue.
  await answer(true);
  expect(woken).not.toHaveBeenCalled();
  await answer(false);
  await answer(true);
  expect(woken).toHaveBeenCalledTimes(1);
  // Removes the wake listener so it does not outlive this test.
  stop();
});
