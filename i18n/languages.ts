import {
  BODY_FONT,
  BODY_FONT_ARABIC,
  BODY_FONT_CYRILLIC,
  SANS_BOOK_FONT,
  SANS_BOOK_FONT_ARABIC,
  SANS_BOOK_FONT_CYRILLIC,
} from './fontNames';
import { firstDeviceLocale } from './deviceLocale';
import { getHostName } from './hostName';

// "uk" stands twice; callers only test membership, so the repeat is harmless.
export const FULLY_SUPPORTED_LANGUAGES: readonly string[] = [
  'en',
  'ja',
  'de',
  'fr',
  'id',
  'es',
  'pt',
  'da',
  'uk',
  'hu',
  'uk',
  'pl',
  'el',
  'it',
  'cs',
];

// Accepted and shown, but never preselected at sign-up.
export const SUPPORTED_LANGUAGES: readonly string[] = [...FULLY_SUPPORTED_LANGUAGES, 'ru', 'fa'];

// The count that asks a "_plural" message for its plural word: the "other" branch everywhere,
// and "few" where a language has that category.
export const FEW = 3;

export type ScriptType = 'latin' | 'cyrillic' | 'arabic';
export type FontSuffix = '' | 'Cyrillic' | 'Arabic';
export type SansFontKey = `sans${FontSuffix}`;
export type HeadingFontKey = `heading${FontSuffix}`;

const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he'];
// Greek shares the Cyrillic faces.
const CYRILLIC_LANGUAGES: readonly string[] = ['ru', 'uk', 'el'];

// Wider than isRtlLanguage: the writing direction of any code the service may be asked about.
const RTL_DIRECTION_LANGUAGES: readonly string[] = [
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
];

// Tags whose names are translation keys, so they show in the reader's language.
const TAG_TYPES_IN_USER_LANGUAGE: readonly string[] = ['THEME', 'SYMBOL', 'DREAM_TYPE'];

export function getLanguagePart(code: string): string {
  return code.split('-')[0];
}

export function getScriptTypeForLanguage(code: string): ScriptType {
  if (code === 'fa') return 'arabic';
  if (CYRILLIC_LANGUAGES.includes(code)) return 'cyrillic';
  return 'latin';
}

function suffixForScript(scriptType: ScriptType): FontSuffix {
  if (scriptType === 'arabic') return 'Arabic';
  if (scriptType === 'cyrillic') return 'Cyrillic';
  return '';
}

function scriptOf(code: string, scriptType?: string): ScriptType {
  if (scriptType) {
    return scriptType === 'arabic' || scriptType === 'cyrillic' ? scriptType : 'latin';
  }
  return getScriptTypeForLanguage(code);
}

export function getFontSuffix(code: string): FontSuffix {
  return suffixForScript(getScriptTypeForLanguage(code));
}

export function getBodyFont(code: string): string {
  const script = getScriptTypeForLanguage(code);
  if (script === 'arabic') return BODY_FONT_ARABIC;
  if (script === 'cyrillic') return BODY_FONT_CYRILLIC;
  return BODY_FONT;
}

/** A non-empty `scriptType` (a text written in another script than the language's) wins. */
export function getSansFont(code: string, scriptType?: string): string {
  const script = scriptOf(code, scriptType);
  if (script === 'arabic') return SANS_BOOK_FONT_ARABIC;
  if (script === 'cyrillic') return SANS_BOOK_FONT_CYRILLIC;
  return SANS_BOOK_FONT;
}

export function getSansFontKey(code: string, scriptType?: string): SansFontKey {
  return `sans${suffixForScript(scriptOf(code, scriptType))}`;
}

export function getHeadingFontKey(code: string, scriptType?: string): HeadingFontKey {
  return `heading${suffixForScript(scriptOf(code, scriptType))}`;
}

export type TagLanguageSource = { type?: string | null; languageCode?: string | null };

export function getLanguageForTag(tag: TagLanguageSource, userLanguage: string): string {
  if (tag.type && TAG_TYPES_IN_USER_LANGUAGE.includes(tag.type)) return userLanguage;
  return tag.languageCode || userLanguage;
}

export function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGES.includes(code);
}

export function isCyrillicLanguage(code: string): boolean {
  return CYRILLIC_LANGUAGES.includes(code);
}

export function isSupportedLanguage(code: string | null | undefined): boolean {
  return !!code && SUPPORTED_LANGUAGES.includes(code);
}

function isLanguage(language: string): (code: string) => boolean {
  return (code) => code === language || code.startsWith(`${language}-`);
}

export const isEnglish = isLanguage('en');
export const isFrench = isLanguage('fr');
export const isGerman = isLanguage('de');
export const isHungarian = isLanguage('hu');
export const isJapanese = isLanguage('ja');
export const isPolish = isLanguage('pl');

/**
 * The language whose table serves a code: the code itself when supported, else its part
 * before the first "-" when that is, else English.
 */
export function resolveLanguageCode(code: string | null | undefined): string {
  if (!code) return 'en';
  if (SUPPORTED_LANGUAGES.includes(code)) return code;
  const part = getLanguagePart(code);
  return SUPPORTED_LANGUAGES.includes(part) ? part : 'en';
}

export function getWritingDirection(code: string): 'ltr' | 'rtl' {
  return RTL_DIRECTION_LANGUAGES.includes(getLanguagePart(code).toLowerCase()) ? 'rtl' : 'ltr';
}

/**
 * The web site's sub-domain when it names a supported language, else the device's first
 * preferred language (supported or not), else English.
 */
export function getDeviceLanguageCode(): string {
  const firstLabel = getHostName().split('.')[0];
  if (isSupportedLanguage(firstLabel)) return firstLabel;
  const first = firstDeviceLocale();
  if (!first) return 'en';
  return first.languageCode || getLanguagePart(first.languageTag ?? '') || 'en';
}
