/*
 * Builds an array of dreams from one seeded stream of numbers. Dates, tags, titles, descriptions
 * and notes draw from that stream in turn, so adding, dropping or reordering a draw changes what
 * comes after it.
 */
import { newFastDream, type FastDream } from '../../store/dream/types';

// A journal of the given size, the same on every run: a few sentences a dream from a small
// vocabulary, a note on some, and two or three tags.
const WORDS = (
  'the a harbour lantern bell drowned sea gull door key stair room house mother grandmother ' +
  'lighthouse ferry night morning rain snow forest road train station window mirror fox bear ' +
  'walked ran flew fell opened closed found lost called waited under over beside into through ' +
  'quiet loud cold warm old new dark bright long small strange familiar again always never'
).split(' ');
const TAGS = ['Harbour', 'Grandmother', 'Fox', 'Lantern', 'Train', 'Mirror', 'Forest', 'Anna'];

function random(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps state between 0 and 2147483647, so the division gives less than 1 and
    // pick's index stays inside its list.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function generateJournal(size: number): FastDream[] {
  // The size is the seed, so a smaller journal is not the start of a larger one.
  const next = random(size);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const sentence = (words: number) =>
    Array.from({ length: words }, () => pick(WORDS)).join(' ') + '.';
  const dreams: FastDream[] = [];
  const start = Date.UTC(2015, 0, 1);
  for (let i = 0; i < size; i += 1) {
    // For size 1 the first draw is about 0.5139: day 1875 after 2015-01-01, or 2020-02-19. Working
    // in UTC keeps the machine's time zone from moving the date.
    const day = new Date(start + Math.floor(next() * 3650) * 86400000).toISOString().slice(0, 10);
    const tags = Array.from({ length: 2 + Math.floor(next() * 2) }, (_, n) => ({
      id: `t-${n}-${i}`,
      name: pick(TAGS),
      type: 'OTHER',
    }));
    dreams.push(
      newFastDream({
        id: `d-${i}`,
        userId: 'u-bench',
        date: day,
        title: sentence(3),
        description: Array.from({ length: 4 }, () => sentence(12)).join(' '),
        note: next() < 0.3 ? sentence(8) : '',
        tags,
      }),
    );
  }
  return dreams;
}
