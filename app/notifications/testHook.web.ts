import { getBadgeCount } from './badge';
import { pressShownNotification, shownNotifications } from './localNotifications.web';
import { pushMessaging, type AppPresence, type PushMessage } from './pushMessaging';

export type NotificationTestHook = {
  deliver: (message: PushMessage, presence?: AppPresence) => Promise<void>;
  press: (id: string) => boolean;
  shown: () => { id: string; title: string; body: string; type: string }[];
  badge: () => Promise<number>;
};

/**
 * Lets a browser test play the push service and the user: a message handed to the app's
 * handlers, and a press on a notification the tab showed. Installed only by the test build.
 */
export function installNotificationTestHook(): void {
  const hook: NotificationTestHook = {
    deliver: (message, presence = 'foreground') => pushMessaging.deliver(message, presence),
    press: pressShownNotification,
    shown: () =>
      shownNotifications().map(({ id, title, body, ios }) => ({
        id,
        title,
        body,
        type: ios.categoryId,
      })),
    badge: getBadgeCount,
  };
  (
    window as unknown as { __quillmereNotifications?: NotificationTestHook }
  ).__quillmereNotifications = hook;
}
