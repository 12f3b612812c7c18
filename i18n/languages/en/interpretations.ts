// English texts of interpretations and the dream services.
export const interpretations: Record<string, string> = {};
