/**
 * @jest-environment jsdom
 */
import { fontSources } from './fontSources';

type WebFonts = typeof import('./useAppFonts.web');

/**
 * Reads the family names back out of a style element's text; an element that does not exist yet
 * gives an empty list.
 */
const declared = (id: string) =>
  [...(document.getElementById(id)?.textContent ?? '').matchAll(/font-family:"([^"]+)"/g)].map(
    ([, face]) => face,
  );

test('the first screens’ sans faces are declared on import, every other face once afterwards', () => {
  let fonts: WebFonts | undefined;
  // The module declares its first faces while it is being imported, so it is loaded in a fresh
  // registry inside the test.
  jest.isolateModules(() => {
    fonts = require('./useAppFonts.web') as WebFonts;
  });
  expect(fonts!.useAppFonts()).toEqual({ ready: true, error: null });
  const first = declared('quillmere-font-faces');
  expect(first).toEqual(
    expect.arrayContaining(['ABCFavorit-Book', 'NotoSansArabic-Regular', 'OpenSans-Regular']),
  );
  expect(first).not.toContain('OptimaLTPro-Roman');
  expect(declared('quillmere-font-faces-later')).toEqual([]);

  // The second call finds the style element by its id and adds nothing.
  fonts!.declareRemainingFontFaces();
  fonts!.declareRemainingFontFaces();
  const later = declared('quillmere-font-faces-later');
  expect(document.querySelectorAll('#quillmere-font-faces-later')).toHaveLength(1);
  // Sorting ignores order but keeps duplicates, so a face declared in both elements would fail
  // here as surely as a missing one.
  expect([...first, ...later].sort()).toEqual(Object.keys(fontSources).sort());
});
