/*
 * Plays the friend routes from both sides, as kestrel and as sable, and compares what each account
 * sees after each step. `as` ties a user id to signed calls: `call` gives the raw response for
 * status checks, `json` the parsed body. The tests need their state reset in between: the first
 * one to make a friendship leaves it standing, and a request for it in the next would be refused.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const as = (userId: string) => ({
  call: (method: string, path: string, body?: unknown) =>
    signedCall(service, method, path, body, userId),
  async json<T = Record<string, unknown>[]>(method: string, path: string, body?: unknown) {
    return (await (await signedCall(service, method, path, body, userId)).json()) as T;
  },
});

const kestrel = as('u-kestrel');
const sable = as('u-sable');

/**
 * Gives undefined when the user has no such friend, so `toMatchObject` on it fails for a missing
 * record as well as a wrong one.
 */
const statusOf = async (who: ReturnType<typeof as>, id: string) =>
  (await who.json('GET', '/api/friends')).find((friend) => friend.id === id);

describe('the friend search', () => {
  // "SAB" is lowercased to "sab", which "sable" contains. An empty term is answered before any
  // comparing, and kestrel's own record is left out by id although its name matches.
  test.each([
    ['part of a name, any letter case', 'SAB', ['sable']],
    ['an empty term', '', []],
    ['the searcher’s own name', 'kestrel', []],
  ])('finds people by %s', async (_case, username, names) => {
    const found = await kestrel.json('POST', '/api/friends/search', { username });
    expect(found.map((friend) => friend.username)).toEqual(names);
    for (const friend of found) expect(friend).toMatchObject({ status: 'none', id: 'u-sable' });
  });
});

test('a request, accepted, makes a friendship with its group and the dreams about each other', async () => {
  expect(
    (await kestrel.call('POST', '/api/friends/u-sable', { message: 'From the orchard' })).status,
  ).toBe(204);
  // One request writes two records that differ in `userInitiated`: true for the one who asked,
  // false for the one asked.
  expect(await statusOf(kestrel, 'u-sable')).toMatchObject({
    status: 'pending',
    userInitiated: true,
  });
  expect(await statusOf(sable, 'u-kestrel')).toMatchObject({
    status: 'pending',
    userInitiated: false,
    message: 'From the orchard',
    username: 'kestrel',
  });
  // A second request while one is open is refused; the search shows the open one.
  expect((await kestrel.call('POST', '/api/friends/u-sable', {})).status).toBe(400);
  const [found] = await kestrel.json('POST', '/api/friends/search', { username: 'sable' });
  expect(found).toMatchObject({ status: 'pending', userInitiated: true });
  // Only the one asked can accept.
  expect((await kestrel.call('POST', '/api/friends/u-sable/accept', {})).status).toBe(400);

  // Each side addresses the other's user id, so sable accepts under kestrel's id.
  expect((await sable.call('POST', '/api/friends/u-kestrel/accept', {})).status).toBe(204);
  const mine = await statusOf(kestrel, 'u-sable');
  const theirs = await statusOf(sable, 'u-kestrel');
  expect(mine).toMatchObject({ status: 'accepted', groupId: theirs?.groupId });
  // The tag ids cross over: the tag that is `friendTagId` on one side is `yourTagId` on the other.
  // Here both are `t-friend-u-kestrel-about-u-sable`.
  expect(mine?.friendTagId).toBe(theirs?.yourTagId);
  expect(mine).not.toHaveProperty('ownerId');
  const groups = await kestrel.json('GET', '/api/fast-groups');
  expect(groups.find((group) => group.id === mine?.groupId)).toMatchObject({ type: 'friend' });

  const tagged = async (tagId: unknown) =>
    (await kestrel.json('GET', `/api/groups/${mine?.groupId}/dreams?tagId=${tagId}`)).map(
      (dream) => dream.id,
    );
  // From kestrel's side, `friendTagId` finds the dreams kestrel wrote about sable, and `yourTagId`
  // those sable wrote about kestrel.
  expect(await tagged(mine?.friendTagId)).toEqual(['d-kestrel-1']);
  expect(await tagged(mine?.yourTagId)).toEqual(['d-sable-1', 'd-sable-2']);
});

test('a rejected request leaves no record on either side', async () => {
  await kestrel.call('POST', '/api/friends/u-sable', {});
  expect((await sable.call('POST', '/api/friends/u-kestrel/reject', {})).status).toBe(204);
  expect(await kestrel.json('GET', '/api/friends')).toEqual([]);
  expect(await sable.json('GET', '/api/friends')).toEqual([]);
});

test('renaming is the renamer’s own; ending the friendship ends both sides and the group', async () => {
  await kestrel.call('POST', '/api/friends/u-sable', {});
  await sable.call('POST', '/api/friends/u-kestrel/accept', {});
  const renamed = await kestrel.call('PUT', '/api/friends/u-sable', {
    friendName: 'Sable of the kites',
  });
  expect(await renamed.json()).toMatchObject({ id: 'u-sable', friendName: 'Sable of the kites' });
  // The new name is written to kestrel's record alone, so sable's record still has no
  // `friendName`.
  expect((await statusOf(sable, 'u-kestrel'))?.friendName).toBeUndefined();
  // 65 characters is one over the longest name the route takes.
  expect(
    (await kestrel.call('PUT', '/api/friends/u-sable', { friendName: 'x'.repeat(65) })).status,
  ).toBe(422);

  // The group id has to be read before the friendship ends, since the record carrying it goes too.
  const { groupId } = (await statusOf(kestrel, 'u-sable')) as { groupId: string };
  // Sable did not send the request, which shows that either side can end the friendship.
  expect((await sable.call('DELETE', '/api/friends/u-kestrel')).status).toBe(204);
  expect(await kestrel.json('GET', '/api/friends')).toEqual([]);
  expect(service.data.groups.records[groupId]).toBeUndefined();
});

test('each account lists only its own friends', async () => {
  const wrens = await as('u-wren').json('GET', '/api/friends');
  expect(wrens.map((friend) => friend.id)).toEqual(['f-orrin', 'f-lumen']);
  expect(await kestrel.json('GET', '/api/friends')).toEqual([]);
});
