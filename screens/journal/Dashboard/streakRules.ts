// The dreaming streak, worked out on the device from the journal's entries and the server's
// freeze days. Days are calendar days of the device's time zone and are counted as days, never
// as spans of 24 hours: the day a clock goes back has 25 hours and must not break a streak.

export type StreakItemType = 'dream' | 'streak';

/** One day that counts for the streak: an entry's day, or a freeze day ("streak"). */
export type StreakItem = { type: StreakItemType; date: string };

/** One column of the week row. */
export type StreakDay = {
  letter: string;
  /** Local midnight of the day. */
  date: Date;
  hasDream: boolean;
  isFreeze: boolean;
};

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const DANGER_HOUR = 18;

/** A running number of the calendar day a "yyyy-MM-dd…" text names; nothing for other texts. */
export function dayNumberOfText(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = DAY_TEXT.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  // Rejects days such as "2024-02-31", which Date would roll into March.
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
  return Math.round(utc.getTime() / DAY_MS);
}

/** The same running number for the local calendar day of a moment. */
export function localDayNumber(moment: Date): number {
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS);
}

/** Day number to the type of the first item on that day, in list order. */
function firstTypeByDay(items: readonly StreakItem[]): Map<number, StreakItemType> {
  const days = new Map<number, StreakItemType>();
  for (const item of items) {
    const day = dayNumberOfText(item.date);
    if (day !== undefined && !days.has(day)) days.set(day, item.type);
  }
  return days;
}

function narrowWeekdayFormat(language: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  } catch {
    // A language code the platform does not know still gets a row of letters.
    return new Intl.DateTimeFormat('en', { weekday: 'narrow' });
  }
}

/** The seven days of the current week, Sunday first whatever the language. */
export function getStreakInfo(
  items: readonly StreakItem[],
  language: string,
  now: Date = new Date(),
): StreakDay[] {
  const days = firstTypeByDay(items);
  const weekday = narrowWeekdayFormat(language);
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const sunday = date - now.getDay();
  return Array.from({ length: 7 }, (_, offset) => {
    // Counted in calendar days, so a clock change inside the week moves no column.
    const day = new Date(year, month, sunday + offset);
    const first = days.get(localDayNumber(day));
    return {
      letter: Array.from(weekday.format(day))[0] ?? '',
      date: day,
      hasDream: first !== undefined,
      isFreeze: first === 'streak',
    };
  });
}

/** The number of consecutive days, freezes included, that end at the latest one. */
export function findLatestStreakLength(
  items: readonly StreakItem[],
  now: Date = new Date(),
): number {
  const days = [...firstTypeByDay(items).keys()].sort((a, b) => a - b);
  const latest = days.at(-1);
  if (latest === undefined) return 0;
  // Today or yesterday keeps the streak alive; a latest day in the future does too.
  if (localDayNumber(now) - latest > 1) return 0;
  let run = 1;
  for (let i = 1; i < days.length; i += 1) {
    run = days[i] - days[i - 1] === 1 ? run + 1 : 1;
  }
  return run;
}

/** From 19:00 on, a running streak with nothing on today is about to end. */
export function isStreakInDanger(items: readonly StreakItem[], now: Date = new Date()): boolean {
  if (findLatestStreakLength(items, now) <= 0) return false;
  if (now.getHours() <= DANGER_HOUR) return false;
  const today = localDayNumber(now);
  return !items.some((item) => dayNumberOfText(item.date) === today);
}

/** The streak's items: one per entry that is not a draft, then one per freeze day. */
export function streakItemsOf(
  entries: readonly { date?: unknown; isDraft?: unknown }[],
  freezes: readonly { date?: unknown }[],
): StreakItem[] {
  const items: StreakItem[] = [];
  for (const entry of entries) {
    if (entry.isDraft !== true && typeof entry.date === 'string') {
      items.push({ type: 'dream', date: entry.date });
    }
  }
  for (const freeze of freezes) {
    if (typeof freeze?.date === 'string') items.push({ type: 'streak', date: freeze.date });
  }
  return items;
}
