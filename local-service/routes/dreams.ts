/*
 * Keeps dreams per group in the fixtures and answers the calls that list, create, edit and tag
 * them, along with pictures, scans, statistics and reactions. Most handlers run inside scripted,
 * which logs the request and gives a queued answer precedence over the handler. Tags live in a map
 * beside the records, shared with other routes through dreamTagsOf, so creating and editing update
 * the two separately. Deleting is an edit that sets deleted: the record stays, so that a sync can
 * report it.
 */
import { randomUUID } from 'node:crypto';

import type { DreamFixtures, DreamRecord, Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';
import {
  dreamImageUrl,
  dreamTagsOf,
  tagsFromBody,
  tagsFromWords,
  uploadedPicture,
  UPLOAD_PATH,
  visionAnswer,
} from './dreamExtras';
import { countReaction } from './reactions';

const NOT_FOUND: RouteAnswer = {
  status: 404,
  body: 'not_found',
  headers: { 'Content-Type': 'text/plain' },
};

const INVALID_INPUT: RouteAnswer = {
  status: 400,
  body: 'invalid_input',
  headers: { 'Content-Type': 'text/plain' },
};

// Fields the app sends that the server acts on but does not keep on the record.
const REQUEST_ONLY_FIELDS = ['style', 'tags'];

/**
 * Arrays and null also have the type "object", so both are ruled out by name.
 */
function isPlainObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Works on a shallow copy, because the request log holds the same body object and the put handler
 * still reads style and tags from it afterwards.
 */
function recordFields(body: Record<string, Json>): Record<string, Json> {
  const fields = { ...body };
  for (const name of REQUEST_ONLY_FIELDS) delete fields[name];
  return fields;
}

function now(): string {
  return new Date().toISOString();
}

/**
 * Returns the stored array itself, so a push or an index write by a caller is kept. Asking for an
 * unknown group creates it empty: even a read then answers an empty page, and the group shows up
 * in the statistics with 0 dreams.
 */
function groupList(dreams: DreamFixtures, groupId: string): DreamRecord[] {
  dreams.groupDreams[groupId] ??= [];
  return dreams.groupDreams[groupId];
}

/**
 * Returns a new record, which the caller has to assign. Either outcome overwrites the image id,
 * address and status the client sent; a refused image sets the first two to null.
 */
function withImageOutcome(
  dreams: DreamFixtures,
  record: DreamRecord,
  req: RouteRequest,
): DreamRecord {
  const outcome = dreams.imageOutcome;
  if ('imageId' in outcome) {
    return {
      ...record,
      imageId: outcome.imageId,
      imageUrl: dreamImageUrl(req, outcome.imageId),
      imageStatus: 'done',
    };
  }
  return { ...record, imageId: null, imageUrl: null, imageStatus: outcome.imageStatus };
}

export function addDreamRoutes(router: Router, data: Fixtures) {
  const dreams = data.dreams;
  const dreamTags = dreamTagsOf(data);
  // A test can script the next answers of a path (a failing status, an empty success); each is
  // used once, in order.
  const scripted =
    (handler: (req: RouteRequest) => RouteAnswer) =>
    (req: RouteRequest): RouteAnswer => {
      // Logged before the answer is chosen, so tests also see requests that get a scripted
      // failure.
      dreams.received.push({
        method: req.method,
        path: req.path,
        query: req.query.toString(),
        ...(req.body === undefined ? {} : { body: req.body as Json }),
      });
      // The key leaves out the query, so one queue serves all pages of a path. A missing or
      // used-up queue gives undefined, and the handler answers.
      const answer = dreams.nextAnswers[`${req.method} ${req.path}`]?.shift();
      if (!answer) return handler(req);
      // Without a body only the status is passed on.
      return answer.body === undefined ? { status: answer.status } : answer;
    };

  router.on(
    'GET',
    '/api/groups/:id/dreams',
    scripted(({ params, query }) => {
      const updatedAfter = query.get('updatedAfter');
      // A missing or unreadable time becomes NaN, which the filter below treats as a request for
      // the plain list.
      const after = updatedAfter ? Date.parse(updatedAfter) : NaN;
      const tagId = query.get('tagId');
      // Text that is no number, and 0, fall back to 1 through the "or"; a negative page is raised
      // to 1.
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage') ?? 30) || 30);
      // A sync learns of deletions through the emptied records; a plain list leaves them out.
      const changed = groupList(dreams, params.id).filter(
        (dream) =>
          (Number.isNaN(after)
            ? dream.deleted !== true
            : Date.parse(String(dream.updatedAt)) > after) &&
          (!tagId || (dreamTags.get(dream.id) ?? []).some((tag) => tag.id === tagId)),
      );
      // Page 2 with 3 per page starts at index 3, and the slice ends before index 6; past the end
      // it is simply empty.
      const start = (page - 1) * itemsPerPage;
      return { status: 200, body: changed.slice(start, start + itemsPerPage) };
    }),
  );

  router.on(
    'POST',
    '/api/groups/:id/dreams',
    scripted((req) => {
      const { params, query, body } = req;
      if (!isPlainObject(body)) return INVALID_INPUT;
      const list = groupList(dreams, params.id);
      const id = typeof body.id === 'string' && body.id ? body.id : randomUUID();
      // Only this group's list is searched, so an id has to be unique within its group.
      if (list.some((dream) => dream.id === id)) {
        return { status: 422, body: 'duplicate_id', headers: { 'Content-Type': 'text/plain' } };
      }
      // Read once so that both stamps are equal. The server's fields come after the body in the
      // record below and so win over any the client sent.
      const time = now();
      // A dream saved into a group is shared there at once; its share carries comments and reactions.
      let record: DreamRecord = {
        ...recordFields(body),
        id,
        shareId: `s-${id}`,
        createdAt: time,
        updatedAt: time,
      };
      if (query.get('addImage') === 'true') record = withImageOutcome(dreams, record, req);
      // Needs the exact text "true". The tags are made from the title and description; tags in the
      // body are not kept on a post.
      if (query.get('addTags') === 'true') dreamTags.set(id, tagsFromWords(record));
      list.push(record);
      return { status: 201, body: record };
    }),
  );

  router.on(
    'GET',
    '/api/groups/:id/dreams/:dreamId',
    scripted(({ params }) => {
      const found = groupList(dreams, params.id).find((dream) => dream.id === params.dreamId);
      return found ? { status: 200, body: found } : NOT_FOUND;
    }),
  );

  router.on(
    'PUT',
    '/api/groups/:id/dreams/:dreamId',
    scripted((req) => {
      const { params, body } = req;
      if (!isPlainObject(body)) return INVALID_INPUT;
      const list = groupList(dreams, params.id);
      // The index is kept because the edited record is a new object that has to replace the old
      // one in its place.
      const at = list.findIndex((dream) => dream.id === params.dreamId);
      if (at === -1) return NOT_FOUND;
      const before = list[at];
      // Fields the body leaves out keep their old values. The id comes from the stored record, so
      // it keeps matching the path and the tag map, and the fresh updatedAt is what lets a sync
      // find the edit.
      let record: DreamRecord = {
        ...before,
        ...recordFields(body),
        id: before.id,
        updatedAt: now(),
      };
      // A draft that becomes a dream gets its image made in the style it names.
      if (before.isDraft === true && body.isDraft === false && typeof body.style === 'string') {
        // Runs after the merge, so the outcome also replaces image fields that came in the same
        // body.
        record = withImageOutcome(dreams, record, req);
      }
      // A sent array replaces all tags, and an empty one clears them; a body without tags leaves
      // them as they were.
      if (Array.isArray(body.tags)) dreamTags.set(record.id, tagsFromBody(body.tags));
      list[at] = record;
      return { status: 200, body: record };
    }),
  );

  router.on(
    'GET',
    '/api/dreams/:id/tags',
    scripted(({ params, query }) => {
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage') ?? 30) || 30);
      // A dream without tags and an unknown dream both give an empty list, not a 404.
      const tags = dreamTags.get(params.id) ?? [];
      return { status: 200, body: tags.slice((page - 1) * itemsPerPage, page * itemsPerPage) };
    }),
  );

  router.on(
    'POST',
    '/api/dreams/vision/create',
    scripted(({ body }) => (isPlainObject(body) ? visionAnswer(body.imageUrls) : INVALID_INPUT)),
  );

  // The team's statistics that the app logs for team members: dreams kept per group.
  router.on('GET', '/api/stats/user-stats', () => ({
    status: 200,
    body: Object.entries(dreams.groupDreams).map(([groupId, list]) => ({
      groupId,
      dreamCount: list.filter((dream) => dream.deleted !== true).length,
    })),
  }));

  // Served without a token, as an image host serves pictures to an <img>.
  router.on('GET', `${UPLOAD_PATH}:file`, ({ params }) => uploadedPicture(params.file));
  // A scaling step such as "w_700,h_700,c_scale" is a path segment of its own, so it needs a
  // second pattern; the step itself is ignored.
  router.on('GET', `${UPLOAD_PATH}:step/:file`, ({ params }) => uploadedPicture(params.file));

  router.on(
    'POST',
    '/api/dream_shares/:id/reactions',
    scripted(({ params }) => {
      // A share with no entry counts as not reacted, so its first call adds. The state is kept per
      // share, not per user.
      const reacted = dreams.reactions[params.id] === true;
      dreams.reactions[params.id] = !reacted;
      // Passes the new state, so the count moves the same way as the flag stored just before.
      countReaction(data, params.id, !reacted);
      return { status: 201, body: { type: reacted ? 'removed' : 'added' } };
    }),
  );
}
