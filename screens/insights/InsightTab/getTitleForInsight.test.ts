/*
 * Checks how an insight gets its title and how that title is cut to the width of a row. The first
 * table walks down the fallbacks from tag name to "?", and the later tests fix the width
 * thresholds and the exact cut. Translators are passed in as plain functions, so no translation
 * tables are loaded.
 */
import type { Insight } from '../../../api';
import { getMaxCharsForLabel, getTitleForInsight } from './getTitleForInsight';

const insight = (fields: Partial<Insight>): Insight => ({
  id: 'i1',
  generated: true,
  deleted: false,
  ...fields,
});
// Like the translation service, a key no table holds comes back as it is.
const translate = (key: string) => (key === 'symbol.Lantern' ? key : `<${key}>`);

describe('getTitleForInsight', () => {
  test.each([
    ['a named tag', { tag: { id: 't', name: 'Anna', type: 'CHARACTER' }, title: 'T' }, 'Anna'],
    ['a symbol tag, translated', { tag: { id: 't', name: 'key', type: 'SYMBOL' } }, '<symbol.key>'],
    [
      'a symbol the tables lack: its name, not the key',
      { tag: { id: 't', name: 'Lantern', type: 'SYMBOL' } },
      'Lantern',
    ],
    ['a tag without a name', { tag: { id: 't', name: '', type: 'SYMBOL' }, title: 'Tide' }, 'Tide'],
    ['no title: the question', { title: '', question: 'Why the sea?' }, 'Why the sea?'],
    ['nothing at all', {}, '?'],
  ])('%s', (_name, fields, expected) => {
    expect(getTitleForInsight(insight(fields), translate)).toBe(expected);
  });

  test('a symbol stays untranslated without a translator, and an absent insight is "?"', () => {
    expect(getTitleForInsight(insight({ tag: { id: 't', name: 'key', type: 'SYMBOL' } }))).toBe(
      'key',
    );
    // The absent insight is answered before tag or translator are looked at, and "?" is short
    // enough to pass the cut unchanged.
    expect(getTitleForInsight(undefined, translate, true, 800)).toBe('?');
  });

  // Both sides of each threshold: 400 still gets 15 and 401 gets 20, 529 still gets 20 and 530
  // gets 36. A missing width counts as 0 and so gets 15.
  test.each([
    [undefined, 15],
    [400, 15],
    [401, 20],
    [529, 20],
    [530, 36],
    [900, 36],
  ])('width %p cuts at %i', (width, limit) => {
    expect(getMaxCharsForLabel(width ?? 0)).toBe(limit);
    // Longer than the largest limit of 36, so each width has to cut. The three dots come on top of
    // the limit.
    const long = 'x'.repeat(50);
    expect(getTitleForInsight(insight({ title: long }), undefined, true, width)).toBe(
      `${'x'.repeat(limit)}...`,
    );
  });

  test.each([
    ['exactly 15 characters stay whole', 'a'.repeat(15), 'a'.repeat(15)],
    ['16 characters lose the last', 'b'.repeat(16), `${'b'.repeat(15)}...`],
  ])('%s', (_name, title, expected) => {
    expect(getTitleForInsight(insight({ title }), undefined, true)).toBe(expected);
  });

  test('a cut never splits a character made of two code units', () => {
    // Sixteen characters but eighteen code units. Cutting at 15 code units would leave half of the
    // first moon; counting whole characters keeps it and drops the second.
    const title = `${'a'.repeat(14)}🌙🌙`;
    expect(getTitleForInsight(insight({ title }), undefined, true)).toBe(`${'a'.repeat(14)}🌙...`);
  });
});
