import { Asset } from 'expo-asset';

import { fontFaceRules, woff2Beside, type FontFile } from './fontFaceRules';
import { fontSources } from './fontSources';

const STYLE_ID = 'quillmere-font-faces';

// The web bundler hands a font over as its address; anything else goes through the asset
// library, which is then loaded only for it.
function fontUri(source: unknown): string {
  if (typeof source === 'string') return source;
  return Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]).uri;
}

// The production web build writes a compressed copy beside each font file; the development
// server has none.
function fontFiles(): Record<string, FontFile> {
  return Object.fromEntries(
    Object.entries(fontSources).map(([face, source]) => {
      const uri = fontUri(source);
      return [face, { uri, woff2: __DEV__ ? undefined : woff2Beside(uri) }];
    }),
  );
}

function declareFaces(): Error | null {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return null;
  try {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(fontFiles());
    document.head.appendChild(style);
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const declaredError = declareFaces();

/**
 * Every face the theme names is declared (on import) and none is loaded: the browser fetches a
 * face when text drawn in it first shows, so the first screen fetches only its own script and
 * weights, and draws that text in a fallback face until then, so nothing waits for font files.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  return { ready: true, error: declaredError };
}
