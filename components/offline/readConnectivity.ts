import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * Connected, not connected, or null while not yet known. The phone's monitor checks a page, so
 * its reachability answer is the one that counts; no network at all is an answer already.
 */
export function readConnectivity(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | null {
  if (state.isConnected === false) return false;
  return state.isInternetReachable ?? null;
}
