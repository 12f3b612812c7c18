// How the phone bundles resolve a few imports differently from the web build; Metro's
// configuration asks here first. scripts/phoneBundle/resolution.test.ts reads the code behind each
// rule and fails when a library update breaks the reason given for it.
const PHONES = new Set(['android', 'ios']);

/**
 * Modules that the phone's release builds carry but never run: each is reached only from code
 * that a release build never takes (behind `__DEV__`), yet the bundler follows every import.
 * They resolve to an empty module there; the web build and development builds keep them.
 * Each: the importing file (from the project root), the module it names, and why it never runs.
 */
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

/**
 * Reanimated's browser half (its web layout animations, the web style processors, its JavaScript
 * stand-in for the native module), imported by modules that every phone runs but used there only
 * behind `IS_WEB` or `SHOULD_BE_USE_WEB` (`Platform.OS` is "web", "windows", or a jest run): empty
 * in every phone build.
 */
const WEB_ONLY = [
  {
    from: 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    module: '../layoutReanimation/web',
  },
  {
    from: 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    module: '../layoutReanimation/web/domUtils',
  },
  {
    from: 'node_modules/react-native-reanimated/src/updateProps/updateProps.ts',
    module: '../common/web',
  },
  {
    from: 'node_modules/react-native-reanimated/src/updateProps/updateProps.ts',
    module: '../ReanimatedModule/js-reanimated',
  },
  {
    from: 'node_modules/react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    module: './js-reanimated',
  },
];

const posix = (path) => path.replace(/\\/g, '/');

/** Whether Metro should hand an empty module for `moduleName` imported from `origin`. */
function neverRunOnPhoneRelease({ origin, moduleName, platform, dev }) {
  if (dev || !PHONES.has(platform)) return false;
  const from = posix(origin);
  return NEVER_RUN_ON_PHONE_RELEASE.some(
    (rule) => rule.module === moduleName && from.endsWith(`/${rule.from}`),
  );
}

/** Whether Metro should hand an empty module for a browser-only import on a phone. */
function webOnlyOnPhone({ origin, moduleName, platform }) {
  if (!PHONES.has(platform)) return false;
  const from = posix(origin);
  return WEB_ONLY.some((rule) => rule.module === moduleName && from.endsWith(`/${rule.from}`));
}

/** Metro's `resolveRequest`, wrapping the one given (or Metro's own). */
function resolvingForPhones(resolveRequest) {
  return (context, moduleName, platform) => {
    const { originModulePath: origin, dev } = context;
    const request = { origin, moduleName, platform, dev };
    if (neverRunOnPhoneRelease(request) || webOnlyOnPhone(request)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = {
  NEVER_RUN_ON_PHONE_RELEASE,
  neverRunOnPhoneRelease,
  resolvingForPhones,
  WEB_ONLY,
  webOnlyOnPhone,
};
