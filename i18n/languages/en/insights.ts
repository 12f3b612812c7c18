// English texts of the insight lists and ask-your-dreams.
export const insights: Record<string, string> = {
  'insights.generationFailed': 'This insight could not be revealed just now.',
  'insights.generationFailed.retry': 'Try again',
};
