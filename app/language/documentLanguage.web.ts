import { i18n } from '../../i18n';
import { isRtlLanguage } from '../../i18n/languages';

function apply(code: string) {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = isRtlLanguage(code) ? 'rtl' : 'ltr';
}

let followsInterface = false;

/**
 * The page's language and writing direction, so the browser lays it out and a screen reader
 * reads it right; from then on both follow the interface language as it changes.
 */
export function setDocumentLanguage(code: string): void {
  apply(code);
  if (followsInterface) return;
  followsInterface = true;
  i18n.on('languageChanged', (language: string) => apply(i18n.resolvedLanguage ?? language));
}
