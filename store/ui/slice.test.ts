/*
 * Runs the ui reducer on real actions, without a store, and checks the resulting state. Most cases
 * start from initialState and fold their actions through the reducer in order; where a previous
 * value matters, the state is filled first and the reducer is then called once more. The cases
 * cover language filtering, loading marks per dream, ordering and keying of the server's lists,
 * absent payloads, and the reset on purge.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import { DEFAULT_LANGUAGE } from '../constants';
import reducer, {
  initialState,
  setAlwaysDetectDreamLocation,
  setArtStyles,
  setDreamFieldsLoading,
  setDreamTypes,
  setFamousUsers,
  setFeedRefreshLoading,
  setFriendUsernameFromRoute,
  setGenders,
  setInterpretationOptions,
  setInterpretationStyles,
  setIsOffline,
  setLanguages,
  setLastSignInVersion,
  setRequiresUpdate,
  setSymbolTags,
  setThemes,
  type UiState,
} from './slice';
import type { Language } from './types';

/**
 * Later actions see the state left by earlier ones, so the argument order is the dispatch order.
 */
const apply = (...actions: UnknownAction[]): UiState => actions.reduce(reducer, initialState);

describe('setLanguages', () => {
  // Supported defaults to true because the reducer keeps a language only when that flag is exactly
  // true.
  const language = (code: string, supported = true): Language => ({ code, name: code, supported });

  // Undefined is replaced by the default language, but an empty list is a real answer and stays
  // empty. In the last row "de" falls to its flag, while "ko" and "pt-BR" are flagged as supported
  // and fall to the app's own list.
  test.each<[string, Language[] | undefined, string[]]>([
    ['an absent list leaves English only', undefined, ['en']],
    ['an empty list leaves no language', [], []],
    [
      'keeps supported languages the app knows, in server order',
      [language('fa'), language('en'), language('ru')],
      ['fa', 'en', 'ru'],
    ],
    [
      'drops languages the server marks unsupported or the app does not know',
      [language('de', false), language('ko'), language('ja'), language('pt-BR')],
      ['ja'],
    ],
  ])('%s', (_, payload, codes) => {
    expect(apply(setLanguages(payload)).languages.map((l) => l.code)).toEqual(codes);
  });

  test('an absent list stores the default language record', () => {
    // The default record passes through the same filter as server data, so this also fails if it
    // stops counting as supported.
    expect(apply(setLanguages(undefined)).languages).toEqual([DEFAULT_LANGUAGE]);
  });
});

describe('setDreamFieldsLoading', () => {
  // Gives undefined for a dream without an entry instead of throwing.
  const marks = (state: UiState, dreamId: string) => state.dreamsLoading[dreamId]?.loadingByField;

  test('sets the named fields and leaves the others as they were', () => {
    // For d1, imageId goes false then true, and tags goes true then false. The last action names
    // only tags, so imageId must still be true, and the mark for d2 must not leak into d1.
    const state = apply(
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['imageId'], loading: false }),
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags', 'imageId'], loading: true }),
      setDreamFieldsLoading({ dreamId: 'd2', fields: ['imageId'], loading: true }),
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags'], loading: false }),
    );
    expect(marks(state, 'd1')).toEqual({ tags: false, imageId: true });
    expect(marks(state, 'd2')).toEqual({ imageId: true });
  });

  test('a finished dream keeps its entry with the marks false', () => {
    const state = apply(
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags', 'imageId'], loading: true }),
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags', 'imageId'], loading: false }),
    );
    // A false mark is not the same as a missing one here: toEqual would reject an entry whose
    // fields had been deleted.
    expect(marks(state, 'd1')).toEqual({ tags: false, imageId: false });
  });

  test.each([undefined, ''])('without a dream id (%p) nothing changes', (dreamId) => {
    const before = apply(setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags'], loading: true }));
    // toBe asks for the very same object. The reducer returns before touching the draft, so Immer
    // hands back the old state and subscribers see no change.
    expect(
      reducer(before, setDreamFieldsLoading({ dreamId, fields: ['tags'], loading: false })),
    ).toBe(before);
  });
});

describe('reference lists', () => {
  test('art and interpretation styles are stored in order without reordering the given lists', () => {
    const artStyles = [
      { id: 'a1', name: 'none' },
      { id: 'a2', name: 'storybook' },
      { id: 'a3', name: 'default' },
    ];
    const styles = [
      { id: 's1', key: 'none' },
      { id: 's2', key: 'spiritual' },
      { id: 's3', key: 'standard' },
    ];
    // Storybook ranks 2, default 0 and the art style "none" 9. Among the interpretation styles
    // "none" and "spiritual" both rank 4, so "none" stays ahead because it was given first.
    const state = apply(setArtStyles(artStyles), setInterpretationStyles(styles));
    expect(state.artStyles.map((s) => s.name)).toEqual(['default', 'storybook', 'none']);
    expect(state.interpretationStyles.map((s) => s.key)).toEqual(['standard', 'none', 'spiritual']);
    // The interpretation sort works in place, so this holds only as long as the reducer passes it
    // a copy.
    expect(artStyles.map((s) => s.id)).toEqual(['a1', 'a2', 'a3']);
    expect(styles.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
  });

  test('public dreamers are keyed by id, the later of two with one id winning', () => {
    const state = apply(
      setFamousUsers([
        { id: 'p1', username: 'first' },
        { id: 'p2', username: 'other' },
        { id: 'p1', username: 'second' },
      ]),
    );
    // Both p1 records land on one key, so three dreamers become two entries.
    expect(state.famousUsers).toEqual({
      p1: { id: 'p1', username: 'second' },
      p2: { id: 'p2', username: 'other' },
    });
  });

  // setLanguages is not in this table because an absent list gives it the default language rather
  // than an empty value.
  test.each<[string, UnknownAction, keyof UiState, unknown]>([
    ['setGenders', setGenders(undefined), 'genders', []],
    ['setDreamTypes', setDreamTypes(undefined), 'dreamTypes', []],
    ['setThemes', setThemes(undefined), 'themes', []],
    ['setFamousUsers', setFamousUsers(undefined), 'famousUsers', {}],
    ['setArtStyles', setArtStyles(undefined), 'artStyles', []],
    ['setInterpretationStyles', setInterpretationStyles(undefined), 'interpretationStyles', []],
    ['setInterpretationOptions', setInterpretationOptions(undefined), 'interpretationOptions', []],
  ])('%s with an absent payload stores an empty value', (_, action, field, empty) => {
    // Every field under test holds something first; from the initial state, a reducer that ignored
    // the absent payload would pass unnoticed.
    const filled = apply(
      setGenders([{ id: 'g' }]),
      setDreamTypes([{ id: 't' }]),
      setThemes([{ id: 't' }]),
      setFamousUsers([{ id: 'p' }]),
      setArtStyles([{ id: 'a' }]),
      setInterpretationStyles([{ id: 'i' }]),
      setInterpretationOptions([{ style: 'standard', options: {} }]),
    );
    expect(reducer(filled, action)[field]).toEqual(empty);
  });
});

test('the store purge returns every list and flag to its initial value', () => {
  const filled = apply(
    setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags'], loading: true }),
    setGenders([{ id: 'g1', name: 'x' }]),
    setFamousUsers([{ id: 'p1' }]),
    setDreamTypes([{ id: 't1' }]),
    setThemes([{ id: 't2' }]),
    setSymbolTags([{ id: 't3' }]),
    setArtStyles([{ id: 'a1', name: 'default' }]),
    setInterpretationStyles([{ id: 's1', key: 'standard' }]),
    setInterpretationOptions([{ style: 'standard', options: {} }]),
    setLanguages(undefined),
    setFeedRefreshLoading(true),
    setFriendUsernameFromRoute('friend'),
    setAlwaysDetectDreamLocation(true),
    setIsOffline(true),
    setLastSignInVersion('1.2.3'),
    setRequiresUpdate(true),
  );
  // Guards the test itself: each field must differ from its initial value before the purge. A
  // field added to UiState but not filled above fails here, and pairing the value with the field
  // name makes the failure say which one.
  for (const field of Object.keys(initialState) as (keyof UiState)[]) {
    expect([field, filled[field]]).not.toEqual([field, initialState[field]]);
  }
  // Only the action type matters to the ui reducer, which answers with initialState whatever the
  // key and result are.
  expect(reducer(filled, { type: PURGE, key: 'root', result: () => null })).toEqual(initialState);
});
