/*
 * Answers a user's rank figures, streak freezes, weekly reports and dream places, reading the
 * fixtures anew on each request. The rank and both location routes start from dreamsOf, which
 * narrows the dreams to the user's own undeleted ones in a single group. Tags come from the map
 * that dreamTagsOf keeps per fixture set, so tags set by the dream routes show in the tag count.
 * Freezes of another user are refused with 403, while a dream that is not the caller's is reported
 * as not found.
 */
import type { DreamRecord, Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';
import { verifyToken } from './auth';
import { dreamTagsOf } from './dreamExtras';
import { notFound, pageOf, type JsonRecord, withArmedFailures } from './answers';

/**
 * Dividing UTC midnights by this gives whole numbers, so neighbouring days differ by exactly 1.
 */
const DAY_MS = 86_400_000;
const LOCATION_FIELDS = ['place', 'placeId', 'city', 'province', 'country'] as const;

const forbidden = (): RouteAnswer => ({ status: 403, body: { detail: 'Access Denied.' } });
const ok = (body: Json): RouteAnswer => ({ status: 200, body });

/** A running day number of a "yyyy-MM-dd…" text, for counting days in a row. */
function dayNumber(text: Json | undefined): number | undefined {
  // Only the start is checked and used, so a full timestamp counts for the day it is written with,
  // whatever its offset: "2024-01-01T10:00:00+00:00" and "2024-01-01" both give 19723.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const time = Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  // A text such as "2024-13-01" has the right shape but is no date; it parses to NaN and is left
  // out.
  return Number.isNaN(time) ? undefined : Math.round(time / DAY_MS);
}

/** The most days in a row that have a dream or a freeze. */
export function longestRun(dates: readonly (Json | undefined)[]): number {
  // Duplicates have to go first: two dreams on one day would differ by 0 and restart the run. The
  // comparator keeps the sort numeric, as the default one compares texts.
  const days = [...new Set(dates.map(dayNumber).filter((day) => day !== undefined))].sort(
    (a, b) => a - b,
  );
  let longest = 0;
  let run = 0;
  days.forEach((day, i) => {
    // For 1, 2, 5, 6 and 7 January the run goes 1, 2, 1, 2, 3, so the longest is 3. With no days
    // the loop does not run and the result stays 0.
    run = i > 0 && day - days[i - 1] === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

const coordinate = (value: Json | undefined): number | undefined => {
  // Number('') is 0, so a blank text is kept from conversion and then refused for not being a
  // number. "-12.05" becomes -12.05, and "abc" becomes NaN, which the finite check drops.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The place a dream record carries itself, as a location record; none without coordinates. */
function ownLocation(dream: DreamRecord): JsonRecord | undefined {
  const latitude = coordinate(dream.latitude);
  const longitude = coordinate(dream.longitude);
  // Compared with undefined and not tested for truth, because 0 is a valid latitude or longitude.
  if (latitude === undefined || longitude === undefined) return undefined;
  const location: JsonRecord = { id: `loc-${dream.id}`, dreamId: dream.id, latitude, longitude };
  for (const field of LOCATION_FIELDS) {
    if (typeof dream[field] === 'string') location[field] = dream[field];
  }
  return location;
}

/** The user's figures, the places of dreams, the streak freezes and the weekly reports. */
export function addDashboardRoutes(router: Router, data: Fixtures) {
  const dashboard = data.dashboard;

  const failing = withArmedFailures(dashboard.failNext);

  // The guard has checked the token already; this only reads whose it is.
  const caller = (req: RouteRequest): string | undefined => {
    // An undefined result equals no path id, so the freeze route answers 403 and the dream's
    // places route 404.
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
    const verified = verifyToken(data.auth, header.slice('Bearer '.length).trim());
    return 'userId' in verified ? verified.userId : undefined;
  };

  const knownUser = (id: string) =>
    Object.prototype.hasOwnProperty.call(data.users.records, id) ||
    data.users.famousDreamers.some((dreamer) => dreamer.id === id);

  /** The user's kept dreams: those of the user's private group that are not deleted. */
  const dreamsOf = (userId: string): DreamRecord[] => {
    // A famous dreamer without a user record is known but has no group here, so the list is empty
    // and the counts are 0.
    const groupId = data.users.records[userId]?.userGroupId;
    const list = typeof groupId === 'string' ? (data.dreams.groupDreams[groupId] ?? []) : [];
    return list.filter((dream) => dream.deleted !== true && dream.userId === userId);
  };

  const locationsOf = (dream: DreamRecord): JsonRecord[] => {
    // The dream's own place comes first, before those kept beside it.
    const own = ownLocation(dream);
    return [...(own ? [own] : []), ...(dashboard.dreamLocations[dream.id] ?? [])];
  };

  router.on(
    'GET',
    '/api/users/:id/rank',
    failing(({ params }) => {
      if (!knownUser(params.id)) return notFound();
      // Drafts are dropped here and not in dreamsOf, so the places of a draft still appear in the
      // location answers.
      const dreams = dreamsOf(params.id).filter((dream) => dream.isDraft !== true);
      const freezes = dashboard.streakFreezes[params.id] ?? [];
      const tags = dreamTagsOf(data);
      // A set of ids, so a tag shared by three dreams counts once.
      const tagIds = new Set(
        dreams.flatMap((dream) => (tags.get(dream.id) ?? []).map((tag) => String(tag.id))),
      );
      const rank = dashboard.ranks[params.id];
      return ok({
        ...(rank === undefined ? {} : { rank }),
        dreamCount: dreams.length,
        tagCount: tagIds.size,
        longestStreak: longestRun([
          ...dreams.map((dream) => dream.date),
          ...freezes.map((freeze) => freeze.date),
        ]),
      });
    }),
  );

  // Freezes are the account's own.
  router.on(
    'GET',
    '/api/users/:id/streak-freezes',
    failing((req) =>
      caller(req) === req.params.id
        ? ok(dashboard.streakFreezes[req.params.id] ?? [])
        : forbidden(),
    ),
  );

  router.on(
    'GET',
    '/api/insights/weekly-reports',
    failing((req) => ok(pageOf(dashboard.weeklyReports, req.query))),
  );

  router.on(
    'GET',
    '/api/users/:id/locations',
    failing(({ params }) =>
      knownUser(params.id) ? ok(dreamsOf(params.id).flatMap(locationsOf)) : notFound(),
    ),
  );

  // A dream's places are its writer's.
  router.on(
    'GET',
    '/api/dreams/:id/locations',
    failing((req) => {
      const userId = caller(req);
      // Searching only the caller's dreams makes another user's dream look the same as one that
      // does not exist.
      const dream = userId
        ? dreamsOf(userId).find((candidate) => candidate.id === req.params.id)
        : undefined;
      return dream ? ok(locationsOf(dream)) : notFound();
    }),
  );
}
