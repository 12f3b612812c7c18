import { getLocales } from 'expo-localization';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '../../../buildSettings';

function fill(template: string, language: string): string {
  return template
    .replace('{language}', encodeURIComponent(language))
    .replace('{appStoreId}', encodeURIComponent(buildSettings.appStoreLinkId))
    .replace('{googlePlayId}', encodeURIComponent(buildSettings.googlePlayLinkId));
}

/**
 * Opens the app's store listing: on iOS the store app's, its web page when the system cannot
 * open that; on Android the web listing, which the system hands to the store.
 */
export async function openStoreListing(os: string = Platform.OS): Promise<void> {
  const language = getLocales()?.[0]?.languageCode || 'en';
  const { iosApp, iosWeb, androidWeb } = buildSettings.storeListings;
  if (os === 'ios') {
    const webListing = fill(iosWeb, language);
    try {
      await Linking.openURL(fill(iosApp, language));
    } catch (error) {
      console.log('Could not open the App Store app, opening', webListing, error);
      await Linking.openURL(webListing).catch((second: unknown) =>
        console.log('Could not open the App Store page', second),
      );
    }
  } else if (os === 'android') {
    await Linking.openURL(fill(androidWeb, 'en')).catch((error: unknown) =>
      console.log('Could not open the Google Play page', error),
    );
  }
}
