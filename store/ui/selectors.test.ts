/*
 * Checks the ui selectors on states built by the real root reducer, so the slice's setters and the
 * selectors are tested together. Several cases read one shared journal state, whose lists are out
 * of table order and hold entries with a missing or unknown name; the others build a small state
 * of their own. Covered are the order and labels of the option lists, their stable identity across
 * unrelated changes, and what the lookups give for odd ids.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import rootReducer from '../rootReducer';
import type { RootState } from '../store';
import {
  selectAllInterpretationStyleOptions,
  selectAllInterpretationStyleOptionsForForm,
  selectAllPossibleArtStyleOptions,
  selectDreamFieldIsLoading,
  selectGenderOptions,
  selectInterpStyleById,
  selectLanguageOptions,
  selectPublicUserById,
} from './selectors';
import {
  setArtStyles,
  setDreamFieldsLoading,
  setFamousUsers,
  setFeedRefreshLoading,
  setGenders,
  setInterpretationStyles,
  setLanguages,
} from './slice';

/**
 * Folds the actions from first to last over the initial state, which the reducer gives when it
 * starts from undefined; a later action therefore works on what the earlier ones left.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

// Server order, with names and keys the order tables do not know mixed in.
const journal = stateAfter(
  setArtStyles([
    { id: 'a-pixel', name: 'pixel' },
    { id: 'a-none', name: 'none' },
    { id: 'a-story', name: 'storybook' },
    { id: 'a-nameless' },
    { id: 'a-default', name: 'default' },
    { id: 'a-ink', name: 'ink' },
  ]),
  setInterpretationStyles([
    { id: 's-jung', key: 'jungian', name: 'Jungian' },
    { id: 's-none', key: 'none', name: 'None' },
    { id: 's-spirit', key: 'spiritual', name: 'Spiritual' },
    { id: 's-std', key: 'standard', name: 'Standard' },
    { id: 's-bib', key: 'biblical' },
  ]),
);

const values = (options: { value: string }[]) => options.map((option) => option.value);

describe('art style options', () => {
  // The server listed pixel, none, storybook, nameless, default, ink. Default and storybook move
  // to the front by the table, while pixel, nameless and ink keep their server order behind them.
  test.each<[string, boolean | undefined, string[]]>([
    [
      'the flag omitted includes "none"',
      undefined,
      ['a-default', 'a-story', 'a-none', 'a-pixel', 'a-nameless', 'a-ink'],
    ],
    [
      'the flag true includes "none"',
      true,
      ['a-default', 'a-story', 'a-none', 'a-pixel', 'a-nameless', 'a-ink'],
    ],
    [
      'the flag false leaves "none" out',
      false,
      ['a-default', 'a-story', 'a-pixel', 'a-nameless', 'a-ink'],
    ],
  ])('known styles in table order, unknown after in server order: %s', (_, flag, expected) => {
    expect(values(selectAllPossibleArtStyleOptions(flag)(journal))).toEqual(expected);
  });

  test('labels are translation keys of the name', () => {
    const options = selectAllPossibleArtStyleOptions(false)(journal);
    expect(options[0]).toEqual({
      value: 'a-default',
      label: 'artStyles.default',
      languageKey: 'artStyles.default',
    });
    // A missing name still leaves the prefix here, unlike the interpretation styles below, whose
    // label is then empty.
    expect(options.find((o) => o.value === 'a-nameless')?.label).toBe('artStyles.');
  });
});

describe('interpretation style options', () => {
  // The rows wrap each selector in a function because the form variant is a selector itself, while
  // the other is called with a flag to get one.
  test.each<[string, () => (state: RootState) => { value: string }[], string[]]>([
    [
      'the flag omitted leaves "none" out',
      () => selectAllInterpretationStyleOptions(),
      ['s-std', 's-bib', 's-spirit', 's-jung'],
    ],
    [
      'the form variant leaves "none" out',
      () => selectAllInterpretationStyleOptionsForForm,
      ['s-std', 's-bib', 's-spirit', 's-jung'],
    ],
    [
      'the flag true keeps "none" before "spiritual", as the server listed it',
      () => selectAllInterpretationStyleOptions(true),
      ['s-std', 's-bib', 's-none', 's-spirit', 's-jung'],
    ],
  ])('known styles in table order, unknown after: %s', (_, selector, expected) => {
    // 'jungian' comes first from the server yet ends last, as the table does not know it.
    expect(values(selector()(journal))).toEqual(expected);
  });

  test('a style without a name gets an empty label although it has a key', () => {
    const options = selectAllInterpretationStyleOptions()(journal);
    expect(options[0]).toEqual({
      value: 's-std',
      label: 'interpretationStyles.standard',
      languageKey: 'interpretationStyles.standard',
    });
    // The key alone gives this style its second place; the label needs the name.
    expect(options[1]).toEqual({ value: 's-bib', label: '', languageKey: '' });
  });
});

test('language options carry the translation key and the script of each language', () => {
  const state = stateAfter(
    setLanguages([
      { code: 'en', supported: true },
      { code: 'fa', supported: true },
      { code: 'el', supported: true },
    ]),
  );
  expect(selectLanguageOptions(state)).toEqual([
    {
      value: 'en',
      label: 'languages.en',
      subLabel: 'languages.en',
      languageKey: 'languages.en',
      subLabelScriptType: 'latin',
    },
    {
      value: 'fa',
      label: 'languages.fa',
      subLabel: 'languages.fa',
      languageKey: 'languages.fa',
      subLabelScriptType: 'arabic',
    },
    {
      value: 'el',
      label: 'languages.el',
      subLabel: 'languages.el',
      languageKey: 'languages.el',
      subLabelScriptType: 'cyrillic',
    },
  ]);
});

test('option lists stay the same object until their source list changes', () => {
  const before = stateAfter(
    setGenders([{ id: 'g1', name: 'a' }, { id: 'g2' }]),
    setArtStyles([{ id: 'a1', name: 'none' }]),
  );
  // Changes another part of the ui state, so the state object differs while the source lists do
  // not.
  const after = rootReducer(before, setFeedRefreshLoading(true));
  expect(selectGenderOptions(after)).toBe(selectGenderOptions(before));
  // The factory is called once for each state, so what it remembers must be shared between calls,
  // not held afresh in each selector.
  expect(selectAllPossibleArtStyleOptions()(after)).toBe(
    selectAllPossibleArtStyleOptions()(before),
  );
  expect(selectGenderOptions(after)).toEqual([
    { value: 'g1', label: 'a' },
    { value: 'g2', label: '' },
  ]);
});

describe('lookups', () => {
  test.each([
    ['a bare id', 's-spirit', 's-spirit'],
    ['an IRI', '/api/interpretation_styles/s-spirit', 's-spirit'],
    ['an unknown id', 's-missing', undefined],
  ])('selectInterpStyleById with %s', (_, id, expected) => {
    expect(selectInterpStyleById(id)(journal)?.id).toBe(expected);
  });

  test('selectPublicUserById gives nothing for an empty id, even for a dreamer held under it', () => {
    const state = stateAfter(
      setFamousUsers([
        { id: '', username: 'blank' },
        { id: 'p1', username: 'orvel' },
      ]),
    );
    // The blank record would match a plain search by id, so this pins that an empty id is turned
    // away first.
    expect(selectPublicUserById('')(state)).toBeUndefined();
    expect(selectPublicUserById('p1')(state)?.username).toBe('orvel');
    // No IRI is cut down to its id here, unlike in selectInterpStyleById.
    expect(selectPublicUserById('/api/users/p1')(state)).toBeUndefined();
  });

  test.each<[string, string, boolean]>([
    ['a marked field', 'imageId', true],
    ['a field cleared again', 'tags', false],
    ['a field never marked', 'title', false],
  ])('selectDreamFieldIsLoading for %s', (_, field, expected) => {
    // The second action clears only 'tags', so 'imageId' stays marked: flags are kept per field.
    const state = stateAfter(
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['imageId', 'tags'], loading: true }),
      setDreamFieldsLoading({ dreamId: 'd1', fields: ['tags'], loading: false }),
    );
    expect(selectDreamFieldIsLoading('d1', field)(state)).toBe(expected);
    // Flags are also kept per dream, and an unmarked one reads false, not undefined.
    expect(selectDreamFieldIsLoading('d-other', field)(state)).toBe(false);
  });
});
