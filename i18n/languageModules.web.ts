import type { TranslationBlock } from './table';

// Each language other than English is its own module, fetched when first chosen, so the web
// bundle does not carry all sixteen tables at start. The paths must stay literal for the bundler.
export const languageModules: Readonly<
  Record<string, () => Promise<{ default: TranslationBlock }>>
> = {
  ja: () => import('./languages/ja'),
  de: () => import('./languages/de'),
  fr: () => import('./languages/fr'),
  id: () => import('./languages/id'),
  es: () => import('./languages/es'),
  pt: () => import('./languages/pt'),
  da: () => import('./languages/da'),
  uk: () => import('./languages/uk'),
  hu: () => import('./languages/hu'),
  pl: () => import('./languages/pl'),
  el: () => import('./languages/el'),
  it: () => import('./languages/it'),
  cs: () => import('./languages/cs'),
  ru: () => import('./languages/ru'),
  fa: () => import('./languages/fa'),
};
