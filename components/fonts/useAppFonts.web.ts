import { Asset } from 'expo-asset';

import { fonts } from '../theme/fonts';
import { fontFaceRules, woff2Beside, type FontFile } from './fontFaceRules';
import { fontSources } from './fontSources';

const STYLE_ID = 'quillmere-font-faces';
const LATER_STYLE_ID = 'quillmere-font-faces-later';

// The first screens draw their text in the sans faces (of each script). Every declared face adds
// to the first style pass, so the others wait until the first screen is on screen.
const FIRST_FAMILIES = [fonts.sans, fonts.sansArabic, fonts.sansCyrillic];
const drawsFirst = (face: string) => FIRST_FAMILIES.some((family) => face.startsWith(family));

// The web bundler hands a font over as its address; anything else goes through the asset
// library, which is then loaded only for it.
function fontUri(source: unknown): string {
  if (typeof source === 'string') return source;
  return Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]).uri;
}

// The production web build writes a compressed copy beside each font file; the development
// server has none.
function fontFiles(first: boolean): Record<string, FontFile> {
  return Object.fromEntries(
    Object.entries(fontSources)
      .filter(([face]) => drawsFirst(face) === first)
      .map(([face, source]) => {
        const uri = fontUri(source);
        return [face, { uri, woff2: __DEV__ ? undefined : woff2Beside(uri) }];
      }),
  );
}

function declareFaces(first: boolean): Error | null {
  const id = first ? STYLE_ID : LATER_STYLE_ID;
  if (typeof document === 'undefined' || document.getElementById(id)) return null;
  try {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = fontFaceRules(fontFiles(first));
    document.head.appendChild(style);
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const declaredError = declareFaces(true);

/** Declares the faces the first screens do not draw in; run once the first screen is on screen. */
export function declareRemainingFontFaces(): void {
  const error = declareFaces(false);
  if (error) console.log('could not declare the fonts', error);
}

/**
 * Every face the theme names is declared (the first screens' on import, the rest by
 * `declareRemainingFontFaces`) and none is loaded: the browser fetches a face when text drawn in
 * it first shows, so the first screen fetches only its own script and weights, and draws that
 * text in a fallback face until then, so nothing waits for font files.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  return { ready: true, error: declaredError };
}
