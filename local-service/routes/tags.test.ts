import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const postJson = (path: string, body: unknown) => signedCall(service, 'POST', path, body);

describe('tag creation', () => {
  test.each([
    ['Teal', 'COLOR'],
    ['Lighthouse', 'NONE'],
  ])('a free-text tag named %s is typed %s', async (name, type) => {
    const answer = await postJson('/api/fast-tags', { name, languageCode: 'en' });
    expect(await answer.json()).toMatchObject({ name, type });
  });
});
