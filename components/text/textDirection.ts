import { Children, type ReactNode } from 'react';

import { isRtlLanguage } from '../../i18n';
import type { WritingDirection } from '../layout/direction';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic
// and their presentation forms.
const STRONG_RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// Letters of the left-to-right scripts (Latin, Greek, Cyrillic, Armenian, the Indic and East
// Asian scripts, among others); digits, marks, spaces and punctuation take no side.
const STRONG_LTR =
  /[A-Za-z\u00aa\u00b5\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02b8\u0370-\u0373\u0376-\u03ff\u0400-\u0482\u048a-\u058f\u0900-\u1fff\u200e\u2c00-\u2dff\u3040-\u9fff\ua000-\ud7ff\uf900-\ufb1c\uff21-\uff3a\uff41-\uff5a\uff66-\uffdc]/;
const STRONG = new RegExp(`${STRONG_RTL.source}|${STRONG_LTR.source}`);

/** The direction of a text's first strong character (a letter of some script), if it has one. */
export function firstStrongDirection(text: string): WritingDirection | undefined {
  const found = STRONG.exec(text);
  if (!found) return undefined;
  return STRONG_RTL.test(found[0]) ? 'rtl' : 'ltr';
}

/** The texts among the children, joined: what a reader sees first decides the direction. */
export function plainText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * A user's text runs in the direction of its first strong character, so a Persian comment is
 * right-aligned in an English interface and an English one left-aligned in a Persian interface;
 * a text with no letters runs in the direction of its language.
 */
export function writtenDirection(text: string, language: string): WritingDirection {
  return firstStrongDirection(text) ?? (isRtlLanguage(language) ? 'rtl' : 'ltr');
}
