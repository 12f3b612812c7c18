/*
 * Pins the exact text buildQueryString returns for absent values, lists, nested records and
 * special characters. The cases form one table, so a new rule needs just a new row.
 */
import { buildQueryString } from './requestUrl';

describe('buildQueryString', () => {
  // Each row holds the test's title, the query and the expected text; only the title fills the %s
  // in the test name.
  test.each<[string, Record<string, unknown>, string]>([
    ['no pairs at all', { a: undefined, b: null, c: [] }, ''],
    ['an empty text keeps its name', { q: '', page: 1 }, '?q=&page=1'],
    ['numbers and booleans as text', { n: 2.5, flag: false }, '?n=2.5&flag=false'],
    ['insertion order, absent values skipped', { z: 1, m: undefined, a: 'x' }, '?z=1&a=x'],
    ['a list repeats its name', { 'code[]': ['en', 'fr'] }, '?code%5B%5D=en&code%5B%5D=fr'],
    [
      'absent members of a list add nothing',
      { types: ['A', null, undefined, 'B'] },
      '?types=A&types=B',
    ],
    ['nested lists are walked', { t: [['a'], ['b', 'c']] }, '?t=a&t=b&t=c'],
    [
      'a record nests its keys in brackets',
      { exists: { analysis: true, deep: { level: 2 } } },
      '?exists%5Banalysis%5D=true&exists%5Bdeep%5D%5Blevel%5D=2',
    ],
    [
      'names and values are URI components',
      { 'a b': 'x&y=z', types: ['DREAM_TYPE,SYMBOL'], é: 'ü/?#' },
      '?a%20b=x%26y%3Dz&types=DREAM_TYPE%2CSYMBOL&%C3%A9=%C3%BC%2F%3F%23',
    ],
  ])('%s', (_, query, expected) => {
    // The whole string is compared, so the leading "?", the order of the pairs and the case of the
    // hex digits all count.
    expect(buildQueryString(query)).toBe(expected);
  });
});
