/*
 * Holds the font resolver to a table of requests and the faces they must give, then checks what is
 * left of weight and style in the result. The last test compares the faces named in the
 * configuration with the keys of the loaded sources. Together they cover the way from a requested
 * role to a file that can draw it.
 */
import { fontSources } from '../fonts/fontSources';
import { ALL_FONT_FACES, resolveFontFace } from './fonts';

describe('resolveFontFace', () => {
  // Weights come as numbers, names and digit strings: 'bold' becomes 700 and '600' becomes 600
  // before the nearest face is sought. For `sansArabic` at 700 the family stops at 600, so the
  // SemiBold face is expected.
  test.each([
    // role, family or face; weight; style; face drawn
    ['heading', 300, undefined, 'AlbertusMTPro-Light'],
    ['headingCyrillic', 300, undefined, 'ArtifexHandCF-ExtraLight'],
    ['headingArabic', 300, undefined, 'Gulzar-Regular'],
    ['sans', 400, undefined, 'ABCFavorit-Book'],
    ['sans', 800, 'italic', 'ABCFavorit-BoldItalic'],
    ['ABCFavorit', 'bold', undefined, 'ABCFavorit-Bold'],
    ['ABCFavorit', '600', undefined, 'ABCFavorit-Medium'],
    // a face re-resolves within its family by the weight asked for
    ['ABCFavorit-Book', 'bold', undefined, 'ABCFavorit-Bold'],
    ['ABCFavorit-Book', undefined, 'italic', 'ABCFavorit-BookItalic'],
    ['OptimaLTPro-Roman', undefined, undefined, 'OptimaLTPro-Roman'],
    // the body family has no light face: the nearest weight stands in
    ['body', 300, undefined, 'OptimaLTPro-Roman'],
    ['body', 900, 'italic', 'OptimaLTPro-ExtraBlackItalic'],
    // Arabic families name the normal face for italics
    ['NotoNaskhArabic-Regular', 400, 'italic', 'NotoNaskhArabic-Regular'],
    ['sansArabic', 700, undefined, 'NotoSansArabic-SemiBold'],
    ['sansCyrillic', 500, 'italic', 'OpenSans-SemiBoldItalic'],
    ['mono', 400, undefined, 'FiraCode-Regular'],
  ] as const)('%s at %s %s is %s', (family, weight, style, face) => {
    expect(resolveFontFace(family, weight, style).fontFamily).toBe(face);
  });

  // `toEqual` treats a key set to undefined as absent, so this fails when a real weight or style
  // is left beside the face.
  test('a face drops the weight and slant it carries itself', () => {
    expect(resolveFontFace('sans', 'bold', 'italic')).toEqual({
      fontFamily: 'ABCFavorit-BoldItalic',
    });
  });

  test('a family without italics keeps the slant for the platform to draw', () => {
    expect(resolveFontFace('heading', 300, 'italic')).toEqual({
      fontFamily: 'AlbertusMTPro-Light',
      fontStyle: 'italic',
    });
  });

  test('a name the theme does not know passes through untouched', () => {
    expect(resolveFontFace('serif', 'bold', 'italic')).toEqual({
      fontFamily: 'serif',
      fontWeight: 'bold',
      fontStyle: 'italic',
    });
  });
});

test('every face the theme names has a file loaded under that name', () => {
  // Filtering down to the missing names makes a failure list the faces that lack a source.
  const missing = ALL_FONT_FACES.filter((face) => !(face in fontSources));
  expect(missing).toEqual([]);
});
