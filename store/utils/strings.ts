/** Cuts by characters as a reader counts them, so an emoji is never split in half. */
export function truncateString(text: string | null | undefined, maxLength: number): string {
  if (!text) return '';
  const characters = Array.from(text);
  if (characters.length <= maxLength) return text;
  return characters.slice(0, maxLength).join('') + '...';
}

export function cap(text: string | null | undefined): string {
  if (!text) return '';
  return capitalize(text);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function snakeCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/\s/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .toLowerCase();
}

/**
 * A parameter's value, read loosely: the value ends at the next "&", ",", "?" or "=", so it
 * also finds a code in launch URLs that are not well-formed query strings.
 */
export function getSearchParamFromURL(
  url: string | null | undefined,
  name: string,
): string | undefined {
  if (!url || !url.includes(name)) return undefined;
  const pieces = url.split(/([&,?=])/);
  const at = pieces.indexOf(name);
  if (at === -1) return undefined;
  return pieces[at + 2];
}

export function i18nNumber(
  value: number,
  locale: string | string[] | undefined,
  options?: Intl.NumberFormatOptions,
): string {
  return new Intl.NumberFormat(locale, options).format(value);
}
