export type BuildSettings = {
  appVersion: string;
  apiBaseUrls: { dev: string; staging: string; prod: string };
  webOrigin: string;
  stagingWebOrigin: string;
  reachabilityUrl: string;
  links: { discord: string; instagram: string; x: string; facebook: string; reddit: string };
  appStoreLinkId: string;
  googlePlayLinkId: string;
  bugReportClientKeyIos: string;
  bugReportClientKeyAndroid: string;
  mapsApiKey: string;
  /** The maps web service's base, without a trailing "/". */
  mapsApiBaseUrl: string;
  printedJournalSpreadsheetUrl: string;
  showKitGallery: boolean;
};

export const APP_VERSION: string;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
