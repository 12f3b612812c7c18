/*
 * Checks who may change a group and what a join does, making each call as a chosen user through
 * `signedCall`. The table pairs a caller with a path and the status expected; the second test
 * compares group lists before and after a join.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

// Tide is Lumen's group, with Wren a member; Harbour is Wren's, with Lumen a member (Lumen has
// no account to sign in with here).
describe('who may change a group', () => {
  test.each([
    ['Wren edits her own group', 'u-wren', 'PUT', '/api/fast-groups/g-harbour', 200],
    ['Wren edits a group she only belongs to', 'u-wren', 'PUT', '/api/fast-groups/g-tide', 403],
    ['Wren leaves a group', 'u-wren', 'DELETE', '/api/fast-memberships/m-g-tide-u-wren', 204],
    [
      'Wren, the owner, takes Lumen out of Harbour',
      'u-wren',
      'DELETE',
      '/api/fast-memberships/m-g-harbour-u-lumen',
      204,
    ],
    [
      'Kestrel ends Lumen’s membership of Harbour',
      'u-kestrel',
      'DELETE',
      '/api/fast-memberships/m-g-harbour-u-lumen',
      403,
    ],
  ])('%s: %s', async (_case, userId, method, path, status) => {
    // The name is the one field an edit must have; without it the owner's own edit would get 422
    // instead of 200.
    const body = method === 'PUT' ? { name: 'Renamed' } : undefined;
    expect((await signedCall(service, method, path, body, userId)).status).toBe(status);
  });
});

test('each account lists its own groups, and a join adds the caller', async () => {
  const names = async (userId: string) =>
    (
      (await (await signedCall(service, 'GET', '/api/fast-groups', undefined, userId)).json()) as {
        id: string;
      }[]
    ).map((group) => group.id);
  expect(await names('u-kestrel')).toEqual(['g-kestrel']);
  expect(await names('u-marlow')).toHaveLength(10);
  // The code travels in the JSON body, so its slash and question mark need no escaping.
  const joined = await signedCall(
    service,
    'POST',
    '/api/groups/join',
    { inviteCode: 'lantern/7?x' },
    'u-kestrel',
  );
  expect(await joined.json()).toMatchObject({ groupId: 'g-lantern', userId: 'u-kestrel' });
  // The list follows the order of the stored groups, not the order of joining, so the group just
  // joined comes first.
  expect(await names('u-kestrel')).toEqual(['g-lantern', 'g-kestrel']);
  // The join was Kestrel's: Wren is still not in Lantern.
  expect(await names('u-wren')).not.toContain('g-lantern');
});
