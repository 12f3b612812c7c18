/*
 * Checks the order of art and interpretation styles and the comparators behind it. Small builders
 * turn lists of names or keys into style records, so each table row reads as input order against
 * expected order. The two sorts differ in ownership, one copying and one working in place, and the
 * tests hold each to its own rule.
 */
import {
  compareArtStyles,
  compareInterpStyles,
  sortArtStyles,
  sortInterpStyles,
} from './styleOrder';
import type { ArtStyle, InterpretationStyle } from './types';

/**
 * Ids follow the position in the list, and undefined stands for a style the server sent without a
 * name.
 */
const art = (...names: (string | undefined)[]): ArtStyle[] =>
  names.map((name, index) => ({ id: `a${index}`, name }));
const interp = (...keys: (string | undefined)[]): InterpretationStyle[] =>
  keys.map((key, index) => ({ id: `i${index}`, key }));

describe('sortArtStyles', () => {
  // In the second row default ranks 0, holga 6 and none 9; pixel, watercolour and the nameless
  // style share an infinite rank and keep their given order. "constructor" is unknown because the
  // rank lookup accepts only the table's own keys.
  test.each<[string, (string | undefined)[], (string | undefined)[]]>([
    [
      'known names in table order',
      ['none', 'storybook', 'default'],
      ['default', 'storybook', 'none'],
    ],
    [
      'unknown names after the known ones, in server order',
      ['pixel', 'none', 'watercolour', 'default', undefined, 'holga'],
      ['default', 'holga', 'none', 'pixel', 'watercolour', undefined],
    ],
    [
      'only unknown names keep the server order',
      ['zeta', 'alpha', 'mid'],
      ['zeta', 'alpha', 'mid'],
    ],
    [
      'names on the object prototype are unknown too',
      ['constructor', 'custom'],
      ['custom', 'constructor'],
    ],
  ])('%s', (_, names, expected) => {
    const given = art(...names);
    const sorted = sortArtStyles(given);
    expect(sorted.map((style) => style.name)).toEqual(expected);
    // The input must still be in its first order, which fails if the sort stops copying.
    expect(given.map((style) => style.name)).toEqual(names);
  });

  test('an absent list gives an empty one', () => {
    expect(sortArtStyles(undefined)).toEqual([]);
  });
});

describe('sortInterpStyles', () => {
  // "none" and "spiritual" both rank 4, so only the input order decides between them; relationship
  // follows with 5 and wrelian, at 1, leads.
  test.each<[string, (string | undefined)[], (string | undefined)[]]>([
    [
      '"none" ties with "spiritual" and keeps its server place',
      ['none', 'spiritual', 'relationship', 'standard'],
      ['standard', 'none', 'spiritual', 'relationship'],
    ],
    [
      '"spiritual" listed first stays first',
      ['spiritual', 'none', 'wrelian'],
      ['wrelian', 'spiritual', 'none'],
    ],
    [
      'unknown keys after the known ones, in server order',
      ['jungian', 'biblical', undefined, 'standard', 'freudian'],
      ['standard', 'biblical', 'jungian', undefined, 'freudian'],
    ],
  ])('%s', (_, keys, expected) => {
    expect(sortInterpStyles(interp(...keys)).map((style) => style.key)).toEqual(expected);
  });

  test('orders the given list itself and hands it back', () => {
    const given = interp('vaskoian', 'standard');
    // Same array back, not an equal one: a caller holding a shared list has to pass a copy.
    expect(sortInterpStyles(given)).toBe(given);
    expect(given.map((style) => style.key)).toEqual(['standard', 'vaskoian']);
  });

  test('an absent list gives an empty one', () => {
    expect(sortInterpStyles(null)).toEqual([]);
  });
});

// A comparator that is not antisymmetric lets the engine's sort produce any order.
const expectConsistent = <T>(compare: (a: T, b: T) => number, styles: T[]) => {
  for (const a of styles) {
    for (const b of styles) {
      // Swapping the arguments must flip the sign, so the two signs add up to 0; a tie gives 0
      // both ways.
      expect(Math.sign(compare(a, b)) + Math.sign(compare(b, a))).toBe(0);
    }
    expect(compare(a, a)).toBe(0);
  }
};

test('the comparators are consistent for every pair, unknown names included', () => {
  // Several unknown names are needed: two infinite ranks must compare as equal, and a comparator
  // that subtracted them would give NaN and fail.
  expectConsistent(compareArtStyles, art('default', 'none', 'custom', 'pixel', undefined, 'zz'));
  expectConsistent(
    compareInterpStyles,
    interp('standard', 'none', 'spiritual', 'jungian', undefined),
  );
});
