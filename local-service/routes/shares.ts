import type { DreamRecord, Fixtures } from '../fixtures';
import type { Router } from '../router';
import { answer, type JsonRecord, withArmedFailures } from './answers';

/**
 * A share puts a copy of the dream into the group's dreams, under the share's id, with the
 * conversation's counts starting at nothing.
 */
export function copyIntoGroup(data: Fixtures, share: JsonRecord) {
  const dreamId = String(share.dreamId);
  const groupId = String(share.groupId);
  const original = Object.entries(data.dreams.groupDreams)
    .filter(([id]) => id !== groupId)
    .flatMap(([, list]) => list)
    .find((dream) => dream.id === dreamId && dream.deleted !== true);
  if (!original) return;
  const list = (data.dreams.groupDreams[groupId] ??= []);
  const copy: DreamRecord = {
    ...original,
    shareId: String(share.id),
    sharedAt: new Date().toISOString(),
    commentCount: 0,
    reactionCount: 0,
    userReactionCount: 0,
  };
  const at = list.findIndex((dream) => dream.id === dreamId);
  if (at === -1) list.push(copy);
  else list[at] = copy;
}

/** Unsharing takes the group's copy away. */
export function removeFromGroup(data: Fixtures, dreamId: string, groupId: string) {
  const list = data.dreams.groupDreams[groupId];
  if (list) data.dreams.groupDreams[groupId] = list.filter((dream) => dream.id !== dreamId);
}

/** The groups a dream is shared into (sharing and unsharing are with the group routes). */
export function addShareRoutes(router: Router, data: Fixtures) {
  // A failure armed in the groups' failNext answers the next list too.
  const failing = withArmedFailures(data.groups.failNext);
  router.on(
    'GET',
    '/api/dreams/:id/shares',
    failing(({ params }) =>
      answer(
        200,
        data.groups.shares.filter((share) => share.dreamId === params.id),
      ),
    ),
  );
}
