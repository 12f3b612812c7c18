import NetInfo from '@react-native-community/netinfo';
import { useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { buildSettings } from '../../buildSettings';
import { SHOULD_PING } from '../connectivity';

export type NetworkProviderProps = {
  pingTimeout?: number;
  pingServerUrl?: string;
  shouldPing?: boolean;
  /** 0: no periodic checks. */
  pingInterval?: number;
  pingOnlyIfOffline?: boolean;
  pingInBackground?: boolean;
  httpMethod?: 'HEAD' | 'GET';
  customHeaders?: Record<string, string>;
  children?: ReactNode;
};

export const networkProviderProps = {
  pingTimeout: 10000,
  pingServerUrl: buildSettings.reachabilityUrl,
  shouldPing: SHOULD_PING,
  pingInterval: 0,
  pingOnlyIfOffline: false,
  pingInBackground: false,
  httpMethod: 'HEAD',
  customHeaders: {},
} as const satisfies Omit<NetworkProviderProps, 'children'>;

// The monitor re-checks on a timer after every answer; the longest timer there is stands in
// for "never", so only connectivity changes start a check.
const NEVER_MS = 2 ** 31 - 1;

export function configureConnectivityMonitor(settings: Omit<NetworkProviderProps, 'children'>) {
  const interval = settings.pingInterval && settings.pingInterval > 0 ? settings.pingInterval : 0;
  NetInfo.configure({
    reachabilityUrl: settings.pingServerUrl,
    reachabilityMethod: settings.httpMethod,
    reachabilityHeaders: settings.customHeaders,
    reachabilityRequestTimeout: settings.pingTimeout,
    reachabilityLongTimeout: interval || NEVER_MS,
    reachabilityShortTimeout: interval || NEVER_MS,
    reachabilityShouldRun: () =>
      Boolean(settings.shouldPing) &&
      (settings.pingInBackground === true || AppState.currentState === 'active'),
  });
}

/**
 * The connectivity monitor; the app's settings win over a caller's prop of the same name.
 * Components read the result through `useIsConnected`.
 */
export function NetworkProvider({ children, ...props }: NetworkProviderProps) {
  useState(() => configureConnectivityMonitor({ ...props, ...networkProviderProps }));
  return <>{children}</>;
}
