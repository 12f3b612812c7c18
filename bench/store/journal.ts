// Generated journals: dreams of about 2.4 KB of JSON each, varied words so nothing compresses
// better than a real journal would.
import { setFastDreams, setLastSyncTime } from '../../store/dream/slice';
import { newFastDream, type FastDream } from '../../store/dream/types';
import { selectAllFastDreams } from '../../store/dream/selectors';
import { diffState, FIRST_PAGE_KEY, firstPageIds } from '../../store/persistence/layout';
import { PERSIST_VERSION } from '../../store/persistence/migrations';
import rootReducer, { type RootState } from '../../store/rootReducer';
import { seededRandom as random } from '../seededRandom';

const WORDS = (
  'sea lighthouse stair mother door river glass night forest window train bird key ' +
  'school falling flying water fire garden mirror city snow teeth chase voice dark ' +
  'bridge road house stranger letter bell moon field storm boat clock tower lost'
).split(' ');

/**
 * Adds words until the text is long enough, then cuts it to exactly the length, so the last word
 * may be broken.
 */
function words(next: () => number, length: number): string {
  let text = '';
  while (text.length < length) text += `${WORDS[Math.floor(next() * WORDS.length)]} `;
  return text.slice(0, length);
}

/**
 * The seed depends on the index alone, so an index yields the same dream at any journal size. The
 * four texts share one stream, so their order matters.
 */
export function makeDream(at: number): FastDream {
  const next = random(at + 7);
  // Days stay within 1 to 28, valid in every month, and the month moves on every 28 dreams: index
  // 30 gives 2024-02-03. After 336 dreams the dates start again.
  const day = String(1 + (at % 28)).padStart(2, '0');
  const month = String(1 + (Math.floor(at / 28) % 12)).padStart(2, '0');
  return newFastDream({
    id: `0190${String(at).padStart(8, '0')}-7a1e-7c3d-9f00-${String(at).padStart(12, '0')}`,
    userId: 'user-1',
    title: words(next, 40),
    description: words(next, 1750),
    note: words(next, 160),
    date: `2024-${month}-${day}`,
    createdAt: `2024-${month}-${day}T07:00:00+00:00`,
    updatedAt: `2024-${month}-${day}T07:05:00+00:00`,
    languageCode: 'en',
    imageId: `img-${at}`,
    imageUrl: `https://images.example.test/upload/v1/dreams/img-${at}.png`,
    imageAlt: words(next, 80),
    imageStatus: 'done',
    place: 'Harbour town',
  });
}

export function makeJournalState(count: number): RootState {
  const dreams = Array.from({ length: count }, (_, at) => makeDream(at));
  // The reducer call on undefined yields the default state; the two actions then run over it in
  // order, so the state is one the real reducers produce.
  return [setFastDreams(dreams), setLastSyncTime('2024-06-01T00:00:00.000Z')].reduce(
    rootReducer,
    rootReducer(undefined, { type: 'bench/init' }),
  );
}

/** The state laid out as the stored copy holds it. */
export function storedEntries(state: RootState): Map<string, unknown> {
  const puts = new Map<string, unknown>();
  // The diff starts from an empty state, so the whole journal counts as new; the two entries below
  // are set separately.
  diffState({}, state, puts, new Set());
  puts.set(FIRST_PAGE_KEY, { ids: firstPageIds(selectAllFastDreams(state)) });
  puts.set('_persist', { version: PERSIST_VERSION });
  return puts;
}
