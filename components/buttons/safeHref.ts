// Addresses reach links from server data (a dream service's web site and e-mail), so a link
// opens only the kinds of address the app means to open: web pages, mail, phone numbers, the
// app's own schemes and in-app paths. Anything else (javascript:, data:, file:, intent:, ...)
// could run code in the web build or start another app.

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'quillmere', 'quillmere.beta']);

// Browsers drop ASCII whitespace and control characters inside a scheme ("java\tscript:").
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;

/** The address to open, or none when it names a scheme the app does not open. */
export function safeHref(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const trimmed = href.trim();
  if (trimmed === '') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed.replace(IGNORED_CHARACTERS, ''));
  if (!scheme) return trimmed;
  return ALLOWED_SCHEMES.has(scheme[1].toLowerCase()) ? trimmed : undefined;
}
