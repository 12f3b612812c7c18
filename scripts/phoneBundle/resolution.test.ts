/*
 * Tests the two rule lists that turn imports into empty modules in phone bundles. The predicates
 * get sample requests for each platform, while the library sources that the rules name are read
 * from node_modules, as text or as a syntax tree, to confirm that the modules left out are still
 * used only behind their guards. For the browser-only rules, the names imported from such a module
 * are gathered first, then each use is followed upwards until an enclosing guard is found.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

type Rule = { from: string; module: string; why: string };
type Request = { origin: string; moduleName: string; platform: string | null; dev: boolean };
const { NEVER_RUN_ON_PHONE_RELEASE, neverRunOnPhoneRelease } = require('./resolution.cjs') as {
  NEVER_RUN_ON_PHONE_RELEASE: Rule[];
  neverRunOnPhoneRelease: (request: Request) => boolean;
};

const root = join(__dirname, '..', '..');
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
      expect(read(rule.from)).toContain(`'${rule.module}'`);
    }
  });

  test("the database inspector's client is required only after the release build has returned", () => {
    const client = read('node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
    const start = client.indexOf('async function maybeInitClientAsync()');
    // The body ends at the first closing brace in column zero; indented braces of inner blocks
    // don't match.
    const body = client.slice(start, client.indexOf('\n}', start));
    // The guard has to be the first statement, and the `||` after `!__DEV__` means that a release
    // build returns whatever the other conditions say.
    expect(body).toMatch(/^async function maybeInitClientAsync\(\) \{\s+if \(!__DEV__ \|\| /);
    expect(body).toContain("require('expo/devtools')");
    // Two pieces mean exactly one occurrence, and the line above places it inside the guarded
    // function.
    expect(client.split("require('expo/devtools')")).toHaveLength(2);
  });

  test('the worklets version check runs only in development', () => {
    const check = read(
      'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
    );
    // An import of the name has no opening parenthesis after it, so only calls are counted.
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
      // The captured text stops right before the call, so `$` ties the `if (__DEV__) {` to it,
      // with at most the single-instance assertion in between.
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
  expect(neverRunOnPhoneRelease({ origin, moduleName: 'expo/devtools', platform, dev })).toBe(out);
});

test('only the named import from the named file is left out', () => {
  const request = (origin: string, moduleName: string) =>
    neverRunOnPhoneRelease({ origin, moduleName, platform: 'android', dev: false });
  const client = 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
  // Backslashes become forward slashes before matching, so a Windows origin meets the same rule.
  expect(request(`C:\\work\\app\\${client.replace(/\//g, '\\')}`, 'expo/devtools')).toBe(true);
  expect(request(join(root, 'app/entry.ts'), 'expo/devtools')).toBe(false);
  expect(request(join(root, client), 'await-lock')).toBe(false);
  // The rule's path is matched with a slash in front, so a folder whose name merely ends in
  // `node_modules` doesn't count.
  expect(request(join(root, `not-${client}`), 'expo/devtools')).toBe(false);
});

describe("Reanimated's browser half, left out of the phone bundles", () => {
  type WebOnlyRule = { from: string; module: string };
  const { WEB_ONLY, webOnlyOnPhone } = require('./resolution.cjs') as {
    WEB_ONLY: WebOnlyRule[];
    webOnlyOnPhone: (request: Omit<Request, 'dev'>) => boolean;
  };
  const GUARDS = new Set(['IS_WEB', 'SHOULD_BE_USE_WEB']);

  /** The conjuncts of `a && b && c`. */
  const conjuncts = (node: ts.Expression): ts.Expression[] =>
    ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken
      ? [...conjuncts(node.left), ...conjuncts(node.right)]
      : ts.isParenthesizedExpression(node)
        ? conjuncts(node.expression)
        : [node];
  // One guard among the conjuncts is enough, since all of them must hold: `ready && IS_WEB`
  // passes. `IS_WEB || ready` and `!IS_WEB` stay whole as a single part that is no plain
  // identifier, so they don't.
  const guards = (condition: ts.Expression) =>
    conjuncts(condition).some((part) => ts.isIdentifier(part) && GUARDS.has(part.text));

  /** Whether `node` runs only when one of the guards holds. */
  function guarded(node: ts.Node): boolean {
    // Climbs to the root of the file, keeping the child it came from, because only the branch
    // taken when the condition holds is guarded; a use in an `else` or in the condition itself is
    // not.
    for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
      if (ts.isIfStatement(parent) && parent.thenStatement === child && guards(parent.expression)) {
        return true;
      }
      if (ts.isConditionalExpression(parent) && parent.whenTrue === child) {
        if (guards(parent.condition)) return true;
      }
      // `a && IS_WEB && use()` parses as `(a && IS_WEB) && use()`, so the guard is found among the
      // conjuncts of the left side.
      if (
        ts.isBinaryExpression(parent) &&
        parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
        parent.right === child &&
        guards(parent.left)
      ) {
        return true;
      }
    }
    // An early return such as `if (!IS_WEB) return;` isn't recognised, so a use after it counts as
    // unguarded.
    return false;
  }

  test('the guards are false on Android and iOS', () => {
    const platform = read('node_modules/react-native-reanimated/src/common/constants/platform.ts');
    // Jest sets JEST_WORKER_ID, which would make SHOULD_BE_USE_WEB true in this process, so the
    // definitions are compared as text rather than evaluated.
    expect(platform).toContain("export const IS_WEB: boolean = Platform.OS === 'web';");
    expect(platform).toContain('export const IS_JEST: boolean = !!process.env.JEST_WORKER_ID;');
    expect(platform).toContain("export const IS_WINDOWS: boolean = Platform.OS === 'windows';");
    expect(platform).toContain('export const SHOULD_BE_USE_WEB = IS_JEST || IS_WEB || IS_WINDOWS;');
  });

  test.each(WEB_ONLY.map((rule) => [rule.module, rule.from.split('/').pop(), rule]))(
    '%s, as %s imports it, is used only behind IS_WEB or SHOULD_BE_USE_WEB',
    (_module, _file, rule) => {
      const { from, module } = rule as WebOnlyRule;
      // The last argument sets the parent links that `guarded` climbs by.
      const source = ts.createSourceFile(from, read(from), ts.ScriptTarget.Latest, true);
      const names = new Set<string>();
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement)) continue;
        if ((statement.moduleSpecifier as ts.StringLiteral).text !== module) continue;
        const clause = statement.importClause;
        // Type-only imports are erased on compilation, so their names need no guard.
        if (!clause || clause.isTypeOnly) continue;
        // A default or namespace import would bring in a name that the loop below doesn't gather,
        // so it fails the test here.
        expect(clause.name).toBeUndefined();
        const bindings = clause.namedBindings;
        expect(bindings && ts.isNamedImports(bindings)).toBe(true);
        for (const element of (bindings as ts.NamedImports).elements) {
          // For `a as b` this is the local name `b`, the one the rest of the file uses.
          if (!element.isTypeOnly) names.add(element.name.text);
        }
      }
      // Without a gathered name the loop over the uses would pass without checking anything.
      expect(names.size).toBeGreaterThan(0);
      const uses: ts.Identifier[] = [];
      const visit = (node: ts.Node) => {
        // The import declarations mention the names too, but are not uses.
        if (ts.isImportDeclaration(node)) return;
        if (ts.isIdentifier(node) && names.has(node.text)) uses.push(node);
        ts.forEachChild(node, visit);
      };
      visit(source);
      expect(uses.length).toBeGreaterThan(0);
      // Comparing pairs puts the name of the unguarded import in the failure message.
      for (const use of uses) expect([use.text, guarded(use)]).toEqual([use.text, true]);
    },
  );

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s they are left out: %s', (platform, out) => {
    for (const rule of WEB_ONLY) {
      const origin = join(root, rule.from);
      expect(webOnlyOnPhone({ origin, moduleName: rule.module, platform })).toBe(out);
      // The module must match exactly, so `../common` is kept although `../common/web` is a rule.
      expect(webOnlyOnPhone({ origin, moduleName: '../common', platform })).toBe(false);
    }
  });
});
