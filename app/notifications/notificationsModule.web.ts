import type * as Notifications from 'expo-notifications';

export type NotificationsModule = typeof Notifications;

// The first page draws nothing of the notifications module: it loads once the start is done.
let loading: Promise<NotificationsModule> | undefined;

export function loadNotifications(): Promise<NotificationsModule> {
  loading ??= import('expo-notifications');
  return loading;
}

export function withNotifications(run: (notifications: NotificationsModule) => void): void {
  loadNotifications()
    .then(run)
    .catch((error: unknown) => console.log('could not load the notifications module', error));
}
