/*
 * Checks form values and answers true, a warning key, or false where there is no message to show.
 * The username and e-mail rules are built around an availability check that runs last, so it is
 * asked only about text that passed the local tests. The other rules answer at once, without a
 * promise.
 */
import { dateFromString } from '../../store/utils/dates';
import type { FreeOptionValue, ValidationResult } from '../types';
import { isEmailShape } from './emailShape';

export const USERNAME_MAX_LENGTH = 20;
export const USERNAME_MIN_LENGTH = 3;
export const PRONOUNS_MAX_LENGTH = 32;
export const MINIMUM_AGE_YEARS = 13;

/**
 * These characters also fail ALLOWED_CHARACTERS; the separate list only picks the message. "a.b"
 * gives invalidCharacters, while "a b" and "a-b" get past this list and give validCharacters.
 */
const FORBIDDEN_CHARACTERS =
  /[\u0021\u0023-\u0026\u002A-\u002C\u002E\u002F\u003A-\u0040\u005B-\u005E\u0060\u007B-\u007E\u00A1-\u00A3\u00A7\u00AA\u00AB\u00B1\u00B6\u00BA\u2022\u20AC]/;
const ALLOWED_CHARACTERS = /^[A-Za-z0-9_]*$/;

export type AvailabilityCheck = (text: string) => Promise<boolean>;

/** The username rules in order; `ownName` is the signed-in user's name, kept without a check. */
export function usernameRule(
  isAvailable: AvailabilityCheck,
  ownName: () => string | null | undefined,
) {
  return async (value: unknown): Promise<ValidationResult> => {
    const name = typeof value === 'string' ? value : '';
    if (name === '') return 'formWarning.username.required';
    // Stands before the length and character tests, so a name the user already has passes even if
    // it breaks them.
    if (name === ownName()) return true;
    if (name.length > USERNAME_MAX_LENGTH) return 'formWarning.username.tooLong';
    if (FORBIDDEN_CHARACTERS.test(name)) return 'formWarning.username.invalidCharacters';
    if (!ALLOWED_CHARACTERS.test(name)) return 'formWarning.username.validCharacters';
    if (name.length < USERNAME_MIN_LENGTH) return 'formWarning.username.tooShort';
    return (await isAvailable(name)) ? true : 'formWarning.username.alreadyTaken';
  };
}

/** The e-mail rules; the value keeps the text as typed, the checks use the trimmed form. */
export function emailRule(isAvailable: AvailabilityCheck) {
  return async (value: unknown): Promise<ValidationResult> => {
    const text = typeof value === 'string' ? value : '';
    if (text === '') return 'formWarning.email.required';
    const trimmed = text.trim();
    if (!isEmailShape(trimmed)) return 'formWarning.email.invalid';
    return (await isAvailable(trimmed.toLowerCase())) ? true : 'formWarning.email.alreadySignedUp';
  };
}

/** At least thirteen years old; a thirteenth birthday today passes. */
export function birthdateRule(now: () => Date = () => new Date()) {
  return (value: unknown): ValidationResult => {
    if (typeof value !== 'string' || value === '') return true;
    const born = dateFromString(value);
    if (!born || Number.isNaN(born.getTime())) return true;
    const today = now();
    // setFullYear changes the date in place, so it works on a copy of what `now` returned. With
    // today 15 June 2024 the limit falls on 15 June 2011, and a birth date of 16 June 2011 is too
    // young.
    const limit = new Date(today);
    limit.setFullYear(today.getFullYear() - MINIMUM_AGE_YEARS);
    return born.getTime() > limit.getTime() ? 'formWarning.age.tooYoung' : true;
  };
}

/** A chosen free option needs its text; no message. */
export function genderRule(value: unknown): ValidationResult {
  if (!value || typeof value !== 'object') return true;
  const { freeOption, freeOptionText, values } = value as Partial<FreeOptionValue>;
  // Fails only while the free option is among the chosen values: text left empty for an option
  // that is not chosen does no harm.
  if (Array.isArray(values) && freeOption && values.includes(freeOption) && !freeOptionText)
    return false;
  return true;
}

export function pronounsRule(value: unknown): ValidationResult {
  // Exactly 32 passes and 33 fails; a value that is not a string passes.
  return typeof value === 'string' && value.length > PRONOUNS_MAX_LENGTH
    ? 'formWarning.inputTooLong'
    : true;
}

/** The terms box must be ticked; no message. */
export function termsRule(value: unknown): ValidationResult {
  return Array.isArray(value) && value.length > 0;
}
