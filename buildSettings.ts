import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildSettings.defaults';

// The one reader of the build settings: the bundled app gets them from app.config.ts's `extra`;
// tests and scripts that run outside a bundle read the environment the same way.
const bundled = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
const settings = bundled ?? readBuildSettings(process.env);

// An API base given as a path ("/") lies on the web page's own origin, so one web build serves
// whatever origin it is opened on.
export function onPageOrigin(
  base: string,
  origin = (globalThis as { location?: { origin?: string } }).location?.origin,
): string {
  if (!base.startsWith('/') || !origin) return base;
  return new URL(base, origin).href.replace(/\/$/, '');
}

export const buildSettings: BuildSettings = {
  ...settings,
  apiBaseUrls: {
    dev: onPageOrigin(settings.apiBaseUrls.dev),
    staging: onPageOrigin(settings.apiBaseUrls.staging),
    prod: onPageOrigin(settings.apiBaseUrls.prod),
  },
};
export type { BuildSettings };
