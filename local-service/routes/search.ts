/*
 * Answers a POST with the ids of the caller's own dreams that hold every searched word. The body
 * is checked first; then the bearer token leads to a user, the user to a group and the group to
 * its dreams, which are filtered, matched and, on request, sorted. Without a valid token the list
 * is simply empty, with status 200.
 */
import type { DreamRecord, Fixtures } from '../fixtures';
import type { RouteRequest, Router } from '../router';
import { verifyToken } from './auth';
import { answer, asRecord, refusal } from './answers';
import { dreamTagsOf } from './dreamExtras';

const SORT_DIRECTIONS = new Set(['', 'asc', 'desc']);

/** The server's search over the caller's own entries: every word of the text must appear. */
export function addSearchRoutes(router: Router, data: Fixtures) {
  const dreamTags = dreamTagsOf(data);

  const caller = (req: RouteRequest): string | undefined => {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
    const verified = verifyToken(data.auth, header.slice('Bearer '.length).trim());
    return 'userId' in verified ? verified.userId : undefined;
  };

  // The parts are joined with spaces so that a word cannot match across the end of one field and
  // the start of the next.
  const searchedText = (dream: DreamRecord): string =>
    [
      dream.title,
      dream.description,
      dream.note,
      ...(dreamTags.get(dream.id) ?? []).map((tag) => tag.name),
    ]
      .filter((part) => typeof part === 'string')
      .join(' ')
      .toLowerCase();

  router.on('POST', '/api/dreams/search', (req) => {
    const { searchText, sortBy, sortDir } = asRecord(req.body);
    if (!Array.isArray(searchText) || !searchText.every((part) => typeof part === 'string')) {
      return refusal(400, 'invalid_search_text');
    }
    if (typeof sortBy !== 'string' || !['', 'date'].includes(sortBy)) {
      return refusal(422, 'invalid_sort');
    }
    if (typeof sortDir !== 'string' || !SORT_DIRECTIONS.has(sortDir)) {
      return refusal(422, 'invalid_sort');
    }
    const userId = caller(req);
    const groupId = userId ? data.users.records[userId]?.userGroupId : undefined;
    // ["Harbour bell", " night"] becomes harbour, bell and night; the filter drops empty strings
    // left by outer spaces.
    const words = searchText.join(' ').toLowerCase().split(/\s+/).filter(Boolean);
    const own = (
      typeof groupId === 'string' ? (data.dreams.groupDreams[groupId] ?? []) : []
    ).filter(
      (dream) => dream.deleted !== true && dream.isDraft !== true && dream.userId === userId,
    );
    // `every` is true for an empty list, so without this check a blank search would return the
    // whole journal.
    let found = words.length
      ? own.filter((dream) => words.every((word) => searchedText(dream).includes(word)))
      : [];
    if (sortBy === 'date') {
      // An empty direction sorts newest first, like "desc".
      const sign = sortDir === 'asc' ? 1 : -1;
      found = [...found].sort(
        (a, b) => sign * String(a.date ?? '').localeCompare(String(b.date ?? '')),
      );
    }
    return answer(200, { dreams: found.map((dream) => ({ _id: dream.id })) });
  });
}
