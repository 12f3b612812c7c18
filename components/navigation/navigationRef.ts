import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, handed to the root container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the route now shown, or none before the container holds a navigation state. */
export function getShownRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Navigation for code that holds no screen's navigation object. Before the container shows its
 * first route the call is dropped: nothing is queued, thrown or logged.
 */
export function navigate(name: keyof RootStackParamList, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
