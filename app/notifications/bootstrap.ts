import { launchNotification, type PressedNotification } from './localNotifications';
import { whenNavigatorReady } from './navigatorReady';
import { openAppLink } from './openAppLink';

export type NotificationPressDetail = { notification?: PressedNotification | null };

/**
 * Opens the link of a pressed notification, or of the one that launched the app when no
 * press is given, once the navigator is ready. A notification without data or without a link
 * opens nothing.
 */
export async function bootstrap(detail?: NotificationPressDetail | null): Promise<void> {
  const notification = detail ? detail.notification : await launchNotification();
  const url = notification?.data?.url;
  if (typeof url !== 'string' || url === '') return;
  console.log('url', url);
  await whenNavigatorReady();
  await openAppLink(url);
}
