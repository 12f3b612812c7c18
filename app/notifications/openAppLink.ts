import * as Linking from 'expo-linking';

export const APP_SCHEME = 'quillmere://';

/** Opens a path under the app's scheme: it comes back as a URL event the navigation follows. */
export async function openAppLink(path: string): Promise<void> {
  await Linking.openURL(`${APP_SCHEME}${path.replace(/^\/+/, '')}`);
}
