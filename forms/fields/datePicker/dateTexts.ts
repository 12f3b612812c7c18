import { format } from 'date-fns/format';
import { getLocales } from 'expo-localization';

import { dateFromString } from '../../../store/utils/dates';

/** A twelve-hour time: half past noon is "12:30 PM" and a quarter past midnight "12:15 AM". */
export function formatTwelveHourTime(date: Date): string {
  return format(date, 'hh:mm a');
}

/** "HH:mm" or "HH:mm:ss" placed on the given day; nothing for a text that is no time. */
export function timeOnDay(
  time: string | null | undefined,
  day: Date = new Date(),
): Date | undefined {
  if (typeof time !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const moment = new Date(day);
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

/** The local midnight of a date value's first ten characters; nothing for no or a bad date. */
export function dayOfDateValue(date: string | null | undefined): Date | undefined {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(date)) return undefined;
  const day = dateFromString(date);
  return day && !Number.isNaN(day.getTime()) ? day : undefined;
}

/** The picker's locale: the user's language with the device's country, else the device's. */
export function pickerLocale(userLanguage: string | null | undefined): string {
  const device = getLocales()[0];
  if (userLanguage) {
    return device?.regionCode ? `${userLanguage}-${device.regionCode}` : userLanguage;
  }
  return device?.languageTag || 'en-US';
}
