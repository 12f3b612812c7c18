import { act, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { OpenAPI } from '../../api/core/OpenAPI';
import { store } from '../../store/store';
import { withFreshStandInService } from '../../test/standInService';
import { fetches, startAfresh } from '../testing/heldRestOfApp';
import {
  accountSignIn,
  renderInProviders,
  resetDevice,
  settle,
  storeSignIn,
  queueNewDream,
} from '../testing/shellTestKit';
import { SERVICES_RETRY_MS, StartServices } from './StartServices';

jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));

// As on the web: the rest of the app arrives some time after it is asked for, or not at all.
// Each test starts with none of it fetched.
jest.mock('../navigation/onDemand/modules', () => require('../testing/heldRestOfApp').heldModules);
beforeEach(() => {
  startAfresh();
});

// As on the web: the first frame is drawn some time after the first render.
const mockFirstFrame = { drawn: false, listeners: new Set<() => void>() };
jest.mock('./firstPaint', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFirstFrame.listeners.add(listener);
    return () => mockFirstFrame.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('./firstPaint'),
    useFirstPaintDone: (): boolean => useSyncExternalStore(subscribe, () => mockFirstFrame.drawn),
  };
});

beforeEach(() => {
  mockFirstFrame.drawn = false;
});

function drawFirstFrame() {
  mockFirstFrame.drawn = true;
  for (const listener of mockFirstFrame.listeners) listener();
}

const standIn = withFreshStandInService();

// The user's upkeep starts a cascade of loads: the test ends once the stand-in has answered them.
let inFlight = 0;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
    inFlight += 1;
    return realFetch(...args).finally(() => {
      inFlight -= 1;
    });
  });
  await resetDevice();
});

async function untilAnswered() {
  do {
    await waitFor(() => expect(inFlight).toBe(0));
    await settle();
  } while (inFlight > 0);
}

afterEach(() => jest.useRealTimers());

test('the queue and the user upkeep wait for the first frame, then for the rest of the app, fetched again after a failure', async () => {
  const signIn = accountSignIn(standIn.service);
  storeSignIn(signIn);
  // The start-up gate hands the token to the API client; there is no gate here.
  OpenAPI.TOKEN = signIn.token;
  const dream = queueNewDream('d-lighthouse', 'The lighthouse');
  const { auth, unmount } = await renderInProviders(<StartServices />);
  await waitFor(() => expect(auth.current.authData).toEqual(signIn));

  // The first render asks for nothing: the first screen's frame comes first.
  expect(fetches).toHaveLength(0);
  await act(async () => drawFirstFrame());
  expect(fetches).toHaveLength(1);

  // The wait runs on fake timers; the stand-in's sockets keep the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => fetches[0].reject(new Error('offline')));
  await act(async () => {
    jest.advanceTimersByTime(SERVICES_RETRY_MS - 1);
  });
  expect(fetches).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(fetches).toHaveLength(2);
  jest.useRealTimers();

  // Nothing ran while the rest of the app was missing.
  expect(store.getState().queue.items.map((item) => item.id)).toEqual([dream.id]);
  expect(store.getState().user.user).toBeUndefined();
  expect(standIn.requests).toEqual([]);

  await act(async () => fetches[1].resolve());
  await waitFor(() => expect(store.getState().queue.items).toEqual([]));
  await waitFor(() =>
    expect(store.getState().user.user?.id).toBe(standIn.service.data.groups.accountUserId),
  );
  expect(fetches).toHaveLength(2);
  await unmount();
  await untilAnswered();
});

// The start-up gate draws its services afresh on each of its own renders (a list arrives, the
// connection or the app's state changes).
const gateRedraws = { count: 0, listeners: new Set<() => void>() };
function subscribeToRedraws(listener: () => void) {
  gateRedraws.listeners.add(listener);
  return () => gateRedraws.listeners.delete(listener);
}
function Gate() {
  useSyncExternalStore(subscribeToRedraws, () => gateRedraws.count);
  return <StartServices />;
}
function redrawGate() {
  gateRedraws.count += 1;
  for (const listener of gateRedraws.listeners) listener();
}

test('the gate drawing again while the fetch waits to be tried again does not put it off', async () => {
  const { unmount } = await renderInProviders(<Gate />);
  await act(async () => drawFirstFrame());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => fetches[0].reject(new Error('offline')));
  // Four redraws, each short of a quarter of the wait: the wait is over all the same.
  for (let redraw = 0; redraw < 4; redraw += 1) {
    await act(async () => {
      jest.advanceTimersByTime(SERVICES_RETRY_MS / 4 - 1);
      redrawGate();
    });
  }
  expect(fetches).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(4);
  });
  expect(fetches).toHaveLength(2);
  jest.useRealTimers();
  await act(async () => fetches[1].resolve());
  await unmount();
  await untilAnswered();
});
