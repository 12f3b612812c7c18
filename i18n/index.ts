import './pluralRules';

import { createInstance, type Callback, type TFunction } from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';

import en from './languages/en';
import { getWritingDirection, resolveLanguageCode } from './languages';
import { NATIVE_LANGUAGE_NAMES } from './nativeLanguageNames';
import { languageModules } from './languageModules';
import { NAMESPACE, type TranslationTable } from './table';

// Every language starts with its own name (the language picker shows it before the table is
// fetched). That also keeps each block non-empty, which is what lets the translation service
// take a supported language as resolved while its texts are still missing.
function initialTable(): TranslationTable {
  const table: TranslationTable = { en };
  for (const code of Object.keys(languageModules)) {
    table[code] = { translation: { [`languages.${code}`]: NATIVE_LANGUAGE_NAMES[code] } };
  }
  return table;
}

export const i18n = createInstance();

i18n
  .use(new ICU({ parseLngForICU: resolveLanguageCode }))
  .use(initReactI18next)
  .init({
    initAsync: false,
    lng: 'en',
    fallbackLng: 'en',
    // No list of supported languages here: i18next would then rewrite the code it is given to
    // its best match. Only supported languages hold tables, so anything else resolves to English.
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources: initialTable(),
    // Keys are used whole: dots and colons are part of them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // The ICU formatter also runs over a missing key; show the key exactly as asked.
    parseMissingKeyHandler: (key: string) => key,
    react: { useSuspense: false, bindI18n: 'languageChanged' },
    debug: false,
  });

type LocaleResolver = (locales: string | string[]) => unknown;

// The formatter resolves each message's language with Intl.NumberFormat.supportedLocalesOf, whose
// first call loads the browser's number data: some 30 ms before the first text can show. For a
// single code, which is all this service passes, that lookup ends in the same locale as building
// it at once (an unknown code included, and an invalid one throws either way); a list keeps the
// formatter's own lookup.
function resolveLocalesDirectly(): void {
  const formatter = (i18n as unknown as { IntlMessageFormat?: { resolveLocale?: LocaleResolver } })
    .IntlMessageFormat;
  const resolve = formatter?.resolveLocale;
  if (!formatter || typeof resolve !== 'function' || typeof Intl.Locale !== 'function') return;
  formatter.resolveLocale = (locales) =>
    typeof locales === 'string' ? new Intl.Locale(locales) : resolve(locales);
}

resolveLocalesDirectly();

i18n.dir = (code?: string) => getWritingDirection(code || i18n.resolvedLanguage || 'en');

const loadingLanguages = new Map<string, Promise<void>>();

function ensureLanguageLoaded(code: string): Promise<void> {
  const load = languageModules[code];
  if (!load) return Promise.resolve();
  let loading = loadingLanguages.get(code);
  if (!loading) {
    loading = load().then(({ default: block }) => {
      i18n.addResourceBundle(code, NAMESPACE, block.translation, true, true);
    });
    // A failed fetch (a lost connection on the web) may succeed when the language is asked again.
    loading.catch(() => loadingLanguages.delete(code));
    loadingLanguages.set(code, loading);
  }
  return loading;
}

const applyLanguage = i18n.changeLanguage.bind(i18n);
let lastChange: Promise<unknown> = Promise.resolve();

// Changes run one after another, so the later of two quick calls is the one left in force even
// when the earlier one still has its table to fetch.
i18n.changeLanguage = (code?: string, callback?: Callback): Promise<TFunction> => {
  const change = lastChange.then(async () => {
    await ensureLanguageLoaded(resolveLanguageCode(code));
    const t = await applyLanguage(code, callback);
    // i18next writes a region in its canonical case ("pt-br" as "pt-BR"); keep the code as set.
    if (code) i18n.language = code;
    return t;
  });
  lastChange = change.catch(() => undefined);
  return change;
};

export { useTranslation } from 'react-i18next';
export { languageDetector } from './languageDetector';
export * from './languages';
export { title, titleCase } from './titleCase';
