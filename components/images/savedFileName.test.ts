/*
 * Feeds addresses to `savedFileNameForUrl` and compares the file name that comes out, from plain
 * segments to ones with separators, dots or nothing usable in them.
 */
import { savedFileNameForUrl } from './savedFileName';

describe('savedFileNameForUrl', () => {
  // In the encoded row, dropping "%" leaves `..2F..2Fetc2Fpasswd`; only then do the leading dots
  // go, so the name starts with `2F` while the inner dots stay.
  test.each([
    [
      'the last path segment',
      'https://h.example/image/upload/v1/dreams/owl-at_dusk.png',
      'owl-at_dusk.png',
    ],
    ['".png" is added when missing', 'https://h.example/upload/v1/owl', 'owl.png'],
    [
      'an encoded separator cannot climb out',
      'https://h.example/upload/..%2F..%2Fetc%2Fpasswd',
      '2F..2Fetc2Fpasswd.png',
    ],
    ['a backslash is no separator either', 'https://h.example/upload/..\\..\\evil.png', 'evil.png'],
    ['leading dots go', 'https://h.example/upload/...hidden.png', 'hidden.png'],
    [
      'query and fragment are not part of the name',
      'https://h.example/upload/owl.png?x=/a/b#c',
      'owl.png',
    ],
    ['spaces and other marks are dropped', 'https://h.example/upload/my owl (1).png', 'myowl1.png'],
    ['a url ending in "/" has a name still', 'https://h.example/upload/', 'image.png'],
    ['only unsafe characters', 'https://h.example/upload/%%%', 'image.png'],
    ['an empty url', '', 'image.png'],
  ])('%s', (_case, url, expected) => {
    expect(savedFileNameForUrl(url)).toBe(expected);
  });

  test('a very long segment is cut to a length every file system takes', () => {
    const name = savedFileNameForUrl(`https://h.example/upload/${'a'.repeat(500)}.png`);
    // The cut keeps 120 of the 500 letters and so loses the ending; adding ".png" again gives 124.
    expect(name.length).toBeLessThanOrEqual(124);
    expect(name.endsWith('.png')).toBe(true);
  });
});
