import { useEffect, useRef, type ReactNode } from 'react';

import { useIsConnected } from '../../components/offline/useIsConnected';
import { useAppDispatch } from '../../store/hooks';
import { setIsConnected } from '../../store/network/slice';
import { wakeQueue } from '../../store/queue/wake';

/**
 * Keeps the store's online state current with the connectivity monitor, and sends the queue when
 * the device comes back online. Renders nothing.
 */
export function NetworkBridge() {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const before = useRef<boolean | null>(null);
  useEffect(() => {
    if (isConnected === null) return;
    dispatch(setIsConnected(isConnected));
    // The first answer is no return: the queue's own start sends what waits then.
    if (before.current === false && isConnected) wakeQueue();
    before.current = isConnected;
  }, [dispatch, isConnected]);
  return null;
}

/** The store-bound connectivity monitor: the store's online state, beside its children. */
export function StoreNetworkProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      <NetworkBridge />
      {children}
    </>
  );
}
