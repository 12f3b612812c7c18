import { useFonts } from 'expo-font';

import { fontSources } from './fontSources';

/**
 * Loads every face the theme names. Ready once loaded, and also once loading failed: the app
 * then draws in the platform's fonts rather than not at all.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontSources);
  return { ready: loaded || error !== null, error };
}

/** The phone loads every face before the first screen (see `useAppFonts`): nothing is left. */
export function declareRemainingFontFaces(): void {}
