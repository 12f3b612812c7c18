import { startLocalService, type LocalService } from '../server';
import { issueToken } from './auth';

let service: LocalService;

beforeEach(async () => {
  service = await startLocalService({ port: 0, log: () => {} });
});
afterEach(() => service.close());

const postJson = (path: string, body: unknown) =>
  fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(service.data.auth, 'u-wren')}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

describe('tag creation', () => {
  test.each([
    ['Teal', 'COLOR'],
    ['Lighthouse', 'NONE'],
  ])('a free-text tag named %s is typed %s', async (name, type) => {
    const answer = await postJson('/api/fast-tags', { name, languageCode: 'en' });
    expect(await answer.json()).toMatchObject({ name, type });
  });
});
