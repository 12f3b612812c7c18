import type { Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';
import { verifyToken } from './auth';

type JsonRecord = { [key: string]: Json };

// The app's comment field stops there too.
export const MAX_COMMENT_LENGTH = 2500;

const notFound = (): RouteAnswer => ({ status: 404, body: { detail: 'Not Found' } });
const invalid = (status: number, detail: string): RouteAnswer => ({ status, body: { detail } });

const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pageOf<T>(records: T[], query: URLSearchParams): T[] {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage')) || 30);
  return records.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}

/** The account a request's token names; the guard has refused unsigned calls already. */
export function callerOf(data: Fixtures, req: RouteRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const verified = verifyToken(data.auth, header.slice('Bearer '.length).trim());
  return 'userId' in verified ? verified.userId : undefined;
}

/** The group copies of dreams shared under that share id. */
export function sharedCopies(data: Fixtures, shareId: string): JsonRecord[] {
  return Object.values(data.dreams.groupDreams).flatMap((list) =>
    list.filter((dream) => dream.shareId === shareId),
  );
}

const countOf = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

/** Comments under shared dreams: anyone may read and write; only the author may delete. */
export function addCommentRoutes(router: Router, data: Fixtures) {
  const comments = data.comments;
  let created = 0;

  // A test arms a failure for one request with `failNext["DELETE /api/comments/c-1"] = 500`.
  const failing =
    (handler: (req: RouteRequest) => RouteAnswer) =>
    (req: RouteRequest): RouteAnswer => {
      const key = `${req.method} ${req.path}`;
      const status = comments.failNext[key];
      if (status === undefined) return handler(req);
      delete comments.failNext[key];
      return { status, body: { detail: 'Armed failure' } };
    };

  const shareExists = (shareId: string) =>
    sharedCopies(data, shareId).length > 0 ||
    data.groups.shares.some((share) => share.id === shareId);

  const changeCount = (shareId: string, by: number) => {
    for (const copy of sharedCopies(data, shareId)) {
      copy.commentCount = Math.max(0, countOf(copy.commentCount) + by);
    }
  };

  router.on(
    'GET',
    '/api/dream_shares/:id/comments',
    failing(({ params, query }) => {
      if (!shareExists(params.id)) return notFound();
      const list = comments.records.filter((comment) => comment.shareId === params.id);
      return { status: 200, body: pageOf(list, query) };
    }),
  );

  router.on(
    'POST',
    '/api/dream_shares/:id/comments',
    failing((req) => {
      if (!shareExists(req.params.id)) return notFound();
      if (!isJsonRecord(req.body)) return invalid(400, 'The body must be a JSON object');
      const description = req.body.description;
      if (typeof description !== 'string' || description.trim() === '') {
        return invalid(422, 'description: This value should not be blank.');
      }
      if (description.length > MAX_COMMENT_LENGTH) {
        return invalid(422, `description: at most ${MAX_COMMENT_LENGTH} characters.`);
      }
      const userId = callerOf(data, req) ?? data.groups.accountUserId;
      const author = data.users.records[userId] ?? {};
      created += 1;
      const comment: JsonRecord = {
        id: `c-new-${created}`,
        shareId: req.params.id,
        userId,
        username: author.username ?? '',
        profileImageUrl: author.profileImageUrl ?? null,
        description,
        createdAt: new Date().toISOString(),
      };
      comments.records.push(comment);
      changeCount(req.params.id, 1);
      return { status: 201, body: comment };
    }),
  );

  router.on(
    'DELETE',
    '/api/comments/:id',
    failing((req) => {
      const at = comments.records.findIndex((comment) => comment.id === req.params.id);
      if (at === -1) return notFound();
      const comment = comments.records[at];
      if (comment.userId !== callerOf(data, req)) {
        return invalid(403, 'Only the author can delete a comment');
      }
      comments.records.splice(at, 1);
      changeCount(String(comment.shareId), -1);
      return { status: 204 };
    }),
  );
}
