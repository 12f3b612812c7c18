import type { SubdomainLanguageDetector } from './hostLanguage';

// Phones have no sub-domain to read.
export const languageDetector: SubdomainLanguageDetector | undefined = undefined;
