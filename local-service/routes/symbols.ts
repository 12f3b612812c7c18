/*
 * Answers a GET with a group's tags, each with the number of dreams that carry it. The group and
 * the caller's membership are checked before anything is counted, so an unknown group gives 404
 * and an outsider 403. One pass over the dreams fills a map by tag id; its entries are then
 * grouped by type, sorted and cut.
 */
import type { Fixtures } from '../fixtures';
import type { Json, RouteAnswer, Router } from '../router';
import { answer, isJsonRecord, notFound, type JsonRecord } from './answers';
import { callerOf } from './comments';
import { dreamTagsOf } from './dreamExtras';

const forbidden = (): RouteAnswer => answer(403, { detail: 'Access Denied.' });

/**
 * A date-time does not match, and that end of the range is then left open.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isMember(group: JsonRecord, userId: string | undefined): boolean {
  const memberships = group.memberships;
  if (!userId || !isJsonRecord(memberships)) return false;
  return Object.values(memberships).some(
    (membership) => isJsonRecord(membership) && membership.userId === userId,
  );
}

/** The group's tags with how many of its dreams carry each, the most used first per type. */
export function addSymbolRoutes(router: Router, data: Fixtures) {
  const dreamTags = dreamTagsOf(data);

  router.on('GET', '/api/groups/:id/counted-type-tags', (req) => {
    const { params, query } = req;
    const group = data.groups.records[params.id];
    if (!group) return notFound();
    if (!isMember(group, callerOf(data, req))) return forbidden();

    const type = query.get('type') || undefined;
    // Missing, non-numeric and 0 all fall back to 10, while a negative number is raised to 1.
    const perType = Math.max(1, Number(query.get('numTagsPerType')) || 10);
    const startDate = query.get('startDate') ?? '';
    const endDate = query.get('endDate') ?? '';
    const from = DAY.test(startDate) ? startDate : undefined;
    const to = DAY.test(endDate) ? endDate : undefined;

    // Symbols answer with their pictures, as the service's own records have them.
    const pictures = new Map(
      data.reference.systemTags
        .filter((tag) => typeof tag.imageUrl === 'string')
        .map((tag) => [tag.id, tag.imageUrl]),
    );
    const counted = new Map<string, JsonRecord & { count: number }>();
    for (const dream of data.dreams.groupDreams[params.id] ?? []) {
      if (dream.deleted === true || dream.isDraft === true) continue;
      const date = typeof dream.date === 'string' ? dream.date.slice(0, 10) : '';
      // Both ends are included. A dream without a date has "", which sorts before any start but
      // passes a range that has only an end.
      if ((from && date < from) || (to && date > to)) continue;
      // A tag listed twice on one dream still counts that dream once.
      const seen = new Set<string>();
      for (const tag of dreamTags.get(dream.id) ?? []) {
        const id = typeof tag.id === 'string' ? tag.id : '';
        if (!id || seen.has(id) || (type && tag.type !== type)) continue;
        seen.add(id);
        // The tag is spread into a new object so that the count and picture are not written into
        // the stored tag.
        const entry = counted.get(id) ?? {
          ...tag,
          ...(pictures.has(id) ? { imageUrl: pictures.get(id) as Json } : {}),
          count: 0,
        };
        entry.count += 1;
        counted.set(id, entry);
      }
    }

    const byType = new Map<string, (JsonRecord & { count: number })[]>();
    for (const entry of counted.values()) {
      // Tags without a type share the "NONE" list. The map keeps insertion order, so types are
      // answered in the order they were first met.
      const key = String(entry.type ?? 'NONE');
      byType.set(key, [...(byType.get(key) ?? []), entry]);
    }
    // Equal counts go by name, so the cut does not depend on the order of the dreams.
    const listed = [...byType.values()].flatMap((list) =>
      list
        .sort((a, b) => b.count - a.count || String(a.name).localeCompare(String(b.name)))
        .slice(0, perType),
    );
    return answer(200, listed);
  });
}
