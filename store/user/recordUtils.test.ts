/*
 * Table-driven checks of the two record helpers: each row gives an input and the expected answer,
 * and the rows concentrate on the edge cases.
 */
import { isEmptyObject, uniqByKey } from './recordUtils';

describe('isEmptyObject', () => {
  // Only own enumerable keys count: a key holding undefined makes a record non-empty, while an
  // inherited one does not.
  test.each([
    [{}, true],
    [{ a: undefined }, false],
    [Object.create({ inherited: 1 }), true],
  ])('%p -> %p', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });
});

describe('uniqByKey', () => {
  type Row = { n?: number | string; tag: string };

  test.each<[string, Row[], string[]]>([
    [
      'keeps the first of equal values, in input order',
      [
        { n: 1, tag: 'a' },
        { n: 1, tag: 'b' },
        { n: 2, tag: 'c' },
      ],
      ['a', 'c'],
    ],
    [
      'compares types too',
      [
        { n: 1, tag: 'a' },
        { n: '1', tag: 'b' },
      ],
      ['a', 'b'],
    ],
    [
      'treats missing fields as one value',
      [{ tag: 'a' }, { n: 3, tag: 'b' }, { tag: 'c' }],
      ['a', 'b'],
    ],
    [
      'keeps input order, not value order',
      [
        { n: 2, tag: 'a' },
        { n: 1, tag: 'b' },
        { n: 2, tag: 'c' },
      ],
      ['a', 'b'],
    ],
  ])('%s', (_, rows, expectedTags) => {
    const result = uniqByKey(rows, 'n');
    expect(result.map((row) => row.tag)).toEqual(expectedTags);
    // This matters most in the row where nothing is dropped: even then the caller gets a new
    // array.
    expect(result).not.toBe(rows);
  });
});
