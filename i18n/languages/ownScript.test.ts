/*
 * Loads language tables by code and fails when an author name in Japanese, Russian, Ukrainian or
 * Greek, or a Greek gender label, is missing or holds a Latin letter. The author keys are taken
 * from the English table, so an author added there is checked in these four languages too.
 */
import type { TranslationBlock } from '../table';

// Names of people and labels in a language of another script are written in that script.
const tableOf = (code: string) =>
  (require(`./${code}`) as { default: TranslationBlock }).default.translation;

const english = tableOf('en');
const AUTHORS = Object.keys(english).filter((key) => key.endsWith('.author'));
const GENDERS = [
  'Male',
  'Female',
  'Non-binary',
  'Agender',
  'Gender Fluid',
  'Genderqueer',
  'Gender Non-Conforming',
  'Intergender',
  'Transgender',
  'Intersex',
  'Transgender Male',
  'Transgender Female',
  'Other',
];
/**
 * The second range covers accented Latin letters such as ë; one match anywhere in a text is enough
 * to fail it.
 */
const LATIN = /[A-Za-z\u00c0-\u024f]/;

test.each([
  ...['ja', 'ru', 'uk', 'el'].flatMap((code) => AUTHORS.map((key) => [code, key])),
  ...GENDERS.map((key) => ['el', key]),
])('%s %s is in the language’s own script', (code, key) => {
  const text = tableOf(code)[key];
  // Must come before the pattern test, which would turn a missing text into the word "undefined"
  // and report Latin letters instead of a missing key.
  expect(typeof text).toBe('string');
  // The key sits in both objects so that a failure prints which text is wrong.
  expect({ key, latin: LATIN.test(text) }).toEqual({ key, latin: false });
});
