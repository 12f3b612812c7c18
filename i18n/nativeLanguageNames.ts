// Each language's name in itself. The language picker asks for "languages.<code>" in that very
// language before its table has been loaded, so these names are in memory from the start.
export const NATIVE_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  ja: '日本語',
  de: 'Deutsch',
  fr: 'Français',
  id: 'Bahasa Indonesia',
  es: 'Español',
  pt: 'Português',
  da: 'Dansk',
  uk: 'Українська',
  hu: 'Magyar',
  pl: 'Polski',
  el: 'Ελληνικά',
  it: 'Italiano',
  cs: 'Čeština',
  ru: 'Русский',
  fa: 'فارسی',
};
