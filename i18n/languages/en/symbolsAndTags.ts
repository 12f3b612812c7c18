// English texts of the tags tab and the symbol pages.
export const symbolsAndTags: Record<string, string> = {
  'symbolsAndTags.tryAgain': 'Try again',
};
