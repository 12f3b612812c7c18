import { useSyncExternalStore, type ReactNode } from 'react';

import { persistor as appPersistor } from '../store';
import type { Persistor } from './persistor';

const opened = () => true;
const noSubscription = () => () => {};

/**
 * Shows none of its children until the stored state is restored, so no screen sees the empty
 * store; `fallback` (what needs no store, such as the splash) shows meanwhile. `openAtOnce`: the
 * screens that show need nothing stored (a visitor's), so they do not wait.
 */
export function StorePersistGate({
  children,
  persistor = appPersistor,
  fallback = null,
  openAtOnce = false,
}: {
  children: ReactNode;
  persistor?: Persistor;
  fallback?: ReactNode;
  openAtOnce?: boolean;
}) {
  const restored = useSyncExternalStore(
    openAtOnce ? noSubscription : persistor.subscribe,
    openAtOnce ? opened : persistor.isRestored,
  );
  return restored ? children : fallback;
}
