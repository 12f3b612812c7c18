/*
 * Fetches the mean mood and the day-by-day mood for a date range. Both exported requests turn the
 * range into ISO query values, go through one authorised GET helper, and check the outer shape of
 * the JSON before casting it to its type. A failed status or a missing part rejects the promise,
 * so callers need to handle errors.
 */
import { OpenAPI } from '../../../api';
import type { DateRange } from './dateRanges';

// The two mood requests are made by hand on the API base: no generated service serves them.

export type AverageSentiment = {
  globalAverageSentiment: { sentiment?: string | number | null };
  userAverageSentiment: { sentiment?: string | number | null };
  sentimentPercentages: { sentiment?: number | string | null };
  percentDreamsPositive?: number | string | null;
};

export type SentimentPoint = { date: string; sentiment: string | number };

export type SentimentTimeline = {
  globalAverageSentiment: SentimentPoint[];
  userAverageSentiment: SentimentPoint[];
};

/**
 * Arrays are also of type "object", so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function getJson(path: string, query: Record<string, string | undefined>, token?: string) {
  const params = new URLSearchParams();
  // Undefined values are left out; set would otherwise send the text "undefined".
  for (const [name, value] of Object.entries(query))
    if (value !== undefined) params.set(name, value);
  const response = await fetch(`${OpenAPI.BASE}${path}?${params.toString()}`, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
  });
  // fetch resolves on error statuses too, so they are turned into rejections here. The trim drops
  // the trailing space when the status text is empty.
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
  return (await response.json()) as unknown;
}

/**
 * An open range, such as all time, has no start, so startDate is undefined and getJson omits it.
 */
export function averageSentimentQuery(range: DateRange) {
  return { startDate: range.start?.toISOString(), endDate: range.end.toISOString() };
}

/** The user's and everybody's mean mood over the range; fails on an answer without them. */
export async function fetchAverageSentiment(
  range: DateRange,
  token: string | undefined,
): Promise<AverageSentiment> {
  const answer = await getJson(
    '/api/power-di/average-sentiment',
    averageSentimentQuery(range),
    token,
  );
  // Only the three containers are checked. The values inside may still be null, absent or text,
  // which sentimentFigures copes with.
  if (
    !isRecord(answer) ||
    !isRecord(answer.globalAverageSentiment) ||
    !isRecord(answer.userAverageSentiment) ||
    !isRecord(answer.sentimentPercentages)
  ) {
    throw new Error('The average sentiment answer lacks its figures');
  }
  return answer as AverageSentiment;
}

/** The moods day by day; an open range starts at the first dream, else now. */
export async function fetchSentimentTimeline(
  range: DateRange,
  earliestDream: Date | undefined,
  token: string | undefined,
): Promise<SentimentTimeline> {
  // Unlike the averages, this request always sends a startDate.
  const start = range.start ?? earliestDream ?? new Date();
  const answer = await getJson(
    '/api/power-di/sentiment-timeline',
    { startDate: start.toISOString(), endDate: range.end.toISOString() },
    token,
  );
  // Empty lists pass, and the points inside them are not checked.
  if (
    !isRecord(answer) ||
    !Array.isArray(answer.globalAverageSentiment) ||
    !Array.isArray(answer.userAverageSentiment)
  ) {
    throw new Error('The sentiment timeline answer lacks its lists');
  }
  return answer as SentimentTimeline;
}
