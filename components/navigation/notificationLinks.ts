// The notification library is loaded on first use: it registers for push tokens as soon as it
// is imported, and most importers of the link table never need it.
const loadNotifications = () => import('expo-notifications');

/** The data record of the notification whose press launched the app, or none. */
export async function readLaunchNotificationData(): Promise<unknown> {
  const Notifications = await loadNotifications();
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.content.data ?? undefined;
}
