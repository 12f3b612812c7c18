import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { readConnectivity } from './readConnectivity';

/** Whether the device is online: true, false, or null until the monitor first answers. */
export function useIsConnected(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(readConnectivity(state))), []);
  return isConnected;
}
