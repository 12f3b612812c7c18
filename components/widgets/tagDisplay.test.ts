/*
 * Pins down how a tag gets its display key and how a list of tags is split into sections. The key
 * cases show that only dream types are rewritten, while the section cases cover missing input,
 * order, repeated ids and unknown types.
 */
import { getTagI18nKey, separateTagsForDisplay, type DisplayTag } from './tagDisplay';

describe('getTagI18nKey', () => {
  test.each([
    ['a dream type', { type: 'DREAM_TYPE', name: 'lucid' }, 'dreamType.lucid'],
    [
      'a dream type of two words',
      { type: 'DREAM_TYPE', name: 'First Person' },
      'dreamType.first_person',
    ],
    // Only the first space becomes an underscore.
    [
      'a dream type of three words',
      { type: 'DREAM_TYPE', name: 'false awakening loop' },
      'dreamType.false_awakening loop',
    ],
    ['a theme', { type: 'THEME', name: 'Being Chased' }, 'Being Chased'],
    ['a character', { type: 'CHARACTER', name: 'My Sister' }, 'My Sister'],
    ['a tag without a type', { name: 'river' }, 'river'],
    ['a dream type without a name', { type: 'DREAM_TYPE' }, 'dreamType.'],
  ])('%s', (_name, tag, key) => {
    // Without a name, a dream type still keeps its prefix, while a tag of another type returns its
    // name untouched, capitals and spaces included.
    expect(getTagI18nKey(tag)).toBe(key);
  });
});

describe('separateTagsForDisplay', () => {
  // Leaving out `type` gives an untyped tag, which must land among the regular ones just as the
  // unlisted types `CHARACTER`, `SETTING` and `NONE` do.
  const tag = (id: string, type?: string): DisplayTag => ({ id, name: id, type });

  test.each([undefined, null, []])('%p gives five empty lists', (tags) => {
    expect(separateTagsForDisplay(tags)).toEqual({
      regularTags: [],
      colorTags: [],
      symbolTags: [],
      dreamTypeTags: [],
      themeTags: [],
    });
  });

  test('each tag goes to its section in the order given, each id once per section', () => {
    const lucid = tag('lucid', 'DREAM_TYPE');
    const separated = separateTagsForDisplay([
      tag('sister', 'CHARACTER'),
      lucid,
      tag('blue', 'COLOR'),
      tag('house', 'SETTING'),
      { ...lucid, name: 'a later copy' },
      tag('cat', 'SYMBOL'),
      tag('flight', 'THEME'),
      tag('untyped'),
      tag('none', 'NONE'),
      tag('sister', 'CHARACTER'),
      tag('nightmare', 'DREAM_TYPE'),
    ]);
    // Reduces each section to its ids, so one comparison covers placement, order and dropped
    // repeats.
    const ids = Object.fromEntries(
      Object.entries(separated).map(([section, tags]) => [section, tags.map((t) => t.id)]),
    );
    expect(ids).toEqual({
      regularTags: ['sister', 'house', 'untyped', 'none'],
      colorTags: ['blue'],
      symbolTags: ['cat'],
      dreamTypeTags: ['lucid', 'nightmare'],
      themeTags: ['flight'],
    });
    // `toBe` compares identity: the first record with an id is kept as passed in, and the later
    // copy with another name is dropped.
    expect(separated.dreamTypeTags[0]).toBe(lucid);
  });

  test('the same id may stand in two sections', () => {
    // Ids are remembered per section, so `x` as a colour does not block `x` as a theme.
    const separated = separateTagsForDisplay([tag('x', 'COLOR'), tag('x', 'THEME')]);
    expect(separated.colorTags).toHaveLength(1);
    expect(separated.themeTags).toHaveLength(1);
  });
});
