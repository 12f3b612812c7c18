/*
 * Puts a made-up `navigator` on the global object for each case, reads the preferred language
 * through it, and restores the earlier one afterwards.
 */
import { firstDeviceLocale } from './deviceLocale.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The property must be configurable: the next case defines it again, and the cleanup may delete
  // it.
  function prefer(languages: string[] | undefined, language: string | undefined) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
  }

  // `not a tag` makes `Intl.Locale` throw, so the text is kept as the tag and the code stays null.
  test.each([
    [['pt-BR', 'en'], 'pt', { languageTag: 'pt-BR', languageCode: 'pt' }],
    [['fa-IR'], undefined, { languageTag: 'fa-IR', languageCode: 'fa' }],
    [undefined, 'de-AT', { languageTag: 'de-AT', languageCode: 'de' }],
    [[], 'ja', { languageTag: 'ja', languageCode: 'ja' }],
    [['not a tag'], undefined, { languageTag: 'not a tag', languageCode: null }],
    [[], undefined, undefined],
  ])('%j then %j give %j', (languages, language, expected) => {
    prefer(languages, language);
    expect(firstDeviceLocale()).toEqual(expected);
  });
});
