/*
 * Checks how choices are labelled, sorted, searched and matched to a value. The tests run against
 * the app's own i18n instance, so its language and resources are shared state between them: the
 * language is put back after each test, while an added resource stays.
 */
import { i18n } from '../../i18n';
import { buildDisplayOptions, filterDisplayOptions, findSelectedOption } from './selectOptions';

afterEach(async () => {
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
});

/**
 * Given out of sorted order, so a sort that did nothing would fail the first test and one that ran
 * anyway would fail the second.
 */
const MIXED = [
  { value: 'ru', label: 'Русский' },
  { value: 'fa', label: 'فارسی', scriptType: 'arabic' as const },
  { value: 'el', label: 'Ελληνικά' },
  { value: 'de', label: 'deutsch' },
  { value: 'en', label: 'English' },
  { value: 'ee', label: 'Éire' },
];

describe('the select list', () => {
  test('sorts by the shown label across scripts, letters of one script kept together', () => {
    const labels = buildDisplayOptions(MIXED, false, 'en').map((option) => option.label);
    // Latin letters first regardless of case and accents, then Greek, Cyrillic and Arabic.
    expect(labels).toEqual(['deutsch', 'Éire', 'English', 'Ελληνικά', 'Русский', 'فارسی']);
  });

  test('keeps the given order when asked to', () => {
    const values = buildDisplayOptions(MIXED, true, 'en').map((option) => option.value);
    expect(values).toEqual(['ru', 'fa', 'el', 'de', 'en', 'ee']);
  });

  test('searches the shown label in either case, in any script, and nothing else', () => {
    // The extra choice has `Deutsch` only as its second line, so a search that looked there would
    // return it for `DEU` as well.
    const shown = buildDisplayOptions(
      [...MIXED, { value: 'xx', label: 'Other', subLabel: 'Deutsch' }],
      false,
      'en',
    );
    const search = (text: string) => filterDisplayOptions(shown, text).map((o) => o.value);
    expect(search('')).toHaveLength(7);
    expect(search('DEU')).toEqual(['de']);
    expect(search('рус')).toEqual(['ru']);
    expect(search('ΕΛΛ')).toEqual(['el']);
    expect(search('فار')).toEqual(['fa']);
    // Second lines and values are not searched.
    expect(search('xx')).toEqual([]);
  });

  test('a language choice shows its name in the interface language with its own name beneath', async () => {
    // The second line is looked up in the language the key names, `de`, so the German text has to
    // exist first.
    i18n.addResource('de', 'translation', 'languages.de', 'Deutsch');
    const choice = {
      value: 'de',
      label: 'languages.de',
      subLabel: 'languages.de',
      languageKey: 'languages.de',
    };
    expect(buildDisplayOptions([choice], false, 'en')[0]).toMatchObject({
      label: 'German',
      subLabel: 'Deutsch',
    });
    await i18n.changeLanguage('de');
    const inGerman = buildDisplayOptions([choice], false, 'de')[0];
    expect(inGerman.label).toBe('Deutsch');
    // Now label and second line are both `Deutsch`, and a repeated second line is left out.
    expect(inGerman.subLabel).toBeUndefined();
  });

  test('the selected choice is the first whose value is the very value', () => {
    const options = [
      { value: '', label: 'Prefer not to say' },
      { value: 0, label: 'zero' },
      { value: '0', label: 'text zero' },
    ];
    expect(findSelectedOption(options, '')?.label).toBe('Prefer not to say');
    // Strict equality keeps the number 0 and the text `0` apart.
    expect(findSelectedOption(options, '0')?.label).toBe('text zero');
    expect(findSelectedOption(options, 0)?.label).toBe('zero');
    expect(findSelectedOption(options, null)).toBeUndefined();
  });
});
