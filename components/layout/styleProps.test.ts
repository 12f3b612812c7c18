/*
 * Pins how kit props become React Native style values, working through splitStyleProps alone. Each
 * tabled row passes a single prop and reads the style half of the returned pair; the last test
 * reads the rest half as well. The colour mode is a plain argument, so no provider or render is
 * needed.
 */
import { COLOR_PAIRS } from '../theme/palette';
import { splitStyleProps } from './styleProps';

describe('splitStyleProps', () => {
  test.each([
    // prop, value, style key, pixels
    ['mt', 8, 'marginTop', 32],
    ['m', 0.5, 'margin', 2],
    ['px', 4, 'paddingHorizontal', 16],
    ['my', -2, 'marginVertical', -8],
    ['mb', '49px', 'marginBottom', 49],
    ['mx', 'auto', 'marginHorizontal', 'auto'],
    ['pt', '3', 'paddingTop', 12],
    ['space', 2, 'gap', 8],
    // sizes: keys of the space scale are units, other numbers pixels
    ['w', 10, 'width', 40],
    ['h', 8, 'height', 32],
    ['w', 343, 'width', 343],
    ['maxW', '530px', 'maxWidth', 530],
    ['w', '100%', 'width', '100%'],
    ['borderRadius', 'full', 'borderRadius', 9999],
    ['borderWidth', 1.5, 'borderWidth', 1.5],
  ] as const)('%s=%s sets %s to %s', (prop, value, key, expected) => {
    const [style] = splitStyleProps({ [prop]: value }, 'light');
    // The whole style object is compared, so a row also fails if its prop sets a second style key
    // to some value.
    expect(style).toEqual({ [key]: expected });
  });

  test.each([
    ['light', '#F6F5F1'],
    ['dark', '#21251D'],
  ] as const)('a colour pair resolves for %s mode', (mode, expected) => {
    const [style] = splitStyleProps({ bg: COLOR_PAIRS.surface }, mode);
    expect(style.backgroundColor).toBe(expected);
  });

  test.each([
    ['a palette key', 'DARK_GRAY', '#4F4F4F'],
    ['a tuple of keys', ['WHITE', 'BLACK'], '#000000'],
    ['a theme shade', 'error.500', '#ef4444'],
    ['a platform colour', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ] as const)('colours take %s', (_label, value, expected) => {
    // Dark mode matters for the tuple row: it picks the second entry, BLACK, where light mode
    // would pick the first.
    const [style] = splitStyleProps({ borderColor: value }, 'dark');
    expect(style.borderColor).toBe(expected);
  });

  test('other props go on untouched, and an undefined kit prop sets nothing', () => {
    const onPress = () => undefined;
    const [style, rest] = splitStyleProps({ testID: 'x', onPress, mt: undefined }, 'light');
    expect(style).toEqual({});
    expect(rest).toEqual({ testID: 'x', onPress });
  });
});
