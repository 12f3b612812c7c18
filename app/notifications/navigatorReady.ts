import { navigationRef } from '../../components/navigation/navigationRef';

/**
 * Resolves once the app's navigation container is ready to follow a link (at once when it is).
 * A start launched by a notification reads the notification before the container is drawn: its
 * link, opened then, would reach no navigator.
 */
export function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}
