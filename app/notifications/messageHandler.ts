import { incrementBadgeCount } from './badge';
import { createChannel, display, requestPermission } from './localNotifications';
import { buildLocalNotification, describeForLog, notificationTypeOf } from './notificationTypes';
import type { PushMessage } from './pushMessaging';

/**
 * Shows a push message as the app's own notification, in the channel and category of its
 * type, and counts it on the badge. Whatever the system allows to show, the count goes up.
 */
export async function messageHandler(message: PushMessage): Promise<void> {
  try {
    await requestPermission();
  } catch (error) {
    console.log('Error asking permission to notify', error);
  }
  try {
    await createChannel(notificationTypeOf(message));
  } catch (error) {
    console.log('Error creating the notification channel', error);
  }
  const notification = buildLocalNotification(message);
  // The message's texts and data stay out of the log: they are the user's and may carry a token.
  console.log('messageHandler', describeForLog(notification));
  try {
    await display(notification);
  } catch (error) {
    console.log('Error displaying notification', error);
  }
  try {
    await incrementBadgeCount();
  } catch (error) {
    console.log('Error incrementing badge count', error);
  }
}
