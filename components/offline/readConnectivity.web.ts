import type { NetInfoState } from '@react-native-community/netinfo';

// The web build checks no page, so reachability never turns true there: the browser's own
// connection state is the answer.
export function readConnectivity(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | null {
  return state.isConnected ?? null;
}
