import { NUM_QUOTES } from '../theme/palette';

/** The quote of the minute: 1 to NUM_QUOTES, going round every NUM_QUOTES minutes. */
export function quoteNumberForMinute(minute: number): number {
  return (minute % NUM_QUOTES) + 1;
}

export type QuoteTexts = { quote: string; author: string; source?: string };

/**
 * The texts of a quote through the given translator. A source that is empty, or that came back
 * as its own key because no language holds it, is left out.
 */
export function quoteTexts(quoteNumber: number, translate: (key: string) => string): QuoteTexts {
  const key = `quotes.quote${quoteNumber}`;
  const source = translate(`${key}.source`);
  return {
    quote: translate(key),
    author: translate(`${key}.author`),
    ...(source && !source.includes('quotes.') ? { source } : null),
  };
}
