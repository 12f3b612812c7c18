import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, handed to the root container when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the route now shown, or none before the container holds a navigation state. */
export function getShownRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
