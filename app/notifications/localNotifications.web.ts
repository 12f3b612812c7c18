import type { LocalNotification } from './notificationTypes';
import { loadNotifications } from './notificationsModule';

export type PressedNotification = { id?: string; data?: Record<string, unknown> | null };

type PressListener = (notification: PressedNotification) => void;

// The browser shows notifications itself; the ones shown in this tab are kept (the latest few)
// so a press finds its data.
const KEPT = 50;
const shown = new Map<string, LocalNotification>();
let pressListener: PressListener | undefined;

export async function requestPermission(): Promise<void> {
  await (await loadNotifications()).requestPermissionsAsync();
}

// The browser has no channels or categories.
export async function createChannel(_type: string): Promise<void> {}

export async function setCategories(_types: readonly string[]): Promise<void> {}

export function onNotificationPress(listener: PressListener): void {
  pressListener = listener;
}

/** A press on a notification this tab showed, as the browser reports it. */
export function pressShownNotification(id: string): boolean {
  const notification = shown.get(id);
  if (!notification) return false;
  pressListener?.({ id, data: notification.data });
  return true;
}

export function shownNotifications(): LocalNotification[] {
  return [...shown.values()];
}

export async function display(notification: LocalNotification): Promise<void> {
  if (typeof Notification === 'undefined') throw new Error('This browser shows no notifications');
  if (Notification.permission !== 'granted') throw new Error('Notifications are not allowed');
  const browserNotification = new Notification(notification.title, {
    body: notification.body,
    tag: notification.id,
    icon: notification.android.largeIcon,
  });
  shown.delete(notification.id);
  shown.set(notification.id, notification);
  if (shown.size > KEPT) shown.delete(shown.keys().next().value as string);
  browserNotification.onclick = () => {
    window.focus();
    browserNotification.close();
    pressShownNotification(notification.id);
  };
}

// A tab is never launched by a notification.
export async function launchNotification(): Promise<PressedNotification | undefined> {
  return undefined;
}
