/*
 * Feeds small drawings through `recolorSvg` with red as fill and blue as stroke and compares the
 * whole output, so a changed attribute that should have stayed fails the row as well.
 */
import { recolorSvg } from './recolorSvg';

describe('recolorSvg', () => {
  test.each([
    [
      'six lower-case digits, both quotes',
      `<path fill="#a1b2c3"/><path fill='#000000'/>`,
      `<path fill="red"/><path fill="red"/>`,
    ],
    [
      'stroke takes its own colour',
      `<path stroke="#abcdef" fill="#123456"/>`,
      `<path stroke="blue" fill="red"/>`,
    ],
    [
      'three digits, upper case, names and eight digits stay',
      `<path fill="#abc"/><path fill="#ABCDEF"/><path fill="none"/><path fill="#aabbccdd"/>`,
      `<path fill="#abc"/><path fill="#ABCDEF"/><path fill="none"/><path fill="#aabbccdd"/>`,
    ],
    [
      'only attributes named exactly fill or stroke',
      `<path data-fill="#aaaaaa" stroke-width="2" style="fill:#bbbbbb"/>`,
      `<path data-fill="#aaaaaa" stroke-width="2" style="fill:#bbbbbb"/>`,
    ],
  ])('%s', (_case, svg, expected) => {
    expect(recolorSvg(svg, 'red', 'blue')).toBe(expected);
  });

  // The quotes in the given colour come out as `&quot;`, so `onload` stays text inside the `fill`
  // value instead of becoming an attribute.
  test('a colour cannot close the attribute and add markup', () => {
    expect(recolorSvg('<path fill="#aaaaaa"/>', '" onload="x', 'blue')).toBe(
      '<path fill="&quot; onload=&quot;x"/>',
    );
  });
});
