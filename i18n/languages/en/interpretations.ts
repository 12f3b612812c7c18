// English texts of the interpretation tab.
export const interpretations: Record<string, string> = {
  'interpretationTab.generationFailed':
    'Your interpretation could not be written this time. Nothing was lost: you can try again.',
  'interpretationTab.tryAgain': 'Try again',
};
