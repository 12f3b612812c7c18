export type DeviceLocale = { languageTag: string; languageCode: string | null };

/**
 * The browser's first preferred language, if it names any. Read from the page rather than
 * through expo-localization, which formats a number in every preferred language to learn its
 * separators: the first such call loads the browser's number data before the first screen shows.
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const languageTag = navigator.languages?.[0] ?? navigator.language;
  if (!languageTag) return undefined;
  let languageCode: string | null = null;
  try {
    languageCode = new Intl.Locale(languageTag).language || null;
  } catch {
    // A tag the browser cannot read: its first part still names the language.
  }
  return { languageTag, languageCode };
}
