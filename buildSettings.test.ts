/*
 * Checks how an API base combines with a page origin: a path is resolved against it, while a full
 * address or missing origin leaves the base unchanged.
 */
import { onPageOrigin } from './buildSettings';

describe('onPageOrigin', () => {
  test.each([
    ['/', 'http://127.0.0.1:39211', 'http://127.0.0.1:39211'],
    ['/backend', 'http://127.0.0.1:39211', 'http://127.0.0.1:39211/backend'],
    ['https://api.quillmere.app', 'http://127.0.0.1:39211', 'https://api.quillmere.app'],
    ['/', undefined, '/'],
  ])('%s on the page %s is %s', (base, origin, expected) => {
    expect(onPageOrigin(base, origin)).toBe(expected);
  });
});
