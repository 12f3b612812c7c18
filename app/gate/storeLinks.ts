import { buildSettings } from '../../buildSettings';

/** The app's page in the store of the platform: Google Play on Android, else the App Store. */
export function storePageUrl(os: string): string {
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.googlePlayLinkId)}`;
  }
  return `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.appStoreLinkId)}`;
}
