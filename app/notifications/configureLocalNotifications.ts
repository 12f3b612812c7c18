import { setCategories } from './localNotifications';
import { NOTIFICATION_TYPES } from './notificationTypes';
import { withNotifications } from './notificationsModule';
import { pushMessageOf } from './pushMessaging';

const SHOWN = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
} as const;
const HIDDEN = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
} as const;

/**
 * At load: the categories, and what shows while the app is open. The app's own notifications
 * show in full; a push message is not shown by the system as well, since the app shows its own.
 */
export function configureLocalNotifications(): void {
  withNotifications((notifications) =>
    notifications.setNotificationHandler({
      handleNotification: async (notification) => (pushMessageOf(notification) ? HIDDEN : SHOWN),
    }),
  );
  setCategories(NOTIFICATION_TYPES).catch((error: unknown) =>
    console.log('Error setting the notification categories', error),
  );
}
