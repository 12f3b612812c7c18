/*
 * Toggles one reaction twice over signed HTTP calls and, after each, reads the group's shared copy
 * straight from the service's data, so the answer and the stored counts are both checked.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const call = (method: string, path: string, body?: unknown) =>
  signedCall(service, method, path, body);

test('a reaction toggled twice counts on the shared copy and is taken back', async () => {
  const react = async () =>
    (
      (await (await call('POST', '/api/dream_shares/s-lumen-bell-tide/reactions', {})).json()) as {
        type: string;
      }
    ).type;
  // Looked up afresh on each use, so a replaced record is seen too.
  const copy = () => service.data.dreams.groupDreams['g-tide'][0];
  expect(await react()).toBe('added');
  expect(copy()).toMatchObject({ reactionCount: 1, userReactionCount: 1 });
  expect(await react()).toBe('removed');
  expect(copy()).toMatchObject({ reactionCount: 0, userReactionCount: 0 });
});
