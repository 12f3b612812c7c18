import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { setIsOffline } from '../../store/ui/slice';
import { OfflineBanner, type OfflineBannerProps } from './OfflineBanner';
import { useIsConnected } from './useIsConnected';

export type OfflineBarProps = Omit<OfflineBannerProps, 'testID'>;

/**
 * The offline banner, shown only while the device is known to be offline. While on screen it
 * keeps the store's offline flag current; an unknown state writes nothing.
 */
export function OfflineBar(props: OfflineBarProps) {
  const isConnected = useIsConnected();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isConnected !== null) dispatch(setIsOffline(!isConnected));
  }, [isConnected, dispatch]);
  return isConnected === false ? <OfflineBanner {...props} /> : null;
}
