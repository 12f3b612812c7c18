/*
 * Tests the list of modules that phone release bundles leave out. One half reads the library
 * sources in node_modules and checks by text that the listed imports are still reached only in
 * development; the other calls the predicate with varying platforms, modes, origins and module
 * names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Rule = { from: string; module: string; why: string };
const { NEVER_RUN_ON_PHONE_RELEASE, neverRunOnPhoneRelease } = require('./phoneRelease.cjs') as {
  NEVER_RUN_ON_PHONE_RELEASE: Rule[];
  neverRunOnPhoneRelease: (request: {
    origin: string;
    moduleName: string;
    platform: string | null;
    dev: boolean;
  }) => boolean;
};

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Every statement that calls `name(` in `text`, with the code just before it. */
const callsOf = (text: string, name: string) =>
  [...text.matchAll(new RegExp(`\\b${name}\\(`, 'g'))].map((found) =>
    text.slice(Math.max(0, found.index - 120), found.index),
  );

describe('each module left out of the phone release bundles is still reached only in development', () => {
  test('every rule names a file that imports its module', () => {
    expect(NEVER_RUN_ON_PHONE_RELEASE.length).toBeGreaterThan(0);
    for (const rule of NEVER_RUN_ON_PHONE_RELEASE) {
      // The search includes the single quotes, so a longer specifier that merely begins with the
      // module's name doesn't match.
      expect(read(rule.from)).toContain(`'${rule.module}'`);
    }
  });

  test("the database inspector's client is required only after the release build has returned", () => {
    const client = read('node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
    const start = client.indexOf('async function maybeInitClientAsync()');
    // Cuts the function out at the first closing brace that starts a line, which leaves indented
    // inner blocks whole.
    const body = client.slice(start, client.indexOf('\n}', start));
    // Anchored at the start, so no statement may come before the development check.
    expect(body).toMatch(/^async function maybeInitClientAsync\(\) \{\s+if \(!__DEV__ \|\| /);
    expect(body).toContain("require('expo/devtools')");
    // One occurrence splits the text in two; a second `require` elsewhere in the file would give
    // three pieces and fail.
    expect(client.split("require('expo/devtools')")).toHaveLength(2);
  });

  test('the worklets version check runs only in development', () => {
    const check = read(
      'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
    );
    // Together with the match below, this shows that `assertWorkletsVersion` makes the only call,
    // so checking its callers is enough.
    expect(callsOf(check, 'validateWorkletsVersion')).toHaveLength(1);
    expect(check).toMatch(
      /export function assertWorkletsVersion\(\) \{\s+const result = validateWorkletsVersion\(/,
    );
    const callers = [
      'node_modules/react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
      'node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/JSReanimated.ts',
    ];
    for (const caller of callers) {
      const calls = callsOf(read(caller), 'assertWorkletsVersion');
      expect(calls).toHaveLength(1);
      // Each captured text ends where the call begins, so the match shows that the call sits at
      // the start of an `if (__DEV__)` block, after one other assertion at most.
      expect(calls[0]).toMatch(/if \(__DEV__\) \{\s+(assertSingleReanimatedInstance\(\);\s+)?$/);
    }
  });
});

test.each([
  ['android', false, true],
  ['ios', false, true],
  ['web', false, false],
  ['android', true, false],
  ['ios', true, false],
])('on %s (development: %s) the inspector client is left out: %s', (platform, dev, out) => {
  const origin = join(root, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
  // Both conditions count: a phone platform and a build that is not for development.
  expect(neverRunOnPhoneRelease({ origin, moduleName: 'expo/devtools', platform, dev })).toBe(out);
});

test('only the named import from the named file is left out', () => {
  const request = (origin: string, moduleName: string) =>
    neverRunOnPhoneRelease({ origin, moduleName, platform: 'android', dev: false });
  const client = 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
  // Rewrites the path with backslashes to check that Windows origins are normalised before the
  // comparison.
  expect(request(`C:\\work\\app\\${client.replace(/\//g, '\\')}`, 'expo/devtools')).toBe(true);
  expect(request(join(root, 'app/entry.ts'), 'expo/devtools')).toBe(false);
  expect(request(join(root, client), 'await-lock')).toBe(false);
  // `not-node_modules/...` fails because the rule requires a slash directly before `node_modules`.
  expect(request(join(root, `not-${client}`), 'expo/devtools')).toBe(false);
});
