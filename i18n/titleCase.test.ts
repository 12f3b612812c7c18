/*
 * Checks both capitalising functions against tables of inputs and exact outputs. The first takes
 * text alone, while the second also takes a language code that decides which words stay lower
 * case.
 */
import { title, titleCase } from './titleCase';

// Only the first character of each space-separated word is raised and the rest is lowered, so
// 'iOS' becomes 'Ios'.
describe('title', () => {
  test.each([
    ['Welcome, dreamer!', 'Welcome, Dreamer!'],
    ['Add a Dream', 'Add A Dream'],
    ['iOS', 'Ios'],
    ['ÉTÉ à paris', 'Été À Paris'],
    ['two  spaces', 'Two  Spaces'],
    ['夢の日記', '夢の日記'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(title(text)).toBe(expected);
  });
});

// Rows put the language first, though the function takes the text first. An unlisted code such as
// 'zz' gets every word capitalised.
describe('titleCase', () => {
  test.each([
    ['en', 'dream streak', 'Dream Streak'],
    ['en', 'Welcome to your new group', 'Welcome to Your New Group'],
    ['en', 'SEARCHING FOR A ROOM WITH A VIEW', 'Searching for a Room with a View'],
    // a minor word stays lower case even when it opens the text
    ['en', 'The Library', 'the Library'],
    ['de', 'Die Bibliothek', 'die Bibliothek'],
    ['fr', 'LE JOURNAL DES rêves', 'le Journal des Rêves'],
    ['id', 'jurnal DAN mimpi', 'Jurnal dan Mimpi'],
    // English minor words are not minor in another language
    ['de', 'the dream', 'The Dream'],
    ['es', 'el diario de sueños', 'El Diario De Sueños'],
    ['el', 'the dream', 'The Dream'],
    ['it', 'il diario', 'Il Diario'],
    ['cs', 'deník snů', 'Deník Snů'],
    ['zz', 'to the moon', 'To The Moon'],
    ['ja', 'ゆめ の 日記', 'ゆめ の 日記'],
    ['en', 'a  gap', 'a  Gap'],
    ['en', '', ''],
  ])('in %s, %p gives %p', (language, text, expected) => {
    expect(titleCase(text, language)).toBe(expected);
  });
});
