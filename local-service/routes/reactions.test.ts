import { startLocalService, type LocalService } from '../server';
import { issueToken } from './auth';

let service: LocalService;

beforeEach(async () => {
  service = await startLocalService({ port: 0, log: () => {} });
});
afterEach(() => service.close());

const call = (method: string, path: string, body?: unknown) =>
  fetch(`${service.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueToken(service.data.auth, 'u-wren')}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('a reaction toggled twice counts on the shared copy and is taken back', async () => {
  const react = async () =>
    (
      (await (await call('POST', '/api/dream_shares/s-lumen-bell-tide/reactions', {})).json()) as {
        type: string;
      }
    ).type;
  const copy = () => service.data.dreams.groupDreams['g-tide'][0];
  expect(await react()).toBe('added');
  expect(copy()).toMatchObject({ reactionCount: 1, userReactionCount: 1 });
  expect(await react()).toBe('removed');
  expect(copy()).toMatchObject({ reactionCount: 0, userReactionCount: 0 });
});
