/*
 * Checks the path from a connectivity answer to the screen: the two readings of the monitor's
 * state, the hook that follows it, and the bar that writes the store's flag and draws the banner.
 * The tests play the monitor by calling the listener the hook registered with the mocked NetInfo.
 * A component must therefore be rendered before monitorSays is called.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LINE_WIDTH } from '../../store/constants';
import rootReducer from '../../store/rootReducer';
import { selectIsOffline } from '../../store/ui/selectors';
import { setIsOffline } from '../../store/ui/slice';
import { renderWithKit } from '../../test/render';
import { OfflineBar } from './OfflineBar';
// The phone's file and the web's: the linter resolves both names to one file.
// eslint-disable-next-line import/no-duplicates
import { readConnectivity } from './readConnectivity';
// eslint-disable-next-line import/no-duplicates
import { readConnectivity as readConnectivityOnTheWeb } from './readConnectivity.web';
import { useIsConnected } from './useIsConnected';

type Listener = (state: NetInfoState) => void;

/**
 * This changes the type alone, giving access to `mock.calls`; it does not create the mock.
 */
const netInfo = jest.mocked(NetInfo);

/** Answers as the connectivity monitor would, to the listener most lately added. */
async function monitorSays(isConnected: boolean | null, isInternetReachable: boolean | null) {
  // Calls from earlier renders may still be on record, so the last one is taken as the listener of
  // the component now mounted.
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as Listener;
  await act(async () => listener({ isConnected, isInternetReachable } as NetInfoState));
}

/**
 * A new store for each use keeps one test's offline flag out of the next.
 */
function makeStore() {
  return configureStore({ reducer: rootReducer });
}

describe('reading the monitor', () => {
  // The platforms differ when the device is connected but reachability is false or null: the phone
  // follows reachability, the web ignores it. With `isConnected` false both say false, even if
  // reachability claims true.
  test.each([
    // isConnected, isInternetReachable, on the phone, on the web
    [true, true, true, true],
    [true, false, false, true],
    [true, null, null, true],
    [false, null, false, false],
    [false, true, false, false],
    [null, null, null, null],
  ])('connected %p, reachable %p', (isConnected, isInternetReachable, phone, web) => {
    const state = { isConnected, isInternetReachable };
    expect(readConnectivity(state)).toBe(phone);
    expect(readConnectivityOnTheWeb(state)).toBe(web);
  });
});

describe('useIsConnected', () => {
  test('is unknown until the monitor answers, then follows each answer', async () => {
    const { result } = await renderHook(() => useIsConnected());
    expect(result.current).toBeNull();
    await monitorSays(true, true);
    expect(result.current).toBe(true);
    // Connected but unreachable counts as offline, which shows that the hook runs on the phone's
    // reading here.
    await monitorSays(true, false);
    expect(result.current).toBe(false);
    await monitorSays(true, true);
    expect(result.current).toBe(true);
  });

  test('stops listening when its user goes away', async () => {
    const unsubscribe = jest.fn();
    // Must be set before rendering, since the hook subscribes in its mount effect and hands this
    // function back to React as the cleanup.
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = await renderHook(() => useIsConnected());
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineBar', () => {
  // Returns the store so that a test which lets it be created here can still read the flag.
  async function renderBar(store = makeStore(), props: { hasBorderTop?: boolean } = {}) {
    function WithStore({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    }
    await renderWithKit(
      <WithStore>
        <OfflineBar {...props} />
      </WithStore>,
    );
    return store;
  }

  test('writes nothing and draws nothing before the first answer', async () => {
    const store = makeStore();
    // Starting from true makes a premature write of false visible.
    store.dispatch(setIsOffline(true));
    await renderBar(store);
    expect(selectIsOffline(store.getState())).toBe(true);
    expect(screen.queryByTestId('offlineBar')).toBeNull();
  });

  test('going offline sets the flag and shows the banner; back online clears both', async () => {
    const store = await renderBar();
    await monitorSays(true, true);
    expect(selectIsOffline(store.getState())).toBe(false);
    expect(screen.queryByTestId('offlineBar')).toBeNull();

    // One answer drives both results: the hook turns false, the bar draws the banner, and its
    // effect dispatches the opposite value, true.
    await monitorSays(false, false);
    expect(selectIsOffline(store.getState())).toBe(true);
    expect(screen.getByTestId('offlineBar')).toHaveTextContent('Offline');

    await monitorSays(true, true);
    expect(selectIsOffline(store.getState())).toBe(false);
    expect(screen.queryByTestId('offlineBar')).toBeNull();
  });

  test.each([
    ['with', undefined, LINE_WIDTH],
    ['without', false, 0],
  ])('draws its top border %s hasBorderTop', async (_case, hasBorderTop, topWidth) => {
    // An undefined prop still triggers the banner's default of true, so the first row gets the
    // line; the second needs an explicit false.
    await renderBar(makeStore(), { hasBorderTop });
    // No network is a final answer even while reachability is null, so the banner appears.
    await monitorSays(false, null);
    expect(screen.getByTestId('offlineBar')).toHaveStyle({
      borderTopWidth: topWidth,
      borderBottomWidth: LINE_WIDTH,
      width: '100%',
    });
  });
});
