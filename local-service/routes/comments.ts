/*
 * Lets callers list, post and delete the comments of a shared dream, working directly on the
 * fixture records. A share exists when a group's copy of a dream carries its id or a share record
 * has it. Posting and deleting also move the comment count kept on each group copy, so the record
 * list and those counts have to change together. Each handler is wrapped with the failures armed
 * in the comment fixtures.
 */
import type { Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';
import {
  answer,
  isJsonRecord,
  noContent,
  notFound,
  pageOf,
  type JsonRecord,
  withArmedFailures,
} from './answers';
import { verifyToken } from './auth';

// The app's comment field stops there too.
export const MAX_COMMENT_LENGTH = 2500;

const invalid = (status: number, detail: string): RouteAnswer => answer(status, { detail });

/** The account a request's token names; the guard has refused unsigned calls already. */
export function callerOf(data: Fixtures, req: RouteRequest): string | undefined {
  // The prefix match is case-sensitive. A missing, differently prefixed or refused token gives
  // undefined: posting then falls back to the fixture account, and deleting compares it with the
  // author as it is.
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const verified = verifyToken(data.auth, header.slice('Bearer '.length).trim());
  return 'userId' in verified ? verified.userId : undefined;
}

/** The group copies of dreams shared under that share id. */
export function sharedCopies(data: Fixtures, shareId: string): JsonRecord[] {
  // These are the stored records, not copies; changeCount relies on that when it writes to them.
  return Object.values(data.dreams.groupDreams).flatMap((list) =>
    list.filter((dream) => dream.shareId === shareId),
  );
}

/**
 * Without the zero, adding to a missing count would give NaN.
 */
export const countOf = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

/** Comments under shared dreams: anyone may read and write; only the author may delete. */
export function addCommentRoutes(router: Router, data: Fixtures) {
  const comments = data.comments;
  // It never goes down, so deleting c-new-1 does not free that id for the next comment.
  let created = 0;

  const failing = withArmedFailures(comments.failNext);

  const shareExists = (shareId: string) =>
    sharedCopies(data, shareId).length > 0 ||
    data.groups.shares.some((share) => share.id === shareId);

  const changeCount = (shareId: string, by: number) => {
    for (const copy of sharedCopies(data, shareId)) {
      // A copy without a count stays at 0 when a seeded comment is deleted, instead of falling to
      // -1.
      copy.commentCount = Math.max(0, countOf(copy.commentCount) + by);
    }
  };

  router.on(
    'GET',
    '/api/dream_shares/:id/comments',
    failing(({ params, query }) => {
      if (!shareExists(params.id)) return notFound();
      const list = comments.records.filter((comment) => comment.shareId === params.id);
      return answer(200, pageOf(list, query));
    }),
  );

  router.on(
    'POST',
    '/api/dream_shares/:id/comments',
    failing((req) => {
      if (!shareExists(req.params.id)) return notFound();
      if (!isJsonRecord(req.body)) return invalid(400, 'The body must be a JSON object');
      const description = req.body.description;
      // Trimming serves the check alone; the text is stored with its outer spaces.
      if (typeof description !== 'string' || description.trim() === '') {
        return invalid(422, 'description: This value should not be blank.');
      }
      // A text of 2500 UTF-16 units passes and one of 2501 gets the 422.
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
      return answer(201, comment);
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
      // The path names only the comment, so the share comes from the removed record.
      changeCount(String(comment.shareId), -1);
      return noContent();
    }),
  );
}
