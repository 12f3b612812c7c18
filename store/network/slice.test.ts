/*
 * Checks that the connection flag takes each dispatched value and that a purge hands back the very
 * same state object.
 */
import { PURGE } from '../persistence/actions';

import reducer, { initialState, setIsConnected } from './slice';

test('follows the monitor and is left alone by the store purge', () => {
  const offline = reducer(initialState, setIsConnected(false));
  expect(offline.isConnected).toBe(false);
  expect(reducer(offline, { type: PURGE, key: 'root', result: () => null })).toBe(offline);
  expect(reducer(offline, setIsConnected(true)).isConnected).toBe(true);
});
