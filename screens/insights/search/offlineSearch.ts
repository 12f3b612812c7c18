import Fuse, { type IFuseOptions } from 'fuse.js/basic';

import type { FastDream } from '../../../store/dream/types';

export type SearchSortKey = 'relevance' | 'newest' | 'oldest';

export const SEARCH_SORT_KEYS: readonly SearchSortKey[] = ['relevance', 'newest', 'oldest'];

/** What the server is asked to sort by for each key. */
export const SORT_REQUEST: Readonly<Record<SearchSortKey, { sortBy: string; sortDir: string }>> = {
  relevance: { sortBy: '', sortDir: '' },
  newest: { sortBy: 'date', sortDir: 'desc' },
  oldest: { sortBy: 'date', sortDir: 'asc' },
};

type SearchedDream = FastDream & { tags?: readonly { name?: string | null }[] | null };

export const OFFLINE_SEARCH_OPTIONS: IFuseOptions<SearchedDream> = {
  keys: [
    { name: 'description', weight: 0.75 },
    { name: 'note', weight: 0.5 },
    'title',
    { name: 'tags.name', weight: 0.5 },
  ],
  threshold: 0.1,
  minMatchCharLength: 2,
  ignoreLocation: true,
};

// "yyyy-MM-dd" texts order as the days do; ties keep the relevance order (a stable sort).
function byDate(dreams: FastDream[], direction: 'asc' | 'desc'): FastDream[] {
  const sign = direction === 'asc' ? 1 : -1;
  return [...dreams].sort((a, b) => sign * (a.date ?? '').localeCompare(b.date ?? ''));
}

/**
 * The stored entries that come close to the text, best match first; "newest" and "oldest"
 * order the matches by day, as the server does online.
 */
export function searchOffline(
  dreams: readonly FastDream[],
  text: string,
  sortKey: SearchSortKey = 'relevance',
): FastDream[] {
  const fuse = new Fuse(dreams as readonly SearchedDream[], OFFLINE_SEARCH_OPTIONS);
  const found: FastDream[] = fuse.search(text).map((result) => result.item);
  if (sortKey === 'relevance') return found;
  return byDate(found, sortKey === 'newest' ? 'desc' : 'asc');
}

/** The stored entries the server's answer names, in its order; ids the store lacks are left out. */
export function dreamsOfAnswer(answer: unknown, dreams: readonly FastDream[]): FastDream[] {
  const listed =
    answer && typeof answer === 'object' ? (answer as { dreams?: unknown }).dreams : undefined;
  if (!Array.isArray(listed)) return [];
  const byId = new Map(dreams.map((dream) => [dream.id, dream]));
  const found: FastDream[] = [];
  for (const element of listed) {
    const id = element && typeof element === 'object' ? (element as { _id?: unknown })._id : null;
    const dream = typeof id === 'string' ? byId.get(id) : undefined;
    if (dream) found.push(dream);
  }
  return found;
}
