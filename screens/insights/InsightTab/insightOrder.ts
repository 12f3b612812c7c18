import type { Insight } from '../../../api';
import { getTitleForInsight, type Translate } from './getTitleForInsight';

/** Per tag (insights without one count as one tag), the newest revealed insight. */
export function onlyMostRecentInsights(insights: readonly Insight[]): Insight[] {
  const newest = new Map<string, Insight>();
  for (const insight of insights) {
    if (!insight.generated) continue;
    const key = insight.tag?.id ?? '';
    const kept = newest.get(key);
    // Dates are compared as the texts they are; on a tie the one listed first stays.
    if (!kept || (insight.date ?? '') > (kept.date ?? '')) newest.set(key, insight);
  }
  return [...newest.values()];
}

/** The title a list row is sorted by: the tag's stored name, else the cut title or question. */
export function listTitle(insight: Insight, translate: Translate): string {
  if (insight.tag?.name) return insight.tag.name;
  return getTitleForInsight(insight, translate, true);
}

export function compareByTitle(a: Insight, b: Insight): number {
  return (a.title ?? '').localeCompare(b.title ?? '');
}

function dateTime(insight: Insight): number {
  const time = insight.date ? Date.parse(insight.date) : NaN;
  // An unreadable date sorts as the oldest rather than scrambling the order.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; on the same date-time by title. */
export function compareByDateAndTitle(a: Insight, b: Insight): number {
  const difference = dateTime(b) - dateTime(a);
  if (difference !== 0 && !Number.isNaN(difference)) return difference;
  return compareByTitle(a, b);
}

export type InsightOrderOptions = { onlyMostRecent?: boolean; showLocked?: boolean };

/**
 * What a list of insights shows, in order: copies titled by their list title, reduced to the
 * newest per tag and sorted by title, or sorted newest first; locked ones left out when asked.
 */
export function orderInsights(
  insights: readonly Insight[],
  translate: Translate,
  { onlyMostRecent = false, showLocked }: InsightOrderOptions = {},
): Insight[] {
  const kept = onlyMostRecent ? onlyMostRecentInsights(insights) : [...insights];
  const titled = kept.map((insight) => ({ ...insight, title: listTitle(insight, translate) }));
  titled.sort(onlyMostRecent ? compareByTitle : compareByDateAndTitle);
  return showLocked === false ? titled.filter((insight) => insight.generated) : titled;
}
