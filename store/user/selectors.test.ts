/*
 * Runs the user selectors against states produced by the real root reducer, so these tests depend
 * on the slices' reducers as well as on the selectors. A state is built by folding actions over
 * the reducer's initial state, usually both style lists first and then a user. The tables then
 * cover a missing user, missing or empty fields, styles that are not loaded, and ids given bare or
 * as IRIs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_ART_STYLE_ID } from '../constants';
import rootReducer from '../rootReducer';
import type { RootState } from '../store';
import { setArtStyles, setInterpretationStyles } from '../ui/slice';
import {
  selectColorMode,
  selectDefaultArtStyle,
  selectDreamAddPlaceholder,
  selectIsQuillmereTeam,
  selectNotePlaceholder,
  selectUser,
  selectUserInterpretationStyle,
  selectUserLanguage,
  selectUserPrefersNoImages,
} from './selectors';
import { setUser } from './slice';
import type { FastUser } from './types';

const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * These ids are IRIs while the interpretation styles below have bare ones. The difference matters:
 * the art style lookup compares ids as stored, whereas the placeholder lookup strips the user's id
 * first.
 */
const artStyles = setArtStyles([
  { id: '/api/art_styles/a1', name: 'storybook' },
  { id: '/api/art_styles/a2', name: 'none' },
]);
/**
 * 's-bib' has a key but no placeholders of its own, and 's-nokey' has no key at all; they reach
 * the standard placeholders through two different fallbacks.
 */
const interpretationStyles = setInterpretationStyles([
  { id: 's-std', key: 'standard', name: 'Standard' },
  { id: 's-vas', key: 'vaskoian', name: 'Vaskoian' },
  { id: 's-wre', key: 'wrelian', name: 'Wrelian' },
  { id: 's-bib', key: 'biblical', name: 'Biblical' },
  { id: 's-nokey', name: 'Keyless' },
]);
/**
 * Both style lists are loaded here, so a test about styles that have not arrived must call
 * stateAfter itself.
 */
const withUser = (fields: Omit<FastUser, 'id'>) =>
  stateAfter(artStyles, interpretationStyles, setUser({ id: 'u1', ...fields }));

describe('without a stored user', () => {
  const state = stateAfter(artStyles, interpretationStyles);

  // Styles are loaded in this state, so the defaults below result from the absent user alone.
  // selectColorMode has no default and gives undefined.
  test.each<[string, (s: RootState) => unknown, unknown]>([
    ['selectUser', selectUser, undefined],
    ['selectColorMode', selectColorMode, undefined],
    ['selectUserLanguage', selectUserLanguage, 'en'],
    ['selectDefaultArtStyle', selectDefaultArtStyle, DEFAULT_ART_STYLE_ID],
    [
      'selectUserInterpretationStyle',
      selectUserInterpretationStyle,
      '21c8f30d-2c20-40f4-ad76-638923db033f',
    ],
    ['selectUserPrefersNoImages', selectUserPrefersNoImages, false],
    [
      'selectDreamAddPlaceholder',
      selectDreamAddPlaceholder,
      'addDreamPage.textArea.placeholder.standard',
    ],
    ['selectNotePlaceholder', selectNotePlaceholder, 'addDreamPage.note.placeholder.standard'],
    ['selectIsQuillmereTeam', selectIsQuillmereTeam, false],
  ])('%s', (_, selector, expected) => {
    expect(selector(state)).toEqual(expected);
  });
});

describe('with a stored user', () => {
  // An empty code counts as no code, which holds because the selector uses || and not ??.
  test.each<[string, Omit<FastUser, 'id'>, string]>([
    ['languageCode', { languageCode: 'de' }, 'de'],
    ['empty languageCode', { languageCode: '' }, 'en'],
  ])('selectUserLanguage with %s', (_, fields, expected) => {
    expect(selectUserLanguage(withUser(fields))).toBe(expected);
  });

  test('art style is handed on as stored, interpretation style as a bare id', () => {
    const state = withUser({
      artStyleId: '/api/art_styles/a1',
      interpretationStyleId: '/api/interpretation_styles/s-bib',
    });
    expect(selectDefaultArtStyle(state)).toBe('/api/art_styles/a1');
    expect(selectUserInterpretationStyle(state)).toBe('s-bib');
  });

  // Only an exact id match finds the style: 'a2' misses '/api/art_styles/a2', so the answer is
  // false although that style is named "none".
  test.each<[string, string | undefined, boolean]>([
    ['a style named "none"', '/api/art_styles/a2', true],
    ['a style with pictures', '/api/art_styles/a1', false],
    ['the bare id of the "none" style (ids are not converted)', 'a2', false],
    ['an unknown style', '/api/art_styles/zz', false],
    ['no art style', undefined, false],
  ])('selectUserPrefersNoImages for %s', (_, artStyleId, expected) => {
    expect(selectUserPrefersNoImages(withUser({ artStyleId }))).toBe(expected);
  });

  test('selectUserPrefersNoImages is false while no art styles are loaded', () => {
    // The user's style would give true once the list is there; until then the lookup finds nothing
    // and the answer is false.
    const state = stateAfter(setUser({ id: 'u1', artStyleId: '/api/art_styles/a2' }));
    expect(selectUserPrefersNoImages(state)).toBe(false);
  });

  // Traced for 's-bib': the style is found, its key 'biblical' is not among those with custom
  // placeholders, and 'standard' is used. For 's-unknown' the lookup itself fails, with the same
  // result.
  test.each<[string, string | undefined, string]>([
    ['a style with its own placeholders', 's-vas', 'vaskoian'],
    ['an IRI of such a style', '/api/interpretation_styles/s-wre', 'wrelian'],
    ['a style without its own placeholders', 's-bib', 'standard'],
    ['a style without a key', 's-nokey', 'standard'],
    ['a style that is not loaded', 's-unknown', 'standard'],
    ['no style', undefined, 'standard'],
  ])('placeholders for %s', (_, interpretationStyleId, placeholderStyle) => {
    const state = withUser({ interpretationStyleId });
    expect(selectDreamAddPlaceholder(state)).toBe(
      `addDreamPage.textArea.placeholder.${placeholderStyle}`,
    );
    // Both placeholders are checked in every row because they must agree on the style and differ
    // only in the prefix.
    expect(selectNotePlaceholder(state)).toBe(`addDreamPage.note.placeholder.${placeholderStyle}`);
  });

  test('placeholders fall back to the standard style before the styles are loaded', () => {
    const state = stateAfter(setUser({ id: 'u1', interpretationStyleId: 's-vas' }));
    expect(selectDreamAddPlaceholder(state)).toBe('addDreamPage.textArea.placeholder.standard');
  });

  // The role must be found anywhere in the list, and a user without the field must give false, not
  // throw.
  test.each<[string, string[] | undefined, boolean]>([
    ['one of several roles', ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'], true],
    ['only other roles', ['ROLE_USER'], false],
    ['no roles field', undefined, false],
  ])('selectIsQuillmereTeam with %s', (_, roles, expected) => {
    expect(selectIsQuillmereTeam(withUser({ roles }))).toBe(expected);
  });
});
