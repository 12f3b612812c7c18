/*
 * Checks that the tab bar is shared by the weight of each label, at most as wide as the content
 * column.
 */
import { relativeTextLength, tabMinWidths } from './tabWidths';

describe('relativeTextLength', () => {
  test.each([
    ['', 4],
    [undefined, 4],
    ['mi', 6],
    ['MI', 6],
    ['Dream', 9.5],
    ['wind', 8],
  ])('%p counts %p', (text, expected) => {
    expect(relativeTextLength(text)).toBe(expected);
  });
});

describe('tabMinWidths', () => {
  // Five plain letters weigh 4 + 5 = 9 and four weigh 8, so the shares are out of 17.
  test('labels of five and four letters share a 390 bar as 9/17 and 8/17', () => {
    const [first, second] = tabMinWidths(['Fears', 'Joys'], 390);
    expect(first).toBeCloseTo((9 / 17) * 390);
    expect(second).toBeCloseTo((8 / 17) * 390);
  });

  test('a window wider than the content column shares only the column', () => {
    const widths = tabMinWidths(['Dreams', 'Tags'], 1200);
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(530);
  });

  // An absent label weighs the base 4 beside 8 for "Tags".
  test('a tab without a label still gets its share of an empty text', () => {
    expect(tabMinWidths([undefined, 'Tags'], 400)).toEqual([400 * (4 / 12), 400 * (8 / 12)]);
  });
});
