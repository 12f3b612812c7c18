import { i18n } from '../../i18n';

/**
 * A translation key's message, or the text itself when it names no key. Literal texts (a server
 * message, a text translated already) are never parsed as messages, so braces or colons in
 * them show as written; a message that cannot be formatted shows its key rather than failing.
 */
export function translateText(text: string, values?: Record<string, unknown>): string {
  if (text === '') return '';
  try {
    if (!i18n.exists(text)) return text;
    return String(i18n.t(text, values));
  } catch {
    return text;
  }
}
