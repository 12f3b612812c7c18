import { i18n } from '../../i18n';
import { isRtlLanguage } from '../../i18n/languages';

function apply(code: string) {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = isRtlLanguage(code) ? 'rtl' : 'ltr';
}

/** The page's language and writing direction, so the browser lays it out and reads it right. */
export function setDocumentLanguage(code: string): void {
  apply(code);
}

let following = false;

/**
 * From now on the page's language and direction follow the interface language as it changes:
 * the kit's rows leave their turning to the page's direction, so the two never differ.
 */
export function followInterfaceLanguage(): void {
  if (following) return;
  following = true;
  i18n.on('languageChanged', (language: string) => apply(i18n.resolvedLanguage ?? language));
  if (i18n.resolvedLanguage) apply(i18n.resolvedLanguage);
}
