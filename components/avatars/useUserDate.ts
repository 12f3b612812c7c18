import { getLocales } from 'expo-localization';
import { useMemo } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { dateFromString } from '../../store/utils/dates';

// The device's country, read again each time the app comes back to the front (where a change
// in the system's settings is seen): reading it builds every preferred locale anew, and a feed
// formats a date for every card it draws.
let deviceRegion: { code: string | null | undefined } | undefined;
let listening = false;

function deviceRegionCode(): string | null | undefined {
  if (!listening) {
    listening = true;
    AppState.addEventListener('change', (state) => {
      if (state === 'active') deviceRegion = undefined;
    });
  }
  deviceRegion ??= { code: getLocales()[0]?.regionCode };
  return deviceRegion.code;
}

/** The user's language with the device's country: "de" and Austria give "de-AT". */
export function userDateLocale(languageCode: string | null | undefined): string {
  const language = languageCode || 'en';
  const region = deviceRegionCode();
  return (region ? `${language}-${region}` : language).replace('_', '-');
}

// Made once per locale: a feed formats a date for every card it draws.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(locale: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat(locale, { timeZone: 'UTC' });
    } catch {
      // A tag the formatter refuses (an odd language or region code): a plainer one is tried.
      formatter = null;
    }
    formatters.set(locale, formatter);
  }
  return formatter;
}

function formatCalendarDay(day: number, locale: string, fallbackLocale: string): string {
  for (const candidate of [locale, fallbackLocale, 'en']) {
    const formatter = formatterFor(candidate);
    if (formatter) return formatter.format(day);
  }
  return '';
}

/**
 * The stored calendar day ("yyyy-MM-dd" and maybe more) as the user's locale writes it. The day
 * is formatted at midnight UTC in UTC, so it is the stored one whatever the device's zone.
 */
export function formatUserDate(
  date: string | null | undefined,
  languageCode: string | null | undefined,
): string {
  // A record from the server may hold anything here; only a text can be a stored date.
  if (typeof date !== 'string') return '';
  const read = dateFromString(date);
  if (!read) return '';
  const parts = [read.getFullYear(), read.getMonth(), read.getDate()];
  if (parts.some((part) => !Number.isFinite(part))) return '';
  const [year, month, day] = parts;
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  const midnightUtc = new Date(0);
  midnightUtc.setUTCFullYear(year, month, day);
  return formatCalendarDay(
    midnightUtc.getTime(),
    userDateLocale(languageCode),
    languageCode || 'en',
  );
}

const selectLanguageCode = (state: Parameters<typeof selectUser>[0]) =>
  selectUser(state)?.languageCode;

export function useUserDate(date: string | null | undefined): { dateString: string } {
  // Only the language: a card redraws for none of the user record's other changes.
  const languageCode = useAppSelector(selectLanguageCode);
  const dateString = formatUserDate(date, languageCode);
  return useMemo(() => ({ dateString }), [dateString]);
}
