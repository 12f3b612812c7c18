import type { Insight } from '../../../api';
import {
  FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE,
  FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE_SMALL,
  FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_WEB,
  WEB_MAX_WIDTH,
} from '../../../store/constants';
import { truncateString } from '../../../store/utils/strings';

export type Translate = (key: string) => string;

/** How many characters of a title a row of that width has room for. */
export function getMaxCharsForLabel(width: number): number {
  if (width <= 400) return FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE_SMALL;
  if (width < WEB_MAX_WIDTH) return FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE;
  return FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_WEB;
}

/**
 * The name of the insight's tag (a symbol's translated when a translator is given), else its
 * title, else its question, else "?". Cut to the row's room when asked; without a width that
 * is the narrowest room.
 */
export function getTitleForInsight(
  insight: Partial<Insight> | null | undefined,
  translate?: Translate,
  truncate?: boolean,
  width?: number,
): string {
  const text = fullTitle(insight, translate);
  return truncate ? truncateString(text, getMaxCharsForLabel(width ?? 0)) : text;
}

function fullTitle(insight: Partial<Insight> | null | undefined, translate?: Translate): string {
  if (!insight) return '?';
  const tag = insight.tag;
  if (tag?.name) {
    if (tag.type !== 'SYMBOL' || !translate) return tag.name;
    // A symbol the tables do not name yet shows its own name, not the key.
    const key = `symbol.${tag.name}`;
    const translated = translate(key);
    return translated && translated !== key ? translated : tag.name;
  }
  return insight.title || insight.question || '?';
}
