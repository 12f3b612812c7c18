import { useFonts } from 'expo-font';

import { fontSources } from './fontSources';

/**
 * Starts loading every face the theme names without holding the first screen for them: the
 * browser draws text in a fallback face and swaps each face in as it arrives, so the page is
 * not blank while some forty font files download.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [, error] = useFonts(fontSources);
  return { ready: true, error };
}
