import { isEmailShape } from './emailShape';

describe('isEmailShape', () => {
  test.each([
    ['wren@example.org', true],
    ['a@b.co', true],
    ['a@b.c', false],
    // some stop with two characters after it, stops included
    ['a@b.c.d', true],
    ['a@b.c.de', true],
    ['a@.co', false],
    ['a@b..c', true],
    ['@b.co', false],
    ['a b@example.org', false],
    ['a@b.co ', false],
    ['a@b.co\u00a0', false],
    ['a@b@example.org', false],
    ['abc', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailShape(text)).toBe(expected);
  });

  // Near-misses that make a backtracking pattern explode (nested repeats after the last stop)
  // or grow with the square of the length (a stop at every other place).
  const hostile: [string, (n: number) => string][] = [
    ['a long last part with a trailing blank', (n) => `student@mail.${'u'.repeat(n)} `],
    ['stops everywhere and a blank before the end', (n) => `a@${'b.'.repeat(n)} c`],
    ['stops everywhere and a second at sign', (n) => `a@${'b.'.repeat(n)}@`],
  ];
  // The lengths grow slowly at first, so an exponential check trips the bound within a second
  // or two instead of hanging the run, then double up to addresses of a hundred thousand.
  const lengths = [
    ...Array.from({ length: 40 }, (_, i) => i + 1),
    ...Array.from({ length: 12 }, (_, i) => 64 * 2 ** i),
  ];
  const BOUND_MS = 1000;

  test.each(hostile)('%s is refused in one pass', (_case, make) => {
    for (const n of lengths) {
      const text = make(n);
      const started = performance.now();
      const shape = isEmailShape(text);
      const took = performance.now() - started;
      expect({ n, shape, slow: took > BOUND_MS }).toEqual({ n, shape: false, slow: false });
    }
  });
});
