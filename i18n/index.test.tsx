/*
 * Exercises the translation service through one shared instance: how `t` finds, formats and falls
 * back on texts, how a language code leads to a resolved language and a direction, and how a
 * mounted component follows a change. A few German, Polish and Japanese texts are added first, so
 * `lng` can format in them without choosing the language. Tables fetched by one test stay loaded
 * for the later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FEW, i18n, useTranslation } from './index';

// Texts with the per-language plural forms the formatter must handle (Polish by its own plural
// categories, which the tables themselves do not use).
const GERMAN = {
  'common.cancel': 'Abbrechen',
  'time.daysAgo': '{count, plural, =1{gestern} =2{vorgestern} other{vor {count} Tagen}}',
};
/**
 * The count picks the branch by Polish rules: 1 takes `one`, 3 and 22 take `few`, 5 takes `many`.
 * `other` serves fractions, and the message syntax requires it.
 */
const POLISH = {
  'common.dream_plural': '{count, plural, one{sen} few{sny} many{snów} other{snu}}',
};
const JAPANESE = { 'common.day_plural': '{count, plural, one{日} other{日}}' };

beforeAll(() => {
  i18n.addResourceBundle('de', 'translation', GERMAN, true, true);
  i18n.addResourceBundle('pl', 'translation', POLISH, true, true);
  i18n.addResourceBundle('ja', 'translation', JAPANESE, true, true);
});

// Many tests call `t` without naming a language and expect English, so the shared instance has to
// return to it each time.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('t', () => {
  test.each([
    ['common.dream_plural', { count: FEW }, 'dreams'],
    ['common.dream_plural', { count: 1 }, 'dream'],
    ['time.daysAgo', { count: 1 }, 'yesterday'],
    ['time.daysAgo', { count: 2 }, '2d ago'],
    // numbers go in as digits, never grouped
    ['time.daysAgo', { count: 12345 }, '12345d ago'],
    ['tagType.other_plural', { count: 1 }, 'other tag'],
    [
      'toast.tagExistsWarning.description',
      { descriptionParam: 'Cat' },
      'Tag "Cat" already exists with that tag type',
    ],
    ['importDataPage.progressIndicator', { num: 3, total: 10 }, 'Progress: 3/10'],
    // an argument passed without a value is empty, not an error
    [
      'toast.dreamSharedMultiple.description',
      { descriptionParam: undefined },
      'Dream shared into  groups',
    ],
  ])('%s with %j in English', (key, args, expected) => {
    expect(i18n.t(key, args)).toBe(expected);
  });

  test.each([
    ['de', 'time.daysAgo', 2, 'vorgestern'],
    ['de', 'time.daysAgo', 5, 'vor 5 Tagen'],
    // CLDR categories of the language being formatted
    ['pl', 'common.dream_plural', 1, 'sen'],
    ['pl', 'common.dream_plural', 3, 'sny'],
    ['pl', 'common.dream_plural', 5, 'snów'],
    ['ja', 'common.day_plural', 1, '日'],
    ['ja', 'common.day_plural', FEW, '日'],
  ])('in %s, %s with count %i gives %s', (language, key, count, expected) => {
    // `lng` picks the language for this one call; the current language stays English and no table
    // is fetched.
    expect(i18n.t(key, { count, lng: language })).toBe(expected);
  });

  test('the current language decides, and its plural rules too', async () => {
    await i18n.changeLanguage('pl');
    // 22 is `few` in Polish, since it ends in 2 and is not 12. English rules would choose `other`
    // and give `snu`.
    expect(i18n.t('common.dream_plural', { count: 22 })).toBe('sny');
    await i18n.changeLanguage('de');
    expect(i18n.t('time.daysAgo', { count: 2 })).toBe('vorgestern');
  });

  test('a key that the language lacks falls back to English', async () => {
    // every table holds every English key, so a key that only English has stands in here
    i18n.addResourceBundle('en', 'translation', { 'test.onlyInEnglish': 'Only in English' }, true);
    await i18n.changeLanguage('de');
    expect(i18n.t('common.cancel')).toBe('Abbrechen');
    expect(i18n.t('test.onlyInEnglish')).toBe('Only in English');
  });

  test.each([
    ['quotes.quote5.source'],
    ['symbol.Quasar'],
    ['A Server Label Nobody Translated'],
    // the formatter must not touch it either
    ['backend_errors.{unknown}'],
    ["it's {count} o'clock"],
  ])('a key that no language holds shows as itself: %s', (key) => {
    // `count` is passed so that a stray formatting run would show: the last key would come back
    // with 2 in place of `{count}`.
    expect(i18n.t(key, { count: 2 })).toBe(key);
  });

  test.each([[undefined], ['']])('no key (%p) gives the empty text', (key) => {
    expect(i18n.t(key as unknown as string)).toBe('');
  });

  test('the upload widget counter texts keep their own marker', () => {
    expect(i18n.t('cloudinaryWidget.uploadingWithCounter')).toContain('{{num}}');
    expect(i18n.t('cloudinaryWidget.processingWithCounter', { num: 4 })).toContain('{{num}}');
  });

  test('a text naming an argument the caller does not pass comes back unformatted', () => {
    // Leaving `total` out is not the same as passing it as undefined, which gives an empty text.
    // Here even `num`, which was passed, stays unfilled.
    expect(i18n.t('importDataPage.progressIndicator', { num: 3 })).toBe('Progress: {num}/{total}');
  });

  test('keys are taken whole: dots, spaces and colons belong to them', () => {
    // The text differs from the key, which proves that a lookup took place; a missing key would
    // come back unchanged.
    expect(i18n.t('Gender Fluid')).toBe('Genderfluid');
    expect(i18n.t('symbol.Black hole')).toBe('Black hole');
    // one key may begin another
    expect(i18n.t('tagPage.wakingLifeAssociations')).not.toBe(
      i18n.t('tagPage.wakingLifeAssociations.placeholder', { tagName: 'Cat' }),
    );
  });

  test('a language name reads in that language while the interface is English', () => {
    // Neither `lng` call loads a table. Each language starts out holding its own name, which is
    // enough here, while the call without `lng` reads the English table.
    expect(i18n.t('languages.ja', { lng: 'ja' })).toBe('日本語');
    expect(i18n.t('languages.fa', { lng: 'fa' })).toBe('فارسی');
    expect(i18n.t('languages.ja')).toBe('Japanese');
  });
});

describe('language and direction', () => {
  test.each([
    // code set, resolved language, direction
    ['pt-BR', 'pt', 'ltr'],
    ['pt-br', 'pt', 'ltr'],
    ['de', 'de', 'ltr'],
    ['de-AT', 'de', 'ltr'],
    ['fa', 'fa', 'rtl'],
    ['zh', 'en', 'ltr'],
    ['www', 'en', 'ltr'],
    ['ru', 'ru', 'ltr'],
  ])(
    'after changeLanguage(%s) the language resolves to %s, written %s',
    async (code, resolved, dir) => {
      await i18n.changeLanguage(code);
      // the code itself stays as it was set, supported or not
      expect(i18n.language).toBe(code);
      // The code set and the language that supplies texts are separate: `zh` stays set, but it has
      // no table, so English answers.
      expect(i18n.resolvedLanguage).toBe(resolved);
      expect(i18n.dir()).toBe(dir);
    },
  );

  test('an unsupported language shows English texts', async () => {
    await i18n.changeLanguage('zh');
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(i18n.t('common.dream_plural', { count: FEW })).toBe('dreams');
  });

  test.each([
    ['he', 'rtl'],
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['fa-IR', 'rtl'],
    ['en', 'ltr'],
    ['el', 'ltr'],
  ])('dir(%s) is %s whatever the current language', (code, dir) => {
    expect(i18n.dir(code)).toBe(dir);
  });

  test('two quick changes leave the later one in force', async () => {
    const first = i18n.changeLanguage('fa');
    const second = i18n.changeLanguage('de');
    await Promise.all([first, second]);
    expect(i18n.resolvedLanguage).toBe('de');
    expect(i18n.t('common.cancel')).toBe('Abbrechen');
  });

  test('a change to a language whose table must still be fetched does not overtake a later one', async () => {
    // No earlier test chooses `uk`, so its table still has to be loaded, while English has nothing
    // to load. Without the queue in `changeLanguage`, the English change could finish first and
    // the Ukrainian one would then replace it.
    const first = i18n.changeLanguage('uk');
    const second = i18n.changeLanguage('en');
    await Promise.all([first, second]);
    expect(i18n.resolvedLanguage).toBe('en');
  });
});

describe('translating components', () => {
  function CancelLabel() {
    const { t } = useTranslation();
    return <Text testID="label">{t('common.cancel')}</Text>;
  }

  test('draw again in the new language when it changes', async () => {
    await render(<CancelLabel />);
    expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
    // The change ends asynchronously, so `act` waits for its promise and for the redraw that the
    // `languageChanged` event sets off.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByTestId('label')).toHaveTextContent('Abbrechen');
  });
});
