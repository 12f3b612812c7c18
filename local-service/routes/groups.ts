/*
 * Answers the calls for groups, memberships, invite codes and shared dreams from the in-memory
 * fixtures. Memberships live inside each group's record, keyed by membership id, and decide who
 * sees a group in their list and who may share into it. `ownerId` decides who may edit or delete
 * the group or take someone else out. A share is held in two places, the list of shares and the
 * copy among the group's dreams, so sharing and unsharing each have to change both.
 */
import type { Fixtures } from '../fixtures';
import type { RouteAnswer, RouteRequest, Router } from '../router';
import { callerOf } from './comments';
import { copyIntoGroup, removeFromGroup } from './shares';
import { isJsonRecord, noContent, notFound, type JsonRecord, withArmedFailures } from './answers';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const invalid = (status: number, detail: string): RouteAnswer => ({ status, body: { detail } });
// A refused join carries only the error code, as plain text.
const joinRefused = (code: string): RouteAnswer => ({
  status: 400,
  body: code,
  headers: { 'Content-Type': 'text/plain' },
});

/**
 * A missing field and one of the wrong type both come back as an empty string, so callers cannot
 * tell them from an empty value.
 */
const textField = (body: JsonRecord, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string) : '';

/**
 * For a group without memberships this is a fresh object, so writing to the result would not reach
 * the group; changes have to be assigned back to `group.memberships`.
 */
const membershipsOf = (group: JsonRecord): Record<string, JsonRecord> =>
  isJsonRecord(group.memberships) ? (group.memberships as Record<string, JsonRecord>) : {};

export function addGroupRoutes(router: Router, data: Fixtures) {
  const groups = data.groups;
  // Goes up with each group made and is not lowered by a deletion, so the ids it gives, from
  // `g-new-1` on, are not handed out twice.
  let created = 0;

  const failing = withArmedFailures(groups.failNext);
  // Whoever the token names; a call without one (the guard lets none through) as the account.
  const caller = (req: RouteRequest) => callerOf(data, req) ?? groups.accountUserId;

  const isMember = (group: JsonRecord, userId: string) =>
    Object.values(membershipsOf(group)).some((membership) => membership.userId === userId);

  const findGroup = (id: string): JsonRecord | undefined =>
    has(groups.records, id) ? groups.records[id] : undefined;

  // Gives either the cleaned fields or the refusal to send, so each caller must test the result
  // with `isAnswer` before using it.
  const readFields = (body: unknown): JsonRecord | RouteAnswer => {
    if (!isJsonRecord(body)) return invalid(400, 'The body must be a JSON object');
    const name = textField(body, 'name').trim();
    if (!name) return invalid(422, 'name: This value should not be blank.');
    return {
      name,
      imageId: textField(body, 'imageId'),
      description: textField(body, 'description'),
    };
  };
  // Tells the two apart by a numeric `status`, which works because `readFields` puts no such field
  // among a group's fields. Adding one there would make good input look like a refusal.
  const isAnswer = (value: JsonRecord | RouteAnswer): value is RouteAnswer =>
    typeof value.status === 'number';

  const addMembership = (group: JsonRecord, userId: string, role: string): JsonRecord => {
    // The id is built from group and user, such as `m-g-lantern-u-kestrel`, so adding the same
    // user twice overwrites the entry instead of making a second one.
    const id = `m-${group.id}-${userId}`;
    // A user with no record still becomes a member, with an empty display name.
    const user = data.users.records[userId] ?? {};
    const membership: JsonRecord = {
      id,
      groupId: group.id,
      userId,
      role,
      displayName: user.username ?? '',
      createdAt: new Date().toISOString(),
    };
    group.memberships = { ...membershipsOf(group), [id]: membership };
    return membership;
  };

  router.on(
    'GET',
    '/api/fast-groups',
    failing((req) => ({
      status: 200,
      body: Object.values(groups.records).filter((group) => isMember(group, caller(req))),
    })),
  );

  router.on(
    'POST',
    '/api/fast-groups',
    failing((req) => {
      const fields = readFields(req.body);
      if (isAnswer(fields)) return fields;
      created += 1;
      const group: JsonRecord = {
        ...fields,
        id: `g-new-${created}`,
        type: 'group',
        ownerId: caller(req),
        updatedAt: new Date().toISOString(),
        memberships: {},
      };
      // Listing goes by membership and not by `ownerId`, so without this entry the creator would
      // not see the new group.
      addMembership(group, caller(req), 'owner');
      groups.records[group.id as string] = group;
      return { status: 201, body: group };
    }),
  );

  router.on(
    'GET',
    '/api/fast-groups/invite-code/:code',
    failing((req) => {
      const group = Object.values(groups.records).find(
        (held) => held.inviteCode === req.params.code,
      );
      return group ? { status: 200, body: group } : notFound();
    }),
  );

  router.on(
    'GET',
    '/api/fast-groups/:id',
    failing((req) => {
      const group = findGroup(req.params.id);
      return group ? { status: 200, body: group } : notFound();
    }),
  );

  router.on(
    'PUT',
    '/api/fast-groups/:id',
    failing((req) => {
      const group = findGroup(req.params.id);
      if (!group) return notFound();
      // Ownership is checked before the body, so someone else gets 403 even when their fields are
      // invalid too.
      if (group.ownerId !== caller(req)) return invalid(403, 'Only the owner can edit a group');
      const fields = readFields(req.body);
      if (isAnswer(fields)) return fields;
      // `readFields` always sets name, image and description, so a description left out of the
      // request is stored as empty, not kept. The id, owner and memberships carry over from the
      // old record.
      const updated = { ...group, ...fields, updatedAt: new Date().toISOString() };
      groups.records[req.params.id] = updated;
      return { status: 200, body: updated };
    }),
  );

  router.on(
    'DELETE',
    '/api/fast-groups/:id',
    failing((req) => {
      const group = findGroup(req.params.id);
      if (!group) return notFound();
      if (group.ownerId !== caller(req)) {
        return invalid(403, 'Only the owner can delete a group');
      }
      delete groups.records[req.params.id];
      return noContent();
    }),
  );

  // An owner cannot leave the group: the group has to be deleted instead.
  router.on(
    'DELETE',
    '/api/fast-memberships/:id',
    failing((req) => {
      // Memberships have no store of their own, so the group is found by looking for the id in
      // each one.
      const group = Object.values(groups.records).find((held) =>
        has(membershipsOf(held), req.params.id),
      );
      if (!group) return notFound();
      // `others` is a copy without this membership. The group keeps its full set until the checks
      // below have passed.
      const { [req.params.id]: membership, ...others } = membershipsOf(group);
      if (membership.role === 'owner') return invalid(403, 'The owner cannot leave the group');
      // Members leave by themselves; only the owner may take someone else out.
      const me = caller(req);
      if (membership.userId !== me && group.ownerId !== me) {
        return invalid(403, 'Only the member or the owner can end a membership');
      }
      group.memberships = others;
      return noContent();
    }),
  );

  router.on(
    'POST',
    '/api/groups/join',
    failing((req) => {
      // An empty or missing code is refused without a search, so it cannot match a group whose
      // stored code is empty.
      const code = isJsonRecord(req.body) ? textField(req.body, 'inviteCode') : '';
      const group = code
        ? Object.values(groups.records).find((held) => held.inviteCode === code)
        : undefined;
      if (!group) return joinRefused('group_invalid_invite_code');
      // Needed for more than the message: adding an owner again would write over their entry,
      // under the same id, with the role "member".
      if (isMember(group, caller(req))) return joinRefused('group_already_joined');
      return { status: 200, body: addMembership(group, caller(req), 'member') };
    }),
  );

  // Built by hand in the app; the stand-in notes what arrived so tests can check the headers.
  router.on(
    'POST',
    '/api/groups/:id/invite-code',
    failing((req) => {
      // Noted before any check, so refused calls are recorded too.
      groups.inviteCodeRequests.push({
        groupId: req.params.id,
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [name, String(value)]),
        ),
        hasBody: req.body !== undefined,
      });
      const authorization = String(req.headers.authorization ?? '');
      if (!/^Bearer \S+$/.test(authorization)) return invalid(401, 'JWT Token not found');
      const group = findGroup(req.params.id);
      if (!group) return notFound();
      // The number is the count of all calls noted so far, for any group and refused ones
      // included: after one refused call, `g-harbour` would get `g-harbour-invite-2`.
      const inviteCode = `${group.id}-invite-${groups.inviteCodeRequests.length}`;
      // A group holds one code at a time, so the earlier one stops working for joins.
      group.inviteCode = inviteCode;
      return { status: 200, body: { inviteCode } };
    }),
  );

  router.on(
    'POST',
    '/api/dreams/:id/shares',
    failing((req) => {
      if (!isJsonRecord(req.body)) return invalid(400, 'The body must be a JSON object');
      const groupId = textField(req.body, 'groupId');
      const dreamId = textField(req.body, 'dreamId');
      if (dreamId !== req.params.id) return invalid(422, 'dreamId: must match the path.');
      const group = findGroup(groupId);
      // An unknown group and one the caller is not in get the same answer.
      if (!group || !isMember(group, caller(req))) {
        return invalid(422, 'groupId: This value should be a group you belong to.');
      }
      const share: JsonRecord = { id: `s-${dreamId}-${groupId}`, dreamId, groupId };
      groups.shares.push(share);
      copyIntoGroup(data, share);
      return { status: 201, body: share };
    }),
  );

  router.on(
    'DELETE',
    '/api/unshare-dream/:dreamId/:groupId',
    failing((req) => {
      const { dreamId, groupId } = req.params;
      const at = groups.shares.findIndex(
        (share) => share.dreamId === dreamId && share.groupId === groupId,
      );
      // Must come before the `splice`, which would take -1 to mean the last share in the list.
      if (at === -1) return notFound();
      groups.shares.splice(at, 1);
      removeFromGroup(data, dreamId, groupId);
      return noContent();
    }),
  );
}
