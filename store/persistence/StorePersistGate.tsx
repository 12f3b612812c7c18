import type { ReactNode } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor } from '../store';

/** Shows nothing at all until the stored state is restored, so no screen sees the empty store. */
export function StorePersistGate({ children }: { children: ReactNode }) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
