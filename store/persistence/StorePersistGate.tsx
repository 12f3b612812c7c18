import { useSyncExternalStore, type ReactNode } from 'react';

import { persistor as appPersistor } from '../store';
import type { Persistor } from './persistor';

/**
 * Shows none of its children until the stored state is restored, so no screen sees the empty
 * store; `fallback` (what needs no store, such as the splash) shows meanwhile.
 */
export function StorePersistGate({
  children,
  persistor = appPersistor,
  fallback = null,
}: {
  children: ReactNode;
  persistor?: Persistor;
  fallback?: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : fallback;
}
