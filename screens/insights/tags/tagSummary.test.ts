/*
 * Checks how the summary sentence is put together, which answers count as a summary and how colour
 * stretches are cut out of a sentence. The app's own translations are used, so the expected
 * English sentences change with those texts.
 */
import { i18n } from '../../../i18n';
import { buildSummarySentence, EMPTY_SUMMARY, splitSwatches, summaryOfAnswer } from './tagSummary';

/**
 * Bound because it is passed on as a plain function and would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n);
const related = (...names: [string, string][]) => names.map(([name, type]) => ({ name, type }));

describe('the summary sentence', () => {
  test.each([
    [
      'below one per cent and three related tags: part one only',
      { percent: 0.5, relatedTags: related(['a', 'OTHER'], ['b', 'OTHER'], ['c', 'OTHER']) },
      '"Anna" appears in 4 of your dreams.',
    ],
    [
      'one per cent and six related tags: all three parts, the first four named',
      {
        percent: 1,
        relatedTags: related(
          ['Black hole', 'SYMBOL'],
          ['themes.flight', 'THEME'],
          ['Orrin', 'CHARACTER'],
          ['Harbour', 'SETTING'],
          ['Fifth', 'OTHER'],
          ['Sixth', 'OTHER'],
        ),
      },
      `"Anna" appears in 4 of your dreams. That's 1% of your dreams. ${t(
        'tagPage.tagDescription.relatedTags',
        {
          tagName: 'Anna',
          relatedTag1: t('symbol.Black hole'),
          relatedTag2: t('themes.flight'),
          relatedTag3: 'Orrin',
          relatedTag4: 'Harbour',
        },
      )}`,
    ],
  ])('%s', (_, fields, expected) => {
    // The empty summary has percent 0 and no related tags, so a second or third sentence can come
    // only from the fields of the case. The limits are 1 for the percentage and 4 for the related
    // tags: 0.5 and three tags stay below both.
    const summary = { ...EMPTY_SUMMARY, tagName: 'Anna', numDreamsWithTag: 4, ...fields };
    expect(buildSummarySentence(t, summary, 'CHARACTER')).toBe(expected);
  });

  test('a symbol is named by its translation, the type read from the page tag', () => {
    const summary = { ...EMPTY_SUMMARY, tagName: 'Black hole', numDreamsWithTag: 1 };
    // The summary's own `tagType` is still `NONE` here; the third argument alone makes the name a
    // symbol's.
    expect(buildSummarySentence(t, summary, 'SYMBOL')).toBe(
      `"${t('symbol.Black hole')}" appears in 1 of your dreams.`,
    );
  });

  test('a symbol the tables do not name yet keeps its own name, as page and related tag', () => {
    const summary = {
      ...EMPTY_SUMMARY,
      tagName: 'Paper lantern',
      numDreamsWithTag: 2,
      relatedTags: related(
        ['Glass stair', 'SYMBOL'],
        ['Bear', 'SYMBOL'],
        ['Orrin', 'CHARACTER'],
        ['Harbour', 'SETTING'],
      ),
    };
    const sentence = buildSummarySentence(t, summary, 'SYMBOL');
    expect(sentence).toContain('"Paper lantern" appears in 2 of your dreams.');
    expect(sentence).toContain('Glass stair');
    // A missing translation would show up as its key, such as `symbol.Glass stair`.
    expect(sentence).not.toContain('symbol.');
  });

  test.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a count that is no number', { tagName: 'Anna', numDreamsWithTag: '4' }],
  ])('%s is no summary to show', (_, answer) => {
    // The count has to be a number already: the text `4` is refused, not converted.
    expect(summaryOfAnswer(answer)).toBeUndefined();
  });
});

describe('colour swatches', () => {
  test('a colour stretch gives way to one swatch; the words around it stay', () => {
    // The match starts at index 13 and is 21 characters long, so the first piece is the text
    // before 13 and the last one starts at 34, with its leading space kept.
    expect(splitSwatches('It goes with Crimson (red) #dc143c and "Anna".')).toEqual([
      { text: 'It goes with ' },
      { swatch: '#dc143c' },
      { text: ' and "Anna".' },
    ]);
  });

  test.each([
    ['no hash', 'Crimson (red) dc143c'],
    ['five digits', 'Crimson (red) #dc143'],
    ['two words before', 'Deep crimson red #dc143c'],
  ])('%s is plain text', (_, sentence) => {
    // Without a match the sentence comes back whole, as a single piece.
    expect(splitSwatches(sentence)).toEqual([{ text: sentence }]);
  });
});
