/*
 * Checks the rules that turn a language code into a script, a font, a supported language or the
 * language a tag is shown in, and how the starting language is chosen. Most cases are plain tables
 * of input and result. Only the last group depends on surroundings, so the host name and the
 * device's locales are replaced by mocks that each of its rows sets.
 */
import { getLocales } from 'expo-localization';

import {
  BODY_FONT,
  BODY_FONT_ARABIC,
  BODY_FONT_CYRILLIC,
  SANS_BOOK_FONT,
  SANS_BOOK_FONT_ARABIC,
  SANS_BOOK_FONT_CYRILLIC,
} from './fontNames';
import { getHostName } from './hostName';
import {
  FULLY_SUPPORTED_LANGUAGES,
  SUPPORTED_LANGUAGES,
  getBodyFont,
  getDeviceLanguageCode,
  getFontSuffix,
  getHeadingFontKey,
  getLanguageForTag,
  getSansFont,
  getSansFontKey,
  getScriptTypeForLanguage,
  isCyrillicLanguage,
  isJapanese,
  isPolish,
  isRtlLanguage,
  isSupportedLanguage,
  resolveLanguageCode,
} from './languages';

// Jest moves `jest.mock` calls above the imports, so the language code under test already receives
// these fakes when it loads. By default they report no locales and no host name.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('./hostName', () => ({ getHostName: jest.fn(() => '') }));

test('sixteen languages are accepted, fourteen preselectable', () => {
  // Counting through a set keeps a repeated code from making up the number.
  expect(new Set(SUPPORTED_LANGUAGES).size).toBe(16);
  expect(new Set(FULLY_SUPPORTED_LANGUAGES).size).toBe(14);
  expect(FULLY_SUPPORTED_LANGUAGES).not.toContain('ru');
  expect(FULLY_SUPPORTED_LANGUAGES).not.toContain('fa');
});

describe('scripts and fonts by language', () => {
  test.each([
    // code, script, suffix, body face, sans face
    ['en', 'latin', '', BODY_FONT, SANS_BOOK_FONT],
    ['ja', 'latin', '', BODY_FONT, SANS_BOOK_FONT],
    ['fa', 'arabic', 'Arabic', BODY_FONT_ARABIC, SANS_BOOK_FONT_ARABIC],
    // only "fa" maps to the Arabic script
    ['ar', 'latin', '', BODY_FONT, SANS_BOOK_FONT],
    ['ru', 'cyrillic', 'Cyrillic', BODY_FONT_CYRILLIC, SANS_BOOK_FONT_CYRILLIC],
    ['uk', 'cyrillic', 'Cyrillic', BODY_FONT_CYRILLIC, SANS_BOOK_FONT_CYRILLIC],
    ['el', 'cyrillic', 'Cyrillic', BODY_FONT_CYRILLIC, SANS_BOOK_FONT_CYRILLIC],
  ])('%s: %s script, suffix %p', (code, script, suffix, body, sans) => {
    expect(getScriptTypeForLanguage(code)).toBe(script);
    expect(getFontSuffix(code)).toBe(suffix);
    expect(getBodyFont(code)).toBe(body);
    expect(getSansFont(code)).toBe(sans);
  });

  test.each([
    // code, script given, sans face, sans family, heading family
    ['en', 'arabic', SANS_BOOK_FONT_ARABIC, 'sansArabic', 'headingArabic'],
    ['fa', 'latin', SANS_BOOK_FONT, 'sans', 'heading'],
    ['en', 'cyrillic', SANS_BOOK_FONT_CYRILLIC, 'sansCyrillic', 'headingCyrillic'],
    ['ru', 'hiragana', SANS_BOOK_FONT, 'sans', 'heading'],
    // no script, or an empty one: the language decides
    ['uk', undefined, SANS_BOOK_FONT_CYRILLIC, 'sansCyrillic', 'headingCyrillic'],
    ['fa', '', SANS_BOOK_FONT_ARABIC, 'sansArabic', 'headingArabic'],
    ['de', undefined, SANS_BOOK_FONT, 'sans', 'heading'],
  ])('%s with script %p: %s, %s, %s', (code, script, face, sansKey, headingKey) => {
    // A script that is given outranks the language: `fa` with `latin` gets the plain face. One
    // without a face of its own, such as `hiragana`, also gives the plain face, even for `ru`,
    // whose own script would be Cyrillic.
    expect(getSansFont(code, script)).toBe(face);
    expect(getSansFontKey(code, script)).toBe(sansKey);
    expect(getHeadingFontKey(code, script)).toBe(headingKey);
  });
});

describe('language predicates', () => {
  test.each([
    ['fa', true, false],
    ['ar', true, false],
    ['he', true, false],
    ['ur', false, false],
    ['el', false, true],
    ['ru', false, true],
    ['en', false, false],
  ])('%s: right to left %p, Cyrillic faces %p', (code, rtl, cyrillic) => {
    expect(isRtlLanguage(code)).toBe(rtl);
    expect(isCyrillicLanguage(code)).toBe(cyrillic);
  });

  test.each([
    ['ja', true],
    ['ja-JP', true],
    ['jav', false],
    ['jab-x', false],
    ['en', false],
  ])('isJapanese(%s) is %p', (code, expected) => {
    // A bare prefix test would wrongly accept `jav`; the code must be `ja` itself or continue with
    // a region.
    expect(isJapanese(code)).toBe(expected);
  });

  test('isPolish takes a region too', () => {
    expect(isPolish('pl-PL')).toBe(true);
    expect(isPolish('plx')).toBe(false);
  });

  test.each([
    ['ru', true],
    ['fa', true],
    ['uk', true],
    ['', false],
    [undefined, false],
    ['zh', false],
    ['pt-BR', false],
    ['EN', false],
  ])('isSupportedLanguage(%p) is %p', (code, expected) => {
    // The match is exact, in case and in region: `pt-BR` is refused here, although
    // `resolveLanguageCode` reduces it to `pt`.
    expect(isSupportedLanguage(code)).toBe(expected);
  });

  test.each([
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['fa-IR', 'fa'],
    ['zh', 'en'],
    ['zh-TW', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p resolves to %p', (code, expected) => {
    // Whatever has no supported base language ends in English, so callers get a usable code even
    // for an empty or undefined one.
    expect(resolveLanguageCode(code)).toBe(expected);
  });
});

describe('getLanguageForTag', () => {
  test.each([
    [{ type: 'SYMBOL', languageCode: 'de' }, 'en'],
    [{ type: 'THEME', languageCode: 'de' }, 'en'],
    [{ type: 'DREAM_TYPE', languageCode: 'fr' }, 'en'],
    [{ type: 'CHARACTER', languageCode: 'de' }, 'de'],
    [{ type: 'SETTING', languageCode: '' }, 'en'],
    [{ type: 'EMOTION' }, 'en'],
  ])('%j read by an English user is shown in %s', (tag, expected) => {
    // Symbols, themes and dream types follow the reader's language even when the tag names
    // another. Other tags keep their own, and an empty or absent code falls back to the reader's.
    expect(getLanguageForTag(tag, 'en')).toBe(expected);
  });
});

describe('getDeviceLanguageCode', () => {
  const hostName = jest.mocked(getHostName);
  const locales = jest.mocked(getLocales);
  const locale = (languageTag: string, languageCode: string | null) =>
    ({ languageTag, languageCode }) as ReturnType<typeof getLocales>[number];

  // A sub-domain must name a supported language to count, but a device language is returned as it
  // is: `ko` comes back although the app has no table for it. When the device gives no code, the
  // first part of the tag serves, so `sr-Latn-RS` gives `sr`.
  test.each([
    // host name, device locales, result
    ['', [locale('ko-KR', 'ko')], 'ko'],
    ['', [locale('pt-BR', 'pt'), locale('en-US', 'en')], 'pt'],
    ['', [], 'en'],
    ['', [locale('sr-Latn-RS', null)], 'sr'],
    // on the web a supported sub-domain wins over the device
    ['de.quillmere.app', [locale('ko-KR', 'ko')], 'de'],
    ['fa.localhost', [], 'fa'],
    // any first label counts, but only a supported one is taken
    ['www.quillmere.app', [locale('ja-JP', 'ja')], 'ja'],
    ['quillmere.app', [], 'en'],
  ])('host %p with locales %j gives %s', (host, deviceLocales, expected) => {
    // Both mocks are set in every row, because a return value would otherwise carry over from the
    // row before.
    hostName.mockReturnValue(host);
    locales.mockReturnValue(deviceLocales as ReturnType<typeof getLocales>);
    expect(getDeviceLanguageCode()).toBe(expected);
  });
});
