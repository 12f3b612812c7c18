/*
 * Fixes the behaviour of small text helpers through tables of inputs and expected results: cutting
 * and capitalising texts, making snake-case names, reading a value from a URL, and writing numbers
 * for a locale. Empty or absent inputs have rows of their own wherever a helper must give a set
 * answer for them.
 */
import {
  cap,
  capitalize,
  getSearchParamFromURL,
  i18nNumber,
  snakeCase,
  truncateString,
} from './strings';

describe('truncateString', () => {
  // The limit counts only the kept characters and the dots come on top, so 13 characters with a
  // limit of 12 give 15. The emoji takes two UTF-16 units, so a cut by units after 3 would leave
  // half of it.
  test.each([
    ['exactly n characters stay whole', 'twelve chars', 12, 'twelve chars'],
    ['n + 1 characters are cut to n and marked', 'thirteen char', 12, 'thirteen cha...'],
    ['an empty text', '', 5, ''],
    ['an emoji counts as one character and is never split', 'ab😴cd', 3, 'ab😴...'],
  ])('%s', (_case, text, max, expected) => {
    expect(truncateString(text, max)).toBe(expected);
  });

  test.each([null, undefined])('%p gives an empty text', (text) => {
    expect(truncateString(text, 3)).toBe('');
  });
});

describe('cap and capitalize', () => {
  // Only the first character changes, accented letters included; 'already Up' keeps its second
  // capital.
  test.each([
    ['dream', 'Dream'],
    ['élan vital', 'Élan vital'],
    ['already Up', 'Already Up'],
    ['1st night', '1st night'],
  ])('%s', (text, expected) => {
    expect(cap(text)).toBe(expected);
    expect(capitalize(text)).toBe(expected);
  });

  test.each([null, undefined, ''])('cap of %p is empty', (text) => {
    expect(cap(text)).toBe('');
  });
});

describe('snakeCase', () => {
  // Any whitespace becomes an underscore, while other characters outside the plain set are
  // dropped: é vanishes instead of turning into e, and the hyphen leaves no gap.
  test.each([
    ['Flying Over Water', 'flying_over_water'],
    ['tabs\tand\nnewlines', 'tabs_and_newlines'],
    ['Café au lait!', 'caf_au_lait'],
    ['already_snake-ish?', 'already_snakeish'],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(snakeCase(text)).toBe(expected);
  });
});

describe('getSearchParamFromURL', () => {
  // An empty value gives '', but a name that is absent or has no equals sign gives undefined, so
  // the two can be told apart. The comma row differs from URLSearchParams, which would return
  // 'AB12,extra'.
  test.each([
    ['a query value', 'quillmere://login?inviteCode=AB12&x=1', 'inviteCode', 'AB12'],
    ['a value ends at a comma', 'https://q.app/?inviteCode=AB12,extra', 'inviteCode', 'AB12'],
    ['the first occurrence wins', '?inviteCode=ONE&inviteCode=TWO', 'inviteCode', 'ONE'],
    ['an empty value', 'https://q.app/login?inviteCode=', 'inviteCode', ''],
    [
      'the name only inside a longer piece',
      'https://q.app/?myinviteCode=AB12',
      'inviteCode',
      undefined,
    ],
    ['the name absent', 'https://q.app/?code=AB12', 'inviteCode', undefined],
    ['the URL ends at the name', 'https://q.app/?inviteCode', 'inviteCode', undefined],
    ['no URL', undefined, 'inviteCode', undefined],
  ])('%s', (_case, url, name, expected) => {
    expect(getSearchParamFromURL(url, name)).toBe(expected);
  });
});

describe('i18nNumber', () => {
  // Percent style multiplies by 100 and rounds to a whole number by default: 0.256 becomes 25.6,
  // then 26%.
  test.each([
    [1234567.891, 'en-US', undefined, '1,234,567.891'],
    [1234567.891, 'de-DE', undefined, '1.234.567,891'],
    [0.256, 'en-US', { style: 'percent' } as const, '26%'],
  ])('%d in %s', (value, locale, options, expected) => {
    expect(i18nNumber(value, locale, options)).toBe(expected);
  });
});
