import * as Notifications from 'expo-notifications';

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(Math.max(0, count));
}

export async function decrementBadgeCount(): Promise<void> {
  const current = await Notifications.getBadgeCountAsync();
  await setBadgeCount(current - 1);
}
