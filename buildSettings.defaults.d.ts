export type BuildSettings = {
  appVersion: string;
  apiBaseUrls: { dev: string; staging: string; prod: string };
  webOrigin: string;
  stagingWebOrigin: string;
  reachabilityUrl: string;
  links: {
    discord: string;
    instagram: string;
    x: string;
    facebook: string;
    reddit: string;
    /** The community chat's channels for feature requests and for problem reports. */
    discordFeatureRequests: string;
    discordBugs: string;
  };
  /** The maker's addresses; the policy pages base may be a path on the page's own origin. */
  maker: {
    mailAddress: string;
    webDomain: string;
    privacyUrl: string;
    termsUrl: string;
    policyPagesBase: string;
    socialHandle: string;
  };
  /** Address templates of the store listings. */
  storeListings: { iosApp: string; iosWeb: string; androidWeb: string };
  appStoreLinkId: string;
  googlePlayLinkId: string;
  bugReportClientKeyIos: string;
  bugReportClientKeyAndroid: string;
  bugReportUrl: string;
  mapsApiKey: string;
  /** The maps web service's base, without a trailing "/". */
  mapsApiBaseUrl: string;
  printedJournalSpreadsheetUrl: string;
  /** Address prefixes of the service's own picture hosts. */
  imageHosts: string[];
  showKitGallery: boolean;
};

export const APP_VERSION: string;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
