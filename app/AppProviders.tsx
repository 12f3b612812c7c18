import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { StorePersistGate } from '../store/persistence/StorePersistGate';
import { store } from '../store/store';
import { AuthProvider } from './auth/AuthProvider';
import { Compose, type Wrapper } from './providers/Compose';
import { SplashScreen } from './gate/SplashScreen';
import { visitorAtStart } from './gate/visitorAtStart';
import { DrawerProvider } from './providers/DrawerProvider';
import { GestureRoot } from './providers/GestureRoot';
import { StoreNetworkProvider } from './providers/NetworkBridge';
import { NetworkProvider } from './providers/NetworkProvider';
import { SafeAreaProvider, startMetrics } from './providers/SafeArea';
import { UiKitProvider } from './providers/UiKitProvider';

const fill = { flex: 1 } as const;
// Read once, as the page opens: a visitor's screens draw nothing of the stored journal.
const VISITOR_AT_START = visitorAtStart();
const START_METRICS = startMetrics();

/**
 * The app-wide providers, outermost first; nothing below the persistence gate exists before the
 * stored state is back (the splash shows meanwhile, so the page is not blank while it loads).
 */
export const APP_PROVIDERS: readonly Wrapper[] = [
  (content) => <NetworkProvider>{content}</NetworkProvider>,
  (content) => <GestureRoot style={fill}>{content}</GestureRoot>,
  (content) => <Provider store={store}>{content}</Provider>,
  (content) => <UiKitProvider>{content}</UiKitProvider>,
  (content) => <StoreNetworkProvider>{content}</StoreNetworkProvider>,
  (content) => (
    <StorePersistGate fallback={<SplashScreen />} openAtOnce={VISITOR_AT_START}>
      {content}
    </StorePersistGate>
  ),
  (content) => <SafeAreaProvider initialMetrics={START_METRICS}>{content}</SafeAreaProvider>,
  (content) => <AuthProvider>{content}</AuthProvider>,
  (content) => <DrawerProvider>{content}</DrawerProvider>,
];

export function AppProviders({ children }: { children?: ReactNode }) {
  return <Compose components={APP_PROVIDERS}>{children}</Compose>;
}
