import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ColorModeProvider } from '../components/theme/ColorModeProvider';
import { ToastHost } from '../components/toast/ToastHost';
import { store } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { StorePersistGate } from '../store/persistence/StorePersistGate';
import { selectColorMode } from '../store/user/selectors';

function ThemeFromStore({ children }: { children: ReactNode }) {
  const colorMode = useAppSelector(selectColorMode) ?? 'auto';
  return <ColorModeProvider colorMode={colorMode}>{children}</ColorModeProvider>;
}

/** The providers every screen stands in, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <ThemeFromStore>
          <StorePersistGate>
            <SafeAreaProvider>
              {children}
              <ToastHost />
            </SafeAreaProvider>
          </StorePersistGate>
        </ThemeFromStore>
      </Provider>
    </GestureHandlerRootView>
  );
}
