/*
 * Answers read-only requests about a single tag from the in-memory fixtures. Dreams and their tags
 * live apart, so handlers first narrow a group's dreams to the kept ones and then look up each
 * dream's tags by its id. The dates and summary routes take the group from the path, while the
 * ranks and places routes find it through the bearer token's user. Figures are worked out afresh
 * on each request, so changes to the fixtures show at once.
 */
import type { DreamRecord, Fixtures } from '../fixtures';
import type { RouteRequest, Router } from '../router';
import { verifyToken } from './auth';
import { answer, refusal, type JsonRecord } from './answers';
import { dreamTagsOf } from './dreamExtras';

/**
 * Fixed width and zero padding make text order the same as calendar order, which the range check
 * on dream days relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const RELATED_TAGS = 6;

/** The figures of a tag's page: its days, its summary, its ranks and its places. */
export function addTagPageRoutes(router: Router, data: Fixtures) {
  const dreamTags = dreamTagsOf(data);

  const findTag = (id: string): JsonRecord | undefined =>
    data.tags.records[id] ?? data.reference.systemTags.find((tag) => tag.id === id);

  // The guard has checked the token already; this only reads whose it is.
  const caller = (req: RouteRequest): string | undefined => {
    const header = req.headers.authorization;
    // A missing header, another scheme or a token that fails verification gives undefined, and the
    // handlers then go on with no dreams instead of refusing.
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
    const verified = verifyToken(data.auth, header.slice('Bearer '.length).trim());
    return 'userId' in verified ? verified.userId : undefined;
  };

  // A group without a dream list gives an empty array, and drafts are left out along with deleted
  // dreams.
  const keptDreams = (groupId: string): DreamRecord[] =>
    (data.dreams.groupDreams[groupId] ?? []).filter(
      (dream) => dream.deleted !== true && dream.isDraft !== true,
    );

  const tagsOf = (dream: DreamRecord): JsonRecord[] => dreamTags.get(dream.id) ?? [];

  // By id; without one by type and name, a system tag's key ("dreamTypes.lucid") answering to
  // its last word ("Lucid").
  const carries = (dream: DreamRecord, query: URLSearchParams): boolean => {
    // A tag id overrides name and type. With neither id nor name nothing matches, so the type
    // alone selects no dreams. The name ignores letter case but the type does not: "Lucid" becomes
    // "lucid", which equals the last part of "dreamtypes.lucid".
    const tagId = query.get('tagId');
    const name = query.get('tagName')?.toLowerCase();
    const type = query.get('tagType');
    return tagsOf(dream).some((tag) => {
      if (tagId) return tag.id === tagId;
      if (!name) return false;
      const tagName = String(tag.name ?? '').toLowerCase();
      return (
        (!type || tag.type === type) && (tagName === name || tagName.split('.').pop() === name)
      );
    });
  };

  router.on('GET', '/api/groups/:id/tag-dream-dates', ({ params, query }) => {
    if (!data.groups.records[params.id]) return refusal(404, 'group_not_found');
    const start = query.get('startDate');
    const end = query.get('endDate');
    // An absent or empty bound skips the check and leaves that side of the range open.
    if ((start && !DAY.test(start)) || (end && !DAY.test(end))) {
      return refusal(400, 'invalid_date');
    }
    const dateCounts: Record<string, number> = {};
    let total = 0;
    for (const dream of keptDreams(params.id)) {
      const day = String(dream.date ?? '');
      // Both bounds are inclusive, so a dream on the start or end day counts. Dreams without a
      // well-formed date are skipped, as they have no day to be counted under.
      if (!DAY.test(day) || (start && day < start) || (end && day > end)) continue;
      if (!carries(dream, query)) continue;
      dateCounts[day] = (dateCounts[day] ?? 0) + 1;
      total += 1;
    }
    return answer(200, { id: query.get('tagId') ?? query.get('tagName') ?? '', dateCounts, total });
  });

  router.on('GET', '/api/groups/:id/tag-summary-stats', ({ params, query }) => {
    if (!data.groups.records[params.id]) return refusal(404, 'group_not_found');
    const tagId = query.get('tagId') ?? '';
    const tag = findTag(tagId);
    if (!tag) return refusal(404, 'tag_not_found');
    const dreams = keptDreams(params.id);
    const withTag = dreams.filter((dream) => tagsOf(dream).some((found) => found.id === tagId));
    // The tags that share the most dreams with this one, first met first among equals.
    const related = new Map<string, { name: string; type: string; count: number }>();
    for (const dream of withTag) {
      for (const other of tagsOf(dream)) {
        // The tag itself is skipped, otherwise it would top its own list of neighbours.
        if (other.id === tagId || typeof other.id !== 'string') continue;
        const seen = related.get(other.id);
        if (seen) seen.count += 1;
        else
          related.set(other.id, { name: String(other.name), type: String(other.type), count: 1 });
      }
    }
    // A Map yields its entries in insertion order and the sort is stable, which keeps equal counts
    // in the order met. The cut comes after the sort, so the least shared tags are the ones
    // dropped.
    const relatedTags = [...related.values()]
      .sort((a, b) => b.count - a.count)
      .slice(0, RELATED_TAGS)
      .map(({ name, type }) => ({ name, type }));
    // The percentage is taken over the kept dreams only, and a group with none gets 0 instead of a
    // division by zero.
    return answer(200, {
      id: tagId,
      tagType: tag.type ?? 'NONE',
      tagName: tag.name ?? '',
      numDreamsWithTag: withTag.length,
      percent: dreams.length ? Math.round((100 * withTag.length) / dreams.length) : 0,
      relatedTags,
    });
  });

  router.on('GET', '/api/tags/:id/stats', (req) => {
    const tagId = req.params.id;
    if (!findTag(tagId)) return refusal(404, 'tag_not_found');
    const userId = caller(req);
    const groupId = userId ? data.users.records[userId]?.userGroupId : undefined;
    const counts = new Map<string, number>();
    // Without a known caller or group the loop has nothing to count, so the use rank ends up null.
    for (const dream of typeof groupId === 'string' ? keptDreams(groupId) : []) {
      for (const tag of tagsOf(dream)) {
        if (typeof tag.id === 'string') counts.set(tag.id, (counts.get(tag.id) ?? 0) + 1);
      }
    }
    const mine = counts.get(tagId);
    // Equal counts share a rank and the next one skips ahead: with counts 2, 2 and 1, the first
    // two tags rank 1 and the last ranks 3. An unused tag has no count and gets null.
    const rank = mine ? 1 + [...counts.values()].filter((count) => count > mine).length : null;
    const sentiment = data.tags.sentimentRanks?.[tagId];
    // Only a missing sentiment becomes null; a stored 0 is kept as 0.
    return answer(200, {
      userUsageRank: rank,
      userSentimentRank: sentiment?.user ?? null,
      globalSentimentRank: sentiment?.global ?? null,
    });
  });

  // The places kept with the tag, then those of the caller's dreams that carry it.
  router.on('GET', '/api/tags/:id/locations', (req) => {
    const tagId = req.params.id;
    if (!findTag(tagId)) return refusal(404, 'tag_not_found');
    const userId = caller(req);
    const groupId = userId ? data.users.records[userId]?.userGroupId : undefined;
    // The copy matters: the dreams' places are pushed below, and without it they would pile up in
    // the fixtures with each request.
    const places: JsonRecord[] = [...(data.tags.locations?.[tagId] ?? [])];
    for (const dream of typeof groupId === 'string' ? keptDreams(groupId) : []) {
      if (!tagsOf(dream).some((tag) => tag.id === tagId)) continue;
      // Both coordinates must be numbers. Testing the type keeps places on the equator or the
      // prime meridian, where a value is 0.
      if (typeof dream.latitude !== 'number' || typeof dream.longitude !== 'number') continue;
      places.push({
        id: `loc-${dream.id}`,
        dreamId: dream.id,
        latitude: dream.latitude,
        longitude: dream.longitude,
      });
    }
    return answer(200, places);
  });
}
