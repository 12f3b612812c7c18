import type { PushMessage } from './pushMessaging';

/** The six kinds of message; each is an Android channel and an iOS category of its own name. */
export const NOTIFICATION_TYPES = [
  'Dreams',
  'Tags',
  'Symbols',
  'General',
  'Insights',
  'Interpretations',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export const DEFAULT_NOTIFICATION_TYPE: NotificationType = 'General';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The channel and category of a message: the type the server wrote, else "General". */
export function notificationTypeOf(message: PushMessage): string {
  return text(message.data?.type) ?? DEFAULT_NOTIFICATION_TYPE;
}

// The push service hands the image either as a nested record or as a flat dotted key.
function fcmImage(data: Record<string, unknown> | undefined): string | undefined {
  if (!data) return undefined;
  const options = data.fcm_options;
  if (options && typeof options === 'object') {
    const image = text((options as Record<string, unknown>).image);
    if (image) return image;
  }
  return text(data['fcm_options.image']);
}

/** The picture of a message: the data's image, else the Android notification's image. */
export function pictureOf(message: PushMessage): string | undefined {
  return fcmImage(message.data) ?? text(message.notification?.android?.imageUrl);
}

const randomId = () => String(Math.floor(Math.random() * 2 ** 31));

/** The id the notification is shown under: the server's unique id, the push id, else a random one. */
export function notificationIdOf(message: PushMessage): string {
  return text(message.data?.unique_id) ?? text(message.messageId) ?? randomId();
}

/** The notification the app shows for a push message, for every platform at once. */
export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  android: {
    channelId: string;
    smallIcon: 'ic_small_icon';
    pressAction: { id: 'default'; launchActivity: 'default' };
    largeIcon?: string;
  };
  ios: {
    sound: 'default';
    categoryId: string;
    foregroundPresentationOptions: { banner: true; list: true; sound: true; badge: true };
    attachments?: { url: string }[];
  };
};

export function buildLocalNotification(message: PushMessage): LocalNotification {
  const type = notificationTypeOf(message);
  const picture = pictureOf(message);
  return {
    id: notificationIdOf(message),
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data: message.data ?? {},
    android: {
      channelId: type,
      smallIcon: 'ic_small_icon',
      pressAction: { id: 'default', launchActivity: 'default' },
      ...(picture ? { largeIcon: picture } : {}),
    },
    ios: {
      sound: 'default',
      categoryId: type,
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      ...(picture ? { attachments: [{ url: picture }] } : {}),
    },
  };
}

/** What a log line may say of a message: never its texts, its data or a token in it. */
export function describeForLog(notification: LocalNotification) {
  return {
    id: notification.id,
    type: notification.ios.categoryId,
    hasPicture: Boolean(notification.android.largeIcon),
    hasLink: typeof notification.data.url === 'string',
  };
}
