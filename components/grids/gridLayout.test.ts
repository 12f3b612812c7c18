/*
 * Checks the column breakpoints and the cutting of a list into rows, both as plain functions
 * without rendering.
 */
import { getNumGridColsPerRow, splitArrayIntoRows } from './gridLayout';

describe('getNumGridColsPerRow', () => {
  // Lower bounds are inclusive, so values sit on both sides of each: 299.9 still gives 2 and 300
  // gives 3.
  test.each([
    [0, 2],
    [299, 2],
    [299.9, 2],
    [300, 3],
    [399, 3],
    [400, 4],
    [530, 4],
    [599, 4],
    [600, 5],
    [799, 5],
    [800, 6],
    [1920, 6],
  ])('a grid %p wide has %i columns', (width, columns) => {
    expect(getNumGridColsPerRow(width)).toBe(columns);
  });
});

describe('splitArrayIntoRows', () => {
  test.each([
    ['an empty list', [], 3, []],
    ['fewer items than a run', [1, 2], 3, [[1, 2]]],
    [
      'an exact multiple',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a remainder', [1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    ['runs of one', [8, 9], 1, [[8], [9]]],
  ])('%s', (_name, items: number[], n, rows) => {
    expect(splitArrayIntoRows(items, n)).toEqual(rows);
  });

  // All three are turned into 1. A run length of 0 would otherwise leave the loop at its start.
  test.each([0, -2, Number.NaN])('a run length of %p still ends, one item a run', (n) => {
    expect(splitArrayIntoRows(['a', 'b'], n)).toEqual([['a'], ['b']]);
  });
});
