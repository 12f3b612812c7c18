/** One language's texts: every key maps to an ICU message. */
export type TranslationBlock = { translation: Record<string, string> };

/** `{language: {translation: {key: text}}}` */
export type TranslationTable = Record<string, TranslationBlock>;

export const NAMESPACE = 'translation';
