/*
 * Checks the app's link configuration in both directions, from path to navigation state and back,
 * along with the invite rewrite and the links opened from notification data. Parsing goes through
 * the app's own getStateFromPath, so what it does around the library's parser is tested too. The
 * route tables drive the round trips: sample makes a concrete path from a pattern, and leaf
 * flattens the nested state for comparison. Calls to Linking are replaced by spies, so no link is
 * really opened.
 */
import {
  getPathFromState,
  getStateFromPath as parseWithLibrary,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildDeepLinkFromNotificationData, linking, rewriteInvitePath } from './linking';
import { MAIN_STACK_ROUTE_PATHS, ROOT_ROUTE_PATHS, pathParamNames } from './routePaths';

type State = PartialState<NavigationState>;
/**
 * A nested navigator's state hangs on the route that holds it, and leaf follows that link
 * downwards.
 */
type Route = { name: string; params?: object; state?: State };

const parse = (path: string) =>
  linking.getStateFromPath!(path, linking.config as never) as State | undefined;
/**
 * Building the path back uses the library's function with the app's config, so a round trip fails
 * if the two directions disagree.
 */
const toPath = (state: State) => getPathFromState(state as never, linking.config as never);

/** The path with each placeholder filled, and the params it should give. */
function sample(path: string): [string, Record<string, string> | undefined] {
  const names = pathParamNames(path);
  // Each value carries its param's name, so two swapped params would show. A pattern 'g/:groupId'
  // becomes 'g/groupId-7' with { groupId: 'groupId-7' }.
  const params = Object.fromEntries(names.map((name) => [name, `${name}-7`]));
  const filled = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? params[segment.slice(1)] : segment))
    .join('/');
  // A route without placeholders is expected to have no params at all, not an empty object.
  return [filled, names.length > 0 ? params : undefined];
}

/**
 * Follows the last route of each level and lists them outermost first, so pop() on the result
 * gives the innermost. An undefined state gives an empty list.
 */
function leaf(state: State | undefined): Route[] {
  const chain: Route[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.routes.length - 1] as Route;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

describe('the link table', () => {
  test.each(['/', ''])("the page's own address %p opens as the parser would open it", (path) => {
    const state = parse(path);
    // Comparing with the library's own result shows that the app's handling leaves the bare
    // address alone.
    expect(state).toEqual(parseWithLibrary(path, linking.config as never));
    expect(leaf(state).map((route) => route.name)).toEqual(['Home']);
  });

  test.each(Object.entries(ROOT_ROUTE_PATHS))('%s parses from its path and back', (name, path) => {
    const [filled, params] = sample(path);
    const state = parse(`/${filled}`);
    const [route, ...nested] = leaf(state);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
    expect(nested).toEqual([]);
    expect(toPath(state!)).toBe(`/${filled}`);
  });

  test.each(Object.entries(MAIN_STACK_ROUTE_PATHS))(
    '%s parses into MainTabs > MainStack and back',
    (name, path) => {
      const [filled, params] = sample(path);
      const state = parse(`/${filled}`);
      const chain = leaf(state);
      expect(chain.map((route) => route.name)).toEqual(['MainTabs', 'MainStack', name]);
      expect(chain[2].params).toEqual(params);
      // A linked route is the only one of its stack: the back rule covers leaving it.
      expect(chain[1].state?.routes).toHaveLength(1);
      expect(toPath(state!)).toBe(`/${filled}`);
    },
  );

  test.each([
    [
      '/magic-login?email=a%40b.example&code=123456',
      'MagicLogin',
      { email: 'a@b.example', code: '123456' },
    ],
    [
      '/login?email=a%40b.example&codeSent=true',
      'Login',
      { email: 'a@b.example', codeSent: 'true' },
    ],
    ['/g/a%20b%2F..', 'GroupFeed', { groupId: 'a b/..' }],
    [
      '/private/dream/d1?tab=tags&groupId=7',
      'PrivateDreamView',
      { id: 'd1', tab: 'tags', groupId: '7' },
    ],
  ])('%s takes its query and decoded segments as params', (path, name, params) => {
    // Query values arrive as text, so codeSent is 'true' and not a boolean. An encoded slash stays
    // inside its segment: 'a%20b%2F..' becomes the single groupId 'a b/..'.
    const route = leaf(parse(path)).pop()!;
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });

  test('the top-level keys are exactly the root routes', () => {
    // Both sides are sorted, so only the set of names counts. MainTabs is added by hand because it
    // wraps the main stack and is not listed among the root paths.
    expect(Object.keys(linking.config!.screens).sort()).toEqual(
      [...Object.keys(ROOT_ROUTE_PATHS), 'MainTabs'].sort(),
    );
  });

  test('accepts the two app schemes and the two web origins, in that order', () => {
    expect(linking.prefixes).toEqual([
      'quillmere://',
      'https://quillmere.app',
      'quillmere.beta://',
      'https://staging.quillmere.app',
    ]);
  });
});

describe('the invite rewrite', () => {
  // The code moves from the query into the path, and what follows it stays a query, its first &
  // becoming a ?. A leading slash is kept if there was one, and only the first match is rewritten,
  // as the row with two codes shows.
  test.each([
    ['login?inviteCode=abc', 'invite/abc'],
    ['/login?inviteCode=abc', '/invite/abc'],
    ['/login?inviteCode=abc&email=a%40b.example', '/invite/abc?email=a%40b.example'],
    ['/login?inviteCode=a/login?inviteCode=b', '/invite/a/login?inviteCode=b'],
    ['/login?email=x', '/login?email=x'],
  ])('%s becomes %s', (path, expected) => {
    expect(rewriteInvitePath(path)).toBe(expected);
  });

  test('a sign-in link with an invite code opens the invitation', () => {
    // Goes through parse and not rewriteInvitePath, which proves that the rewrite happens before
    // the path is matched to a route.
    const route = leaf(parse('/login?inviteCode=K9x&email=a%40b.example')).pop()!;
    expect(route).toMatchObject({
      name: 'Invite',
      params: { inviteCode: 'K9x', email: 'a@b.example' },
    });
  });
});

describe('notification links', () => {
  // The spies sit on shared objects, so without restoring them one test's fake would carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no data', undefined],
    ['data without a url', { origin: 'x' }],
    ['a url that is not a text', { url: 5 }],
  ])('%s opens nothing', async (_name, data) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await buildDeepLinkFromNotificationData(data);
    expect(open).not.toHaveBeenCalled();
  });

  test('a url opens under the app scheme, and a refusal is not reported', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    // The promise resolves even though openURL rejects, so a caller needs no catch for a refused
    // link.
    await expect(
      buildDeepLinkFromNotificationData({ url: 'private/insights' }),
    ).resolves.toBeUndefined();
    // The data holds a bare path; the app scheme is put in front of it before opening.
    expect(open).toHaveBeenCalledWith('quillmere://private/insights');
  });

  test('the launch URL is given when there is one', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillmere://about');
    await expect(linking.getInitialURL!()).resolves.toBe('quillmere://about');
  });
});
