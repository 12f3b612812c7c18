/*
 * Checks the two picture lookups with known, missing and unknown keys, and then the translation
 * keys that their tables hand out.
 */
import { i18n } from '../../i18n';
import {
  getInterpreter,
  getPublicUserInfo,
  interpreters,
  moonTransparentImg,
  orvelCorvaneImg,
  PUBLIC_USER_INFO,
  vaskoCutoutImg,
} from './pictures';

describe('getInterpreter', () => {
  // `toBe` compares identity, which tells the 'none' row from the 'standard' row although their
  // contents match. 'constructor' and '__proto__' exist on plain objects by inheritance, so they
  // show that the lookup accepts own keys alone.
  test.each([
    ['vaskoian', 'vaskoian'],
    ['none', 'none'],
    [undefined, 'standard'],
    [null, 'standard'],
    ['', 'standard'],
    ['jungian', 'standard'],
    ['constructor', 'standard'],
    ['__proto__', 'standard'],
  ])('%p reads the %p row', (key, row) => {
    expect(getInterpreter(key)).toBe(interpreters[row]);
  });

  test('a style keeps its cut-out apart from its portrait', () => {
    expect(getInterpreter('vaskoian').cutoutImg).toBe(vaskoCutoutImg);
  });
});

describe('getPublicUserInfo', () => {
  test.each([
    ['orvel-corvane', orvelCorvaneImg, 'globalUser.orvel-corvane.name'],
    ['someone-else', moonTransparentImg, 'common.errorGeneric'],
    ['toString', moonTransparentImg, 'common.errorGeneric'],
    [undefined, moonTransparentImg, 'common.errorGeneric'],
  ])('%p', (username, img, i18nKey) => {
    expect(getPublicUserInfo(username)).toEqual({ img, i18nKey });
  });
});

test('every name the tables show is in the English table', () => {
  // The generic error key is added by hand because it belongs to the fallback user, which is not a
  // row in either table.
  const keys = [
    ...Object.values(interpreters).map((row) => row.i18nKey),
    ...Object.values(PUBLIC_USER_INFO).map((row) => row.i18nKey),
    'common.errorGeneric',
  ];
  expect(keys.filter((key) => !i18n.exists(key, { lng: 'en' }))).toEqual([]);
});
