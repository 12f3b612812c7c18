import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildSettings.defaults';

// The one reader of the build settings: the bundled app gets them from app.config.ts's `extra`;
// tests and scripts that run outside a bundle read the environment the same way.
const bundled = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;

export const buildSettings: BuildSettings = bundled ?? readBuildSettings(process.env);
export type { BuildSettings };
