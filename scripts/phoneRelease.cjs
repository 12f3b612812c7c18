// Modules that the phone's release builds carry but never run: each is reached only from code that
// a release build never takes (behind `__DEV__`), yet the bundler follows every import. Metro's
// configuration resolves them to an empty module in the Android and iOS release bundles; the web
// build and every development build keep them. scripts/phoneRelease.test.ts reads the importing
// code and fails when a library update makes one of them reachable.

/** Each: the importing file (from the project root), the module it names, and why it never runs. */
const NEVER_RUN_ON_PHONE_RELEASE = [
  {
    from: 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
    module: 'expo/devtools',
    why: "the database inspector's client, required only after `if (!__DEV__ ...) return`",
  },
  {
    from: 'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
    module: 'react-native-reanimated/scripts/validate-worklets-version',
    why: 'the worklets version check (with semver and both package manifests), called only under `if (__DEV__)`',
  },
];

const PHONES = new Set(['android', 'ios']);

/** Whether Metro should hand an empty module for `moduleName` imported from `origin`. */
function neverRunOnPhoneRelease({ origin, moduleName, platform, dev }) {
  if (dev || !PHONES.has(platform)) return false;
  const from = origin.replace(/\\/g, '/');
  return NEVER_RUN_ON_PHONE_RELEASE.some(
    (rule) => rule.module === moduleName && from.endsWith(`/${rule.from}`),
  );
}

module.exports = { NEVER_RUN_ON_PHONE_RELEASE, neverRunOnPhoneRelease };
