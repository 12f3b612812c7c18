/*
 * Serves mood figures for a range of days, as averages or as one point per day. Both routes pass
 * one guard that answers an armed failure first, then checks the caller, then the dates, so a
 * handler gets a known user and a parsed window. The handlers pick the user's dreams in that
 * window, read the sentiment of each and set them beside a computed everyday mood that needs no
 * stored data.
 */
import type { DreamRecord, Fixtures } from '../fixtures';
import type { RouteAnswer, RouteRequest, Router } from '../router';
import { answer, text } from './answers';
import { callerOf } from './comments';

// The mood statistics of the charts: each dream's sentiment (-1 to 1) and everybody's by day.
// A dream's sentiment is what a test or a journey set for it, else a fixed value read off its
// text, so that the same journal always draws the same lines.

export type SentimentFixtures = {
  /** Dream id to its sentiment. */
  dreams: Map<string, number>;
  /** A test's armed failures: "GET /api/power-di/average-sentiment" to a status, used once. */
  failNext: Record<string, number>;
};

/**
 * Tests and routes that hold the same fixtures object get the same record, so a mood set by a test
 * reaches the handlers. The weak keys let a record go together with its fixtures.
 */
const byData = new WeakMap<Fixtures, SentimentFixtures>();

export function sentimentsOf(data: Fixtures): SentimentFixtures {
  let found = byData.get(data);
  if (!found) {
    found = { dreams: new Map(), failNext: {} };
    byData.set(data, found);
  }
  return found;
}

/**
 * With the `g` flag `match` returns every hit instead of the first one with its groups, so the
 * array's length is a count.
 */
const POSITIVE =
  /\b(flew|flying|light|laugh\w*|warm|bright|sun\w*|friend\w*|gold\w*|blue|calm)\b/gi;
const NEGATIVE = /\b(fell|falling|dark|drown\w*|lost|cold|fear\w*|chase\w*|storm\w*|alone)\b/gi;

/**
 * The balance of good and bad words, scaled to lie between -0.6 and 0.6: two good and one bad give
 * 1 / 3 * 60 = 20, so 0.2. Equal counts give 0, but a text with no hits gives 0.1.
 */
function sentimentOfText(dream: DreamRecord): number {
  const words = `${text(dream.title)} ${text(dream.description)}`;
  const up = words.match(POSITIVE)?.length ?? 0;
  const down = words.match(NEGATIVE)?.length ?? 0;
  if (up + down === 0) return 0.1;
  return Math.round(((up - down) / (up + down)) * 60) / 100;
}

/** Everybody's mood on a day: a slow wave a little above neutral. */
export function globalSentimentOn(day: string): number {
  // Whole days since 1970 drive the sine, so a day's value is fixed; it stays between 0.05 and
  // 0.25, and a wave takes about 57 days.
  const days = Date.parse(`${day}T00:00:00Z`) / 86_400_000;
  return Math.round((0.15 + 0.1 * Math.sin(days / 9)) * 1000) / 1000;
}

type Window = { from?: string; to: string };

/** The calendar days of the query's date-times; a start left out is open. */
function windowOf(query: URLSearchParams): Window | undefined {
  // Undefined means left out, null means unreadable; keeping them apart lets the start be open
  // while a bad one is refused. The day is taken in UTC: 2024-03-01T00:00:00+02:00 becomes
  // 2024-02-29.
  const day = (name: string) => {
    const value = query.get(name);
    if (value === null || value === '') return undefined;
    const moment = Date.parse(value);
    return Number.isNaN(moment) ? null : new Date(moment).toISOString().slice(0, 10);
  };
  const from = day('startDate');
  const to = day('endDate');
  if (from === null || to === null || to === undefined) return undefined;
  return { from, to };
}

/**
 * Days in YYYY-MM-DD form compare correctly as text, and both ends are included. An empty day is
 * dropped explicitly, since it would pass an open start.
 */
function ownDreams(data: Fixtures, userId: string, window: Window): DreamRecord[] {
  const user = data.users.records[userId];
  const groupId = text(user?.userGroupId);
  return (data.dreams.groupDreams[groupId] ?? []).filter((dream) => {
    const day = text(dream.date).slice(0, 10);
    return (
      dream.deleted !== true &&
      dream.isDraft !== true &&
      day !== '' &&
      (!window.from || day >= window.from) &&
      day <= window.to
    );
  });
}

function daysOf(window: Window, dreams: DreamRecord[]): string[] {
  // An open start begins at the user's earliest dream in the window; with no dreams either, there
  // are no days.
  const first = window.from ?? dreams.map((dream) => text(dream.date).slice(0, 10)).sort()[0];
  if (!first) return [];
  const days: string[] = [];
  for (let t = Date.parse(`${first}T00:00:00Z`); ; t += 86_400_000) {
    const day = new Date(t).toISOString().slice(0, 10);
    // The cap stops a very early start from producing an endless list: at most 20,001 days come
    // back.
    if (day > window.to || days.length > 20_000) break;
    days.push(day);
  }
  return days;
}

/**
 * An empty list gives NaN, so callers make sure there is at least one value.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const written = (value: number) => String(Math.round(value * 1000) / 1000);

export function addStatsRoutes(router: Router, data: Fixtures) {
  const sentiments = sentimentsOf(data);
  const sentimentOf = (dream: DreamRecord) =>
    sentiments.dreams.get(dream.id) ?? sentimentOfText(dream);

  const guarded =
    (handler: (req: RouteRequest, userId: string, window: Window) => RouteAnswer) =>
    (req: RouteRequest): RouteAnswer => {
      // Checked before the token, so an unsigned call gets the armed failure too; the entry is
      // deleted so that it answers once.
      const status = sentiments.failNext[`${req.method} ${req.path}`];
      if (status !== undefined) {
        delete sentiments.failNext[`${req.method} ${req.path}`];
        return answer(status, { detail: 'Armed failure' });
      }
      const userId = callerOf(data, req);
      if (!userId) return answer(401, { message: 'JWT Token not found' });
      const window = windowOf(req.query);
      if (!window) return answer(400, { detail: 'startDate and endDate must be dates' });
      return handler(req, userId, window);
    };

  router.on(
    'GET',
    '/api/power-di/average-sentiment',
    guarded((_req, userId, window) => {
      const dreams = ownDreams(data, userId, window);
      const values = dreams.map(sentimentOf);
      const days = daysOf(window, dreams);
      // 0.15 is the middle of the everyday wave, used when the window yields no days.
      const global = days.length ? mean(days.map(globalSentimentOn)) : 0.15;
      if (values.length === 0) {
        return answer(200, {
          globalAverageSentiment: { sentiment: written(global) },
          userAverageSentiment: { sentiment: null },
          sentimentPercentages: { sentiment: null },
          percentDreamsPositive: 0,
        });
      }
      // With an own mean of 0.4 and a global one of 0.2, `above` becomes 50 - 20 = 30; the clamp
      // keeps large gaps within 0 to 100.
      const own = mean(values);
      // The share of dreamers whose mood is above the user's, on a spread around everybody's.
      const above = Math.min(100, Math.max(0, 50 - (own - global) * 100));
      return answer(200, {
        globalAverageSentiment: { sentiment: written(global) },
        userAverageSentiment: { sentiment: written(own) },
        sentimentPercentages: { sentiment: Math.round(above * 10) / 10 },
        percentDreamsPositive:
          Math.round((values.filter((v) => v > 0).length / values.length) * 1000) / 10,
      });
    }),
  );

  router.on(
    'GET',
    '/api/power-di/sentiment-timeline',
    guarded((_req, userId, window) => {
      const dreams = ownDreams(data, userId, window);
      const byDay = new Map<string, number[]>();
      for (const dream of dreams) {
        const day = text(dream.date).slice(0, 10);
        // Only days with a dream get a key, so the means below never see an empty list.
        byDay.set(day, [...(byDay.get(day) ?? []), sentimentOf(dream)]);
      }
      return answer(200, {
        globalAverageSentiment: daysOf(window, dreams).map((date) => ({
          date,
          sentiment: written(globalSentimentOn(date)),
        })),
        userAverageSentiment: [...byDay.keys()].sort().map((date) => ({
          date,
          sentiment: written(mean(byDay.get(date) as number[])),
        })),
      });
    }),
  );
}
