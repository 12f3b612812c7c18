/*
 * Looks for a language in the page's host name, afresh at each `detect()`.
 */
import { detectLanguageFromHostName, type SubdomainLanguageDetector } from './hostLanguage';
import { getHostName } from './hostName';

export const languageDetector: SubdomainLanguageDetector | undefined = {
  detect: () => detectLanguageFromHostName(getHostName()),
};
