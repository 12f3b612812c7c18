// Generated journals for the chart benchmarks: dreams spread over five years, a few a week,
// each with a handful of tags, as the store holds them.
import { newFastDream, type FastDream } from '../../store/dream/types';
import { seededRandom as random } from '../seededRandom';

const TAGS = [
  { id: 't-anna', name: 'Anna', type: 'CHARACTER' },
  { id: 't-sea', name: 'Sea', type: 'SETTING' },
  { id: 't-fear', name: 'Fear', type: 'EMOTION' },
  { id: 't-fly', name: 'Flying', type: 'ACTION' },
  { id: 't-owl', name: 'Owl', type: 'ANIMAL' },
  { id: 't-lucid', name: 'Lucid', type: 'DREAM_TYPE' },
];

const DAY_MS = 86_400_000;

/** `count` dreams, newest first, on days spread over the five years before `now`. */
export function generateJournal(count: number, now = Date.now()): FastDream[] {
  const next = random(count);
  const dreams: FastDream[] = [];
  for (let at = 0; at < count; at += 1) {
    const day = new Date(now - Math.floor(next() * 5 * 365) * DAY_MS).toISOString().slice(0, 10);
    dreams.push(
      newFastDream({
        id: `dream-${at}`,
        userId: 'user-1',
        title: `Dream ${at}`,
        description: 'The lighthouse turned its lamp over a sea without ships.',
        date: day,
        createdAt: `${day}T07:00:00.000Z`,
        tags: TAGS.filter(() => next() < 0.4),
      } as Partial<FastDream>),
    );
  }
  // Through JSON, as the store's records arrive (the server's answers, the stored copy).
  return JSON.parse(JSON.stringify(dreams.sort((a, b) => (a.date < b.date ? 1 : -1))));
}
