/*
 * Builds the Expo configuration from the build settings found in the environment, and hands the
 * same settings to the running app under `extra`.
 */
import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings.defaults';

/**
 * Read while the config is evaluated: a changed environment variable has no effect until the next
 * evaluation.
 */
const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: ['quillmere', 'quillmere.beta'],
  version: settings.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'app.quillmere',
    supportsTablet: true,
    // Push messages may wake the app to count them on the badge.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: { package: settings.googlePlayLinkId || 'app.quillmere' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quillmere',
    favicon: './components/src/assets/images/moon-transparent.png',
  },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-font', 'expo-notifications'],
  extra: { settings },
};

export default config;
