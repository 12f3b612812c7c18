// The build settings, read from the environment when the app is bundled. Every value has a
// documented default (see the README); keys of outside services default to empty, so no
// secret ever lives in the repository. Plain CommonJS, because app.config.ts loads it in Node.

const APP_VERSION = '1.0.0';

function readBuildSettings(env) {
  const read = (name, fallback) => env[name] ?? fallback;
  return {
    appVersion: read('QUILLMERE_APP_VERSION', APP_VERSION),
    apiBaseUrls: {
      dev: read('QUILLMERE_API_DEV', 'http://127.0.0.1:4010'),
      staging: read('QUILLMERE_API_STAGING', 'https://staging-api.quillmere.app'),
      prod: read('QUILLMERE_API_PROD', 'https://api.quillmere.app'),
    },
    webOrigin: read('QUILLMERE_WEB_ORIGIN', 'https://quillmere.app'),
    stagingWebOrigin: read('QUILLMERE_STAGING_WEB_ORIGIN', 'https://staging.quillmere.app'),
    reachabilityUrl: read('QUILLMERE_REACHABILITY_URL', 'https://quillmere.app'),
    links: {
      discord: read('QUILLMERE_LINK_DISCORD', 'https://discord.gg/quillmere'),
      instagram: read('QUILLMERE_LINK_INSTAGRAM', 'https://www.instagram.com/quillmere'),
      x: read('QUILLMERE_LINK_X', 'https://x.com/quillmere'),
      facebook: read('QUILLMERE_LINK_FACEBOOK', 'https://www.facebook.com/quillmere'),
      reddit: read('QUILLMERE_LINK_REDDIT', 'https://www.reddit.com/r/quillmere'),
      discordFeatureRequests: read(
        'QUILLMERE_LINK_DISCORD_FEATURE_REQUESTS',
        'https://discord.com/channels/quillmere/feature-requests',
      ),
      discordBugs: read(
        'QUILLMERE_LINK_DISCORD_BUGS',
        'https://discord.com/channels/quillmere/bugs-and-issues',
      ),
    },
    maker: {
      mailAddress: read('QUILLMERE_MAIL_ADDRESS', 'support@quillmere.app'),
      webDomain: read('QUILLMERE_WEB_DOMAIN', 'quillmere.app'),
      privacyUrl: read('QUILLMERE_PRIVACY_URL', 'https://quillmere.app/privacy'),
      termsUrl: read('QUILLMERE_TERMS_URL', 'https://quillmere.app/terms'),
      // The legal pages embed "<base>/<kind>" (cookies, privacy, terms).
      policyPagesBase: read('QUILLMERE_POLICY_PAGES', 'https://quillmere.app/policies'),
      socialHandle: read('QUILLMERE_SOCIAL_HANDLE', 'quillmere'),
    },
    // "{language}", "{appStoreId}" and "{googlePlayId}" are filled in when a listing opens.
    storeListings: {
      iosApp: read(
        'QUILLMERE_STORE_LISTING_IOS_APP',
        'itms-apps://apps.apple.com/{language}/app/id{appStoreId}',
      ),
      iosWeb: read(
        'QUILLMERE_STORE_LISTING_IOS_WEB',
        'https://apps.apple.com/{language}/app/id{appStoreId}',
      ),
      androidWeb: read(
        'QUILLMERE_STORE_LISTING_ANDROID_WEB',
        'https://play.google.com/store/apps/details?id={googlePlayId}',
      ),
    },
    appStoreLinkId: read('QUILLMERE_APP_STORE_ID', ''),
    googlePlayLinkId: read('QUILLMERE_GOOGLE_PLAY_ID', 'app.quillmere'),
    bugReportClientKeyIos: read('QUILLMERE_BUG_REPORT_KEY_IOS', ''),
    bugReportClientKeyAndroid: read('QUILLMERE_BUG_REPORT_KEY_ANDROID', ''),
    // Where the report form sends to; a path ("/stand-in/bug-reports") is on the web page's origin.
    bugReportUrl: read('QUILLMERE_BUG_REPORT_URL', ''),
    mapsApiKey: read('QUILLMERE_MAPS_API_KEY', ''),
    mapsApiBaseUrl: read('QUILLMERE_MAPS_API_BASE', 'https://maps.googleapis.com/maps/api'),
    printedJournalSpreadsheetUrl: read('QUILLMERE_PRINTED_JOURNAL_URL', ''),
    // Address prefixes of the service's own picture hosts, comma-separated: pictures in texts
    // that others wrote load only from these (and the API base), so no outside host learns who
    // reads them.
    imageHosts: read('QUILLMERE_IMAGE_HOSTS', 'https://res.cloudinary.com/quillmere/')
      .split(',')
      .map((prefix) => prefix.trim())
      .filter(Boolean),
    showKitGallery: read('QUILLMERE_KIT_GALLERY', '') === '1',
  };
}

module.exports = { APP_VERSION, readBuildSettings };
