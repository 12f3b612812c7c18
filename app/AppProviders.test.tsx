/*
 * Checks the provider stack piece by piece, then the colour-mode manager on its own. The order of
 * the stack is read from the list without mounting it, while single providers are rendered with
 * settings or insets that compete with their own. The colour-mode tests share one AsyncStorage
 * mock, which is cleared before each of them. Spies and replaced properties are undone after every
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Appearance, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '../components/text/Text';
import { flatStyle } from '../test/render';
import { StorePersistGate } from '../store/persistence/StorePersistGate';
import { APP_PROVIDERS } from './AppProviders';
import { AuthProvider } from './auth/AuthProvider';
import { colorModeManager } from './providers/colorModeManager';
import { Compose, type Wrapper } from './providers/Compose';
import { DrawerProvider, useDrawer } from './providers/DrawerProvider';
import { StoreNetworkProvider } from './providers/NetworkBridge';
import { NetworkProvider } from './providers/NetworkProvider';
import { SafeAreaProvider, SafeAreaView, startMetrics } from './providers/SafeArea';
import { UiKitProvider } from './providers/UiKitProvider';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('./testing/memorySecureStore'));

afterEach(() => jest.restoreAllMocks());

describe('the provider stack', () => {
  test('holds the nine providers, outermost first', () => {
    // Each wrapper is called with null and only the type of its outermost element is read, so no
    // provider runs.
    const types = APP_PROVIDERS.map((wrap) => (wrap(null) as ReactElement).type);
    expect(types).toEqual([
      NetworkProvider,
      GestureHandlerRootView,
      Provider,
      UiKitProvider,
      StoreNetworkProvider,
      StorePersistGate,
      SafeAreaProvider,
      AuthProvider,
      DrawerProvider,
    ]);
  });

  test('Compose puts the first wrapper outermost, and with no list renders the children alone', async () => {
    // Prints its name and puts the content in brackets, which makes the nesting readable as text:
    // `a` outermost gives `a[b[x]]`, the reverse order would give `b[a[x]]`.
    const frame = (name: string): Wrapper =>
      function Frame(content: ReactNode) {
        return (
          <Text testID={`frame.${name}`}>
            {name}[{content}]
          </Text>
        );
      };
    await render(<Compose components={[frame('a'), frame('b')]}>x</Compose>);
    expect(screen.getByTestId('frame.a')).toHaveTextContent('a[b[x]]');
    await render(
      <Compose>
        <Text>alone</Text>
      </Compose>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
  });

  test('the connectivity settings win over a caller', async () => {
    // Forgets earlier calls, so that only the render below can satisfy the assertion.
    jest.mocked(NetInfo.configure).mockClear();
    await render(<NetworkProvider pingTimeout={2000} httpMethod="GET" />);
    // The caller asked for 2000 and GET; the configuration must still arrive with 10000 and HEAD.
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityRequestTimeout: 10000, reachabilityMethod: 'HEAD' }),
    );
  });

  test('useDrawer outside its provider names the provider it needs', async () => {
    // React logs an error thrown while rendering; the throw is expected here, so the output is
    // kept quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(async () => {
      await renderHook(() => useDrawer());
    }).rejects.toThrow('useDrawer must be used within an DrawerProvider');
  });

  test('the web starts the insets at none, so its first frame need not wait for a measure; the phone waits', () => {
    // Undefined means there are no metrics to start with, so the provider has to measure first.
    expect(startMetrics()).toBeUndefined();
    // `restoreAllMocks` puts the platform back after the test, but not `window`, which is assigned
    // by hand and therefore restored in the `finally` below.
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = globalThis as { window?: unknown };
    const before = page.window;
    page.window = { innerWidth: 390, innerHeight: 844 };
    try {
      expect(startMetrics()).toEqual({
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
    } finally {
      page.window = before;
    }
  });

  test("SafeAreaView pads by the insets and lets the caller's padding win", async () => {
    // Four different insets, so that a swapped side would show. The top inset is 44 but the style
    // says 0, and 0 is expected; the other three sides keep their insets.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 8, right: 6 });
    await render(<SafeAreaView style={{ paddingTop: 0 }} testID="safe" />);
    expect(flatStyle(screen.getByTestId('safe'))).toMatchObject({
      paddingTop: 0,
      paddingBottom: 34,
      paddingLeft: 8,
      paddingRight: 6,
    });
  });
});

describe('the colour-mode manager', () => {
  beforeEach(() => AsyncStorage.clear());

  // Columns are the name, the stored mode, the system's scheme and the expected result. A stored
  // "light" beats a dark system, "auto" follows the system just as an empty store does, and a
  // system that reports null counts as light.
  test.each([
    ['nothing stored, the system dark', null, 'dark', 'dark'],
    ['nothing stored, the system silent', null, null, 'light'],
    ['"auto" stored, the system dark', 'auto', 'dark', 'dark'],
    ['"light" stored, the system dark', 'light', 'dark', 'light'],
  ])('%s: %s', async (_name, stored, system, expected) => {
    if (stored) await AsyncStorage.setItem('@ColorMode', stored);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system as 'dark' | null);
    expect(await colorModeManager.get()).toBe(expected);
  });

  test('an empty mode is stored as "auto"', async () => {
    await colorModeManager.set('');
    expect(await AsyncStorage.getItem('@ColorMode')).toBe('auto');
  });

  test('a failing read is logged and gives "light"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single read, the one `get` makes next; later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await colorModeManager.get()).toBe('light');
    expect(console.log).toHaveBeenCalledWith('error getting colorMode', expect.any(Error));
  });
});
