import type { UserSignupRequest } from '../../../api';
import { DEFAULT_GENDER_ID } from '../../../components/theme/palette';
import type { FormValues, FreeOptionValue, SelectOption } from '../../../forms/types';
import { FULLY_SUPPORTED_LANGUAGES } from '../../../i18n/languages';

export const FREE_GENDER_OPTION_ID = '0186c294-124d-7022-8c29-e523505a42d0';

/** The new account's language, from the device's first locale tag. */
export function accountLanguage(firstLocaleTag: string | null | undefined): string {
  const tag = firstLocaleTag || 'en-US';
  const candidate = tag.includes('zh-Hant') ? 'zh-Hant' : tag.slice(0, 2);
  return FULLY_SUPPORTED_LANGUAGES.includes(candidate) ? candidate : 'en';
}

/** The gender sent when none is chosen: the option for not answering, else the default id. */
export function fallbackGender(options: readonly SelectOption[]): string {
  const notAnswering = options.find((option) => option.label.includes('not to answer'));
  return notAnswering ? String(notAnswering.value) : DEFAULT_GENDER_ID;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request from the form's answers; `terms` is not sent, the e-mail goes as it was checked. */
export function buildSignupRequest(
  values: FormValues,
  language: string,
  fallback: string,
): UserSignupRequest {
  const gender = (values.gender ?? {}) as Partial<FreeOptionValue>;
  const chosen = Array.isArray(gender.values) ? gender.values[0] : undefined;
  const freeText = text(gender.freeOptionText);
  const isFreeText = chosen !== undefined && chosen === gender.freeOption && freeText !== '';
  const marketing = values.marketingEmails;
  return {
    email: text(values.email).trim(),
    username: text(values.username),
    gender: chosen ?? fallback,
    genderDisplay: isFreeText ? freeText : '',
    country: text(values.country),
    birthdate: text(values.birthdate),
    personalityType: text(values.personalityType),
    pronouns: text(values.pronouns),
    language,
    marketingEmails: Array.isArray(marketing) && marketing.length > 0,
  };
}
