import type { SizeToken } from '../theme/sizes';
import { ringGeometry } from './ringGeometry';

test.each([
  ['2xs', undefined, 20, 1, [3, 7, 11]],
  ['sm', undefined, 40, 3, [9, 21, 33]],
  ['lg', undefined, 80, 7, [21, 49, 77]],
  ['2xl', undefined, 192, 17, [51, 119, 187]],
  ['sm', 50, 50, 4, [12, 28, 44]],
  ['md', 32.4, 32.4, 2, [6, 14, 22]],
  // a token off the scale takes the default size, and a width still wins
  ['3xl', undefined, 40, 3, [9, 21, 33]],
  ['toString', undefined, 40, 3, [9, 21, 33]],
  ['3xl', 80, 80, 7, [21, 49, 77]],
] as const)(
  'rings of %s (width %p) are %p wide with lines of %p',
  (size, width, outer, line, diameters) => {
    expect(ringGeometry(size as SizeToken, width)).toEqual({ outer, line, diameters });
  },
);
