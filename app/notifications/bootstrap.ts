import * as Linking from 'expo-linking';

export type NotificationPressDetail = {
  notification?: { data?: Record<string, unknown> | null } | null;
};

const APP_SCHEME = 'quillmere://';

/**
 * Opens a pressed notification's link. It goes through the system under the app scheme and
 * comes back as a URL event, which the link configuration turns into navigation.
 */
export async function bootstrap(detail: NotificationPressDetail): Promise<void> {
  const url = detail.notification?.data?.url;
  if (typeof url !== 'string' || url === '') return;
  await Linking.openURL(`${APP_SCHEME}${url.replace(/^\/+/, '')}`);
}
