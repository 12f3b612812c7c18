import NetInfo from '@react-native-community/netinfo';

// The web build never pings: the browser's own connection state is the answer.
export function configureConnectivity() {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
