import { loadNotifications } from './notificationsModule';

// The number of unread notifications on the app's icon (on the web, on the page's icon).
// It never goes below 0: a press on a notification from before the last reset must not leave
// the count owing one.

export async function setBadgeCount(count: number): Promise<void> {
  await (await loadNotifications()).setBadgeCountAsync(Math.max(0, count));
}

export async function incrementBadgeCount(): Promise<void> {
  const current = await (await loadNotifications()).getBadgeCountAsync();
  await setBadgeCount(current + 1);
}

export async function decrementBadgeCount(): Promise<void> {
  const current = await (await loadNotifications()).getBadgeCountAsync();
  await setBadgeCount(current - 1);
}

export async function getBadgeCount(): Promise<number> {
  return (await loadNotifications()).getBadgeCountAsync();
}
