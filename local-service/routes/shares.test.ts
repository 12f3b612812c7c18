/*
 * Follows a share over signed HTTP calls from creation to removal, then looks up public profiles
 * by user name. The steps of the share test build on each other: the id from the creating answer
 * is compared with the stored copy and with the dream's list of shares, and the removal undoes
 * what the first call added.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const call = (method: string, path: string, body?: unknown) =>
  signedCall(service, method, path, body);

const tideIds = async () =>
  ((await (await call('GET', '/api/groups/g-tide/dreams')).json()) as { id: string }[]).map(
    (dream) => dream.id,
  );

test('a shared dream shows in the group under its share, and leaves it when unshared', async () => {
  const shared = await call('POST', '/api/dreams/d-lighthouse/shares', {
    dreamId: 'd-lighthouse',
    groupId: 'g-tide',
  });
  expect(shared.status).toBe(201);
  const share = await shared.json();
  // The new copy goes to the end of the group's list, which is why it is read at index 1 below.
  expect(await tideIds()).toEqual(['d-lumen-bell', 'd-lighthouse']);
  const copy = service.data.dreams.groupDreams['g-tide'][1];
  expect(copy).toMatchObject({ shareId: share.id, title: 'The lighthouse', commentCount: 0 });
  const listed = await (await call('GET', '/api/dreams/d-lighthouse/shares')).json();
  expect(listed).toEqual([{ id: share.id, dreamId: 'd-lighthouse', groupId: 'g-tide' }]);

  // Unsharing has to clear two places: the copy among the group's dreams and the share record that
  // the listing reads.
  expect((await call('DELETE', '/api/unshare-dream/d-lighthouse/g-tide')).status).toBe(204);
  expect(await tideIds()).toEqual(['d-lumen-bell']);
  expect(await (await call('GET', '/api/dreams/d-lighthouse/shares')).json()).toEqual([]);
});

describe('a public profile by user name', () => {
  test.each([
    ['a public dreamer', 'lumen', 'u-lumen'],
    ['an account, in any letter case', 'WREN', 'u-wren'],
  ])('finds %s', async (_name, username, id) => {
    const answer = await call('GET', `/api/public/users/username/${username}`);
    expect(answer.status).toBe(200);
    const user = await answer.json();
    expect(user.id).toBe(id);
    expect(user).not.toHaveProperty('email');
    expect(user).not.toHaveProperty('roles');
  });

  test('an unknown name is not found', async () => {
    expect((await call('GET', '/api/public/users/username/nobody')).status).toBe(404);
  });
});
