/*
 * Checks the pure helpers behind the dictionary page without drawing anything: how raw answers
 * become letter groups, and how author ids become names.
 */
import { authorName, dictionaryLetters } from './symbolDictionary';

const entry = { description: 'meaning', author: 'quon-wrel' };

describe('dictionaryLetters', () => {
  // "B", "K" and "k" have the codes 66, 75 and 107. "Key" stays ahead of "Kettle" because items
  // are not sorted within a letter.
  test('letters in character-code order, capitals first; items keep the answer’s order', () => {
    const letters = dictionaryLetters([
      { name: 'kite', entries: [entry] },
      { name: 'Key', entries: [entry] },
      { name: 'Bridge', entries: [entry] },
      { name: 'Kettle', entries: [entry] },
    ]);
    expect(letters.map(({ letter, items }) => [letter, items.map((item) => item.name)])).toEqual([
      ['B', ['Bridge']],
      ['K', ['Key', 'Kettle']],
      ['k', ['kite']],
    ]);
  });

  // Each bad item is sent along with one good one, so the result also shows that a bad item does
  // not stop the rest from being read.
  test.each([
    ['no entries', { name: 'Empty', entries: [] }],
    ['no name', { entries: [entry] }],
    ['an empty name', { name: '', entries: [entry] }],
    ['a name that is no text', { name: 7, entries: [entry] }],
    ['no record at all', 'Zebra'],
  ])('an item with %s is left out and makes no letter', (_case, item) => {
    expect(
      dictionaryLetters([item, { name: 'Moon', entries: [entry] }]).map((l) => l.letter),
    ).toEqual(['M']);
  });

  test.each([null, {}, 'text'])('an answer that is no list (%p) gives no letters', (answer) => {
    expect(dictionaryLetters(answer)).toEqual([]);
  });
});

// Each part between hyphens gets a capital and the parts are joined by spaces; an id without
// hyphens just gets its capital.
test.each([
  ['lirra-anna-hanstrow', 'Lirra Anna Hanstrow'],
  ['orvel', 'Orvel'],
  ['', ''],
])('the author %p shows as %p', (author, shown) => {
  expect(authorName(author)).toBe(shown);
});
