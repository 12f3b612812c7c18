import * as Notifications from 'expo-notifications';

import type { PushMessage } from './pushMessaging';

/**
 * The app's handler of a push message. A message with a notification part is shown by the
 * system already; a data-only message is shown here as a local notification with its link.
 */
export async function messageHandler(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  if (message.notification?.title || message.notification?.body) return;
  const title = typeof data.title === 'string' ? data.title : '';
  const body = typeof data.body === 'string' ? data.body : '';
  if (!title && !body) return;
  await Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
}
