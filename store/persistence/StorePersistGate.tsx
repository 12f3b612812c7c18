import { useSyncExternalStore, type ReactNode } from 'react';

import { persistor as appPersistor } from '../store';
import type { Persistor } from './persistor';

/** Shows nothing at all until the stored state is restored, so no screen sees the empty store. */
export function StorePersistGate({
  children,
  persistor = appPersistor,
}: {
  children: ReactNode;
  persistor?: Persistor;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
