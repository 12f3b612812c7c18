export { Quote, type QuoteProps } from './Quote';
export { RandomDreamQuote } from './RandomDreamQuote';
export { quoteNumberForMinute, quoteTexts, type QuoteTexts } from './quoteByMinute';
