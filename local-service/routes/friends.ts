/*
 * Answers the friend calls from the in-memory fixtures, where a pair moves from two pending
 * records to two accepted ones with a shared group, or back to none. Handlers find the caller's
 * record by owner and id, then reach the other side through `mirrorOf`, so the two records must
 * keep naming each other. Accepting also writes outside the friend records: to the groups, to the
 * group's dreams and to the dream tags. Records are changed in place, so a handler's change is
 * seen by the next call.
 */
import { SEEDED_FRIENDS_OWNER } from '../communityFixtures';
import type { Fixtures } from '../fixtures';
import type { RouteAnswer, RouteRequest, Router } from '../router';
import { callerOf } from './comments';
import { dreamTagsOf } from './dreamExtras';
import {
  asRecord,
  isJsonRecord,
  noContent,
  notFound,
  pageOf,
  refusal,
  text,
  type JsonRecord,
  withArmedFailures,
} from './answers';

const FRIEND_NAME_MAX_LENGTH = 64;
// Kept on a record for the stand-in's own bookkeeping, never sent.
const OWN_FIELDS = ['ownerId', 'userId'];

/**
 * Looks at own keys only, so an id such as "constructor" from a path does not find what objects
 * inherit.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A record as the app gets it. */
const shown = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !OWN_FIELDS.includes(key)));

/**
 * A record without a string `ownerId` counts as the seeded owner's. New records must therefore
 * carry one, or they would turn up in that user's list.
 */
const ownerOf = (record: JsonRecord): string =>
  typeof record.ownerId === 'string' ? record.ownerId : SEEDED_FRIENDS_OWNER;

/**
 * A plain substring test over title and description in any letter case, not a match of whole
 * words: "disabled" would count as naming "sable".
 */
const mentions = (dream: JsonRecord, name: string) =>
  `${text(dream.title)} ${text(dream.description)}`.toLowerCase().includes(name.toLowerCase());

/**
 * Friends are kept as one record per side: each user's view of the other, addressed by the
 * other's user id (the seeded records by ids of their own). A request makes both; accepting it
 * makes the friendship's group and the two tags of dreams about each other.
 */
export function addFriendRoutes(router: Router, data: Fixtures) {
  const friends = data.friends;
  const dreamTags = dreamTagsOf(data);

  const failing = withArmedFailures(friends.failNext);

  // A call whose user cannot be told is treated as the fixtures' own account.
  const caller = (req: RouteRequest) => callerOf(data, req) ?? data.groups.accountUserId;
  // The array is new but the records in it are the stored ones, so setting a field on a found
  // record changes the fixture itself.
  const listOf = (userId: string) => friends.records.filter((record) => ownerOf(record) === userId);
  const recordOf = (userId: string, id: string) =>
    listOf(userId).find((record) => record.id === id);
  // The other side's record of the same friendship, when the record names the other user.
  const mirrorOf = (record: JsonRecord) =>
    typeof record.userId === 'string'
      ? friends.records.find(
          (other) => ownerOf(other) === record.userId && other.userId === ownerOf(record),
        )
      : undefined;
  // Takes undefined so that callers can pass `mirrorOf`'s result directly, since a record need not
  // have another side.
  const drop = (record: JsonRecord | undefined) => {
    if (!record) return;
    const at = friends.records.indexOf(record);
    // The check matters: `splice(-1, 1)` would remove the last record, which may belong to
    // somebody else.
    if (at !== -1) friends.records.splice(at, 1);
  };
  const user = (id: string): JsonRecord | undefined =>
    has(data.users.records, id) ? data.users.records[id] : undefined;

  // Each side's dreams that name the other go into the friendship's group under that side's tag.
  const shareDreamsAbout = (
    writerId: string,
    aboutName: string,
    groupId: string,
    tagId: string,
  ) => {
    // A writer's own dreams are kept under the id of their private group, which the user record
    // names.
    const privateGroupId = text(user(writerId)?.userGroupId);
    // The list is made even if no dream matches, so the new group has an empty list rather than
    // none.
    const list = (data.dreams.groupDreams[groupId] ??= []);
    for (const dream of data.dreams.groupDreams[privateGroupId] ?? []) {
      if (dream.deleted === true || !mentions(dream, aboutName)) continue;
      // The copy keeps the dream's id, and tags are stored by that id, so the tag set below
      // applies to the copy in the group.
      list.push({
        ...dream,
        shareId: `s-${dream.id}-${groupId}`,
        sharedAt: new Date().toISOString(),
      });
      const tags = dreamTags.get(dream.id) ?? [];
      const tag = { id: tagId, name: aboutName, type: 'CHARACTER', languageCode: 'en' };
      // Adds to the tags the dream already has; setting the new tag alone would lose them.
      dreamTags.set(dream.id, [...tags, tag]);
    }
  };

  // The order of the arguments counts: the owner of the first record becomes the group's owner and
  // comes first in its id. If kestrel asked sable, the group is `g-friend-u-kestrel-u-sable`, with
  // sable as a member.
  const befriend = (mine: JsonRecord, theirs: JsonRecord) => {
    const me = ownerOf(mine);
    const them = ownerOf(theirs);
    const myName = text(user(me)?.username);
    const theirName = text(user(them)?.username);
    const groupId = `g-friend-${me}-${them}`;
    const myTag = `t-friend-${me}-about-${them}`;
    const theirTag = `t-friend-${them}-about-${me}`;
    const membership = (userId: string, name: string, role: string) => ({
      id: `m-${groupId}-${userId}`,
      groupId,
      userId,
      role,
      displayName: name,
      createdAt: new Date().toISOString(),
    });
    data.groups.records[groupId] = {
      id: groupId,
      name: `${myName} & ${theirName}`,
      description: '',
      type: 'friend',
      imageId: null,
      imageUrl: null,
      imageAlt: null,
      ownerId: me,
      updatedAt: new Date().toISOString(),
      memberships: {
        [`m-${groupId}-${me}`]: membership(me, myName, 'owner'),
        [`m-${groupId}-${them}`]: membership(them, theirName, 'member'),
      },
    };
    // Each record gets both tags with the roles swapped: `friendTagId` is for dreams its owner
    // wrote about the friend, `yourTagId` for dreams the friend wrote about its owner.
    Object.assign(mine, { status: 'accepted', groupId, friendTagId: myTag, yourTagId: theirTag });
    Object.assign(theirs, { status: 'accepted', groupId, friendTagId: theirTag, yourTagId: myTag });
    shareDreamsAbout(me, theirName, groupId, myTag);
    shareDreamsAbout(them, myName, groupId, theirTag);
  };

  router.on(
    'GET',
    '/api/friends',
    failing((req) => {
      // A missing, zero or non-numeric page is noted as 1.
      friends.listedPages.push(Number(req.query.get('page')) || 1);
      return { status: 200, body: pageOf(listOf(caller(req)).map(shown), req.query) };
    }),
  );

  // Before the friend id path, which would take "search" for an id.
  router.on(
    'POST',
    '/api/friends/search',
    failing((req) => {
      const me = caller(req);
      const term = text(asRecord(req.body).username).trim().toLowerCase();
      // Every name contains the empty string, so without this an empty term would list all other
      // users.
      if (!term) return { status: 200, body: [] };
      const found = Object.values(data.users.records)
        .filter((held) => held.id !== me && text(held.username).toLowerCase().includes(term))
        .map((held) => {
          // Someone the caller already has a record for is shown with that record, so its real
          // status appears; anyone else gets a made-up entry with status "none" that is not
          // stored.
          const known = listOf(me).find((record) => record.userId === held.id);
          return known
            ? shown(known)
            : {
                id: String(held.id),
                username: text(held.username),
                imageUrl: held.profileImageUrl ?? null,
                status: 'none',
                userInitiated: false,
                message: '',
              };
        });
      return { status: 200, body: found };
    }),
  );

  router.on(
    'POST',
    '/api/friends/:id',
    failing((req): RouteAnswer => {
      const me = caller(req);
      const them = req.params.id;
      const target = user(them);
      if (!target || them === me) return notFound();
      // Looking at the caller's side is enough to catch a request sent in either direction,
      // because a request gives both users a record.
      if (listOf(me).some((record) => record.userId === them)) {
        return refusal(400, 'friend_request_exists');
      }
      const message = text(asRecord(req.body).message);
      const sender = user(me);
      // Both sides are written together, each with the other user's id as `id` and `userId`.
      // `userInitiated` is what later keeps the sender from accepting or rejecting their own
      // request.
      friends.records.push(
        {
          ownerId: me,
          userId: them,
          id: them,
          username: text(target.username),
          imageUrl: target.profileImageUrl ?? null,
          status: 'pending',
          userInitiated: true,
          message,
        },
        {
          ownerId: them,
          userId: me,
          id: me,
          username: text(sender?.username),
          imageUrl: sender?.profileImageUrl ?? null,
          status: 'pending',
          userInitiated: false,
          message,
        },
      );
      return noContent();
    }),
  );

  router.on(
    'POST',
    '/api/friends/:id/accept',
    failing((req): RouteAnswer => {
      const mine = recordOf(caller(req), req.params.id);
      const theirs = mine && mirrorOf(mine);
      // Both sides are needed before anything changes, so a record that names no other user cannot
      // be accepted.
      if (!mine || !theirs) return notFound();
      // Refuses a friendship already accepted as well as a request the caller sent.
      if (mine.status !== 'pending' || mine.userInitiated === true) {
        return refusal(400, 'friend_request_not_found');
      }
      // The one who asked comes first in the group's id and name.
      befriend(theirs, mine);
      return noContent();
    }),
  );

  router.on(
    'POST',
    '/api/friends/:id/reject',
    failing((req): RouteAnswer => {
      const mine = recordOf(caller(req), req.params.id);
      if (!mine) return notFound();
      if (mine.status !== 'pending' || mine.userInitiated === true) {
        return refusal(400, 'friend_request_not_found');
      }
      // With both records gone, either user can send a new request.
      drop(mirrorOf(mine));
      drop(mine);
      return noContent();
    }),
  );

  // The name is the user's own for the friend; the friend's side keeps theirs.
  router.on(
    'PUT',
    '/api/friends/:id',
    failing((req): RouteAnswer => {
      const mine = recordOf(caller(req), req.params.id);
      if (!mine) return notFound();
      const body = req.body;
      // Trimmed before it is measured: a name of spaces is refused as empty, 64 characters pass
      // and 65 do not. A body that is no JSON object ends up as an empty name too.
      const friendName = isJsonRecord(body) ? text(body.friendName).trim() : '';
      if (!friendName || friendName.length > FRIEND_NAME_MAX_LENGTH) {
        return { status: 422, body: { detail: 'friendName: This value is not valid.' } };
      }
      mine.friendName = friendName;
      return { status: 200, body: shown(mine) };
    }),
  );

  // Ending a friendship (or withdrawing a request) ends both sides and the friendship's group.
  router.on(
    'DELETE',
    '/api/friends/:id',
    failing((req) => {
      const mine = recordOf(caller(req), req.params.id);
      if (!mine) return notFound();
      drop(mirrorOf(mine));
      drop(mine);
      // `mine` is out of the list by now but still readable here. A pending request has no
      // `groupId`, so withdrawing one deletes no group.
      if (typeof mine.groupId === 'string') delete data.groups.records[mine.groupId];
      return noContent();
    }),
  );
}
