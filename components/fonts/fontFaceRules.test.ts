/*
 * Compares the generated CSS as exact text, so source order, quoting and line breaks all count,
 * and checks how a font's address is turned into that of its compressed copy.
 */
import { fontFaceRules, woff2Beside } from './fontFaceRules';

describe('fontFaceRules', () => {
  test('declares each face with the compressed copy first and swaps it in when it arrives', () => {
    const css = fontFaceRules({
      'OptimaLTPro-Roman': { uri: '/assets/Lora.1a2b.ttf', woff2: '/assets/Lora.1a2b.woff2' },
      'AlbertusMTPro-Light': { uri: '/assets/Marcellus.3c4d.ttf' },
    });
    // A browser takes the first source whose format it supports, so the woff2 entry has to precede
    // the truetype one.
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"OptimaLTPro-Roman";src:url("/assets/Lora.1a2b.woff2") format("woff2"),url("/assets/Lora.1a2b.ttf") format("truetype");font-display:swap}',
      '@font-face{font-family:"AlbertusMTPro-Light";src:url("/assets/Marcellus.3c4d.ttf") format("truetype");font-display:swap}',
    ]);
  });

  test('a quote in a name or address cannot end the rule', () => {
    const css = fontFaceRules({ 'Odd"}body{': { uri: '/assets/a").ttf' } });
    expect(css).toBe(
      '@font-face{font-family:"Odd\\"}body{";src:url("/assets/a\\").ttf") format("truetype");font-display:swap}',
    );
  });
});

// The extension matches in either case and a query is dropped; an address that does not end in
// .ttf or .otf gives undefined.
test.each([
  ['/assets/fonts/Inter_400Regular.51b6.ttf', '/assets/fonts/Inter_400Regular.51b6.woff2'],
  ['/assets/Face.OTF?platform=web', '/assets/Face.woff2'],
  ['/assets/Face.woff2', undefined],
  ['/assets/ttf/readme', undefined],
])('the compressed copy beside %s', (uri, expected) => {
  expect(woff2Beside(uri)).toBe(expected);
});
