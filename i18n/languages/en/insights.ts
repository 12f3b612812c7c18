// English texts of the insight lists and ask-your-dreams.
export const insights: Record<string, string> = {};
