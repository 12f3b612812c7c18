import * as Notifications from 'expo-notifications';

export type NotificationsModule = typeof Notifications;

// On a phone the module is part of the start: `run` runs at once.
export function withNotifications(run: (notifications: NotificationsModule) => void): void {
  run(Notifications);
}

export function loadNotifications(): Promise<NotificationsModule> {
  return Promise.resolve(Notifications);
}
