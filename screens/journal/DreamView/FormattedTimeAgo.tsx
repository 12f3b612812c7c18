import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useTranslation } from 'react-i18next';

import { SansText, type SansTextProps } from '../../../components/text/SansText';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** Whole seconds, rounded up, from today's local midnight to `now`. */
export function secondsToPrevMidnight(now: Date = new Date()): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Math.ceil((now.getTime() - midnight.getTime()) / 1000);
}

/**
 * The translation key and count of a span of `seconds`, either side of `now`. Days are calendar
 * days in the device's zone: yesterday evening is one day ago however late it is now.
 */
export function timeAgo(seconds: number, now: Date = new Date()): { key: string; count: number } {
  const n = Math.abs(seconds);
  if (n < MINUTE) return { key: 'time.secondsAgo', count: n };
  if (n < HOUR) return { key: 'time.minutesAgo', count: Math.floor(n / MINUTE) };
  if (n < DAY) return { key: 'time.hoursAgo', count: Math.floor(n / HOUR) };
  const then = new Date(now.getTime() - n * 1000);
  return { key: 'time.daysAgo', count: Math.max(1, differenceInCalendarDays(now, then)) };
}

export type FormattedTimeAgoProps = Omit<SansTextProps, 'children'> & {
  timeAgoInSeconds: number;
};

/** How long ago something happened, in the interface language. */
export function FormattedTimeAgo({ timeAgoInSeconds, ...props }: FormattedTimeAgoProps) {
  const { t } = useTranslation();
  const { key, count } = timeAgo(timeAgoInSeconds);
  return <SansText {...props}>{t(key, { count })}</SansText>;
}
