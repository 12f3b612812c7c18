/*
 * Puts the app's own notifications on the device through expo-notifications, and reads back the
 * press that launched the app. On Android the channel must exist before display names it in the
 * trigger, so createChannel has to run first. The data given to display is stored with the
 * notification, and launchNotification returns it, which is how a press finds its link.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification } from './notificationTypes';

export type PressedNotification = { id?: string; data?: Record<string, unknown> | null };

export async function requestPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

/** Creates, or renews, the Android channel whose id and name are the type. */
export async function createChannel(type: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(type, {
    name: type,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function setCategories(types: readonly string[]): Promise<void> {
  // One refused category rejects the whole call, though the other requests have already been sent.
  await Promise.all(types.map((type) => Notifications.setNotificationCategoryAsync(type, [])));
}

// iOS attaches only files on the device: the picture is fetched into the cache first.
async function iosAttachments(notification: LocalNotification) {
  const picture = notification.ios.attachments?.[0]?.url;
  if (!picture) return undefined;
  try {
    // Without idempotent, a file of the same name left in the cache by an earlier download would
    // make this one fail.
    const file = await File.downloadFileAsync(picture, new Directory(Paths.cache), {
      idempotent: true,
    });
    return [{ identifier: 'picture', url: file.uri, type: null }];
  } catch (error) {
    console.log('Error fetching the notification picture', error);
    // The notification then shows without its picture instead of not at all.
    return undefined;
  }
}

/**
 * On iOS this waits for the picture before scheduling anything. A null trigger shows the
 * notification at once; Android's trigger does too, and is an object only to name the channel.
 */
export async function display(notification: LocalNotification): Promise<void> {
  const ios = Platform.OS === 'ios';
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: notification.ios.sound,
      ...(ios ? { categoryIdentifier: notification.ios.categoryId } : {}),
      ...(ios ? { attachments: await iosAttachments(notification) } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
  });
}

/** The notification whose press launched the app, if one did. */
export async function launchNotification(): Promise<PressedNotification | undefined> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return undefined;
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: content.data };
}
