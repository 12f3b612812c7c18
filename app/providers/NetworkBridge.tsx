import { useEffect, type ReactNode } from 'react';

import { useIsConnected } from '../../components/offline/useIsConnected';
import { useAppDispatch } from '../../store/hooks';
import { setIsConnected } from '../../store/network/slice';

/** Keeps the store's online state current with the connectivity monitor. Renders nothing. */
export function NetworkBridge() {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  useEffect(() => {
    if (isConnected !== null) dispatch(setIsConnected(isConnected));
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
