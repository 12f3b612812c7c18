import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { buildSettings } from '../buildSettings';

// The phone checks one public page with a HEAD request, and only while the app is in front.
export function configureConnectivity() {
  NetInfo.configure({
    reachabilityUrl: buildSettings.reachabilityUrl,
    reachabilityMethod: 'HEAD',
    reachabilityRequestTimeout: 10000,
    reachabilityShouldRun: () => AppState.currentState === 'active',
  });
}
