/*
 * Makes signed calls to the comment routes of one shared dream and checks the list, the refusals
 * and the count on the shared copy. The tests rely on starting with a single comment, `c-lumen-1`,
 * which `u-wren`, the default caller, did not write.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const SHARE = 's-lumen-bell-tide';

const call = (method: string, path: string, body?: unknown, as = 'u-wren') =>
  signedCall(service, method, path, body, as);

/**
 * Searches the data anew on each call, so it sees the count as it is then. If the copy is missing,
 * `?.` gives `undefined` and the expectation fails.
 */
const sharedCopy = () =>
  service.data.dreams.groupDreams['g-tide'].find((dream) => dream.shareId === SHARE);

const listed = async () =>
  (
    (await (await call('GET', `/api/dream_shares/${SHARE}/comments`)).json()) as { id: string }[]
  ).map((comment) => comment.id);

test('a comment is added under the writer’s name and counted on the shared copy', async () => {
  const answer = await call('POST', `/api/dream_shares/${SHARE}/comments`, {
    description: '  a gull  ',
  });
  expect(answer.status).toBe(201);
  const comment = await answer.json();
  // The spaces around the text are kept, although a text of nothing but spaces is refused below.
  expect(comment).toMatchObject({ userId: 'u-wren', username: 'wren', description: '  a gull  ' });
  expect(await listed()).toEqual(['c-lumen-1', comment.id]);
  expect(sharedCopy()?.commentCount).toBe(2);
});

// An object with an unusable text gives 422, a body of the wrong shape 400. The list is read again
// to show that nothing was stored.
test.each([
  ['blank', { description: '   ' }, 422],
  ['too long', { description: 'x'.repeat(2501) }, 422],
  ['not an object', ['hello'], 400],
])('a %s comment is refused', async (_name, body, status) => {
  expect((await call('POST', `/api/dream_shares/${SHARE}/comments`, body)).status).toBe(status);
  expect(await listed()).toEqual(['c-lumen-1']);
});

test('a long conversation is read page by page, 30 to a page', async () => {
  // 34 new comments and the one already there make 35, hence pages of 30, 5 and 0.
  for (let i = 0; i < 34; i += 1) {
    await call('POST', `/api/dream_shares/${SHARE}/comments`, { description: `gull ${i}` });
  }
  const page = async (n: number) =>
    (await (
      await call('GET', `/api/dream_shares/${SHARE}/comments?page=${n}&itemsPerPage=30`)
    ).json()) as { id: string }[];
  const [first, second, third] = [await page(1), await page(2), await page(3)];
  expect([first.length, second.length, third.length]).toEqual([30, 5, 0]);
  // 35 different ids over two pages mean that no comment was repeated or skipped at the page
  // boundary.
  expect(new Set([...first, ...second].map((comment) => comment.id)).size).toBe(35);
  expect(sharedCopy()?.commentCount).toBe(35);
});

test('an unknown share has no comments to list or add to', async () => {
  expect((await call('GET', '/api/dream_shares/s-none/comments')).status).toBe(404);
  expect(
    (await call('POST', '/api/dream_shares/s-none/comments', { description: 'hi' })).status,
  ).toBe(404);
});

describe('deleting', () => {
  test('anyone but the author is refused, and the comment stays', async () => {
    // Sent as `u-wren`, who is signed in but is not the author, hence 403 rather than 401.
    const answer = await call('DELETE', '/api/comments/c-lumen-1');
    expect(answer.status).toBe(403);
    expect(await listed()).toEqual(['c-lumen-1']);
    expect(sharedCopy()?.commentCount).toBe(1);
  });

  test('the author deletes it, and the count goes down', async () => {
    const written = await (
      await call('POST', `/api/dream_shares/${SHARE}/comments`, { description: 'mine' })
    ).json();
    // Checked before the deletion, so the later 1 shows a real drop from 2.
    expect(sharedCopy()?.commentCount).toBe(2);
    expect((await call('DELETE', `/api/comments/${written.id}`)).status).toBe(204);
    expect(await listed()).toEqual(['c-lumen-1']);
    expect(sharedCopy()?.commentCount).toBe(1);
  });

  test('an unknown comment is not found', async () => {
    expect((await call('DELETE', '/api/comments/c-none')).status).toBe(404);
  });
});
