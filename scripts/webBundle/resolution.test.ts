/*
 * Checks the web build's by-file replacements from two sides: each value the app's sources import
 * from a library must be exported by the replacing file, and webFileFor must swap the import only
 * for app code on the web. The app's code is parsed into syntax trees and never run, while the
 * replacing file is read as text with a pattern. The checks are generated from the entries of
 * BY_FILE, so a new entry is tested without a new test being written.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

type Request = { origin: string; moduleName: string; platform: string | null };
const { BY_FILE, webFileFor } = require('./resolution.cjs') as {
  BY_FILE: Record<string, string>;
  webFileFor: (request: Request) => string | undefined;
};

const root = join(__dirname, '..', '..');
const APP_FOLDERS = ['app', 'api', 'components', 'forms', 'i18n', 'screens', 'store'];

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a name that only tests import is not demanded of the by-file
    // module.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names the app's code imports as values from `library`, by file. */
function namesImported(library: string): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const file of APP_FOLDERS.flatMap(sourceFiles)) {
    const text = readFileSync(join(root, file), 'utf8');
    // A cheap text search that spares parsing files which never mention the library; the exact
    // match on the import comes further down.
    if (!text.includes(library)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const from = statement.moduleSpecifier;
      // The whole specifier must match, as it must in webFileFor: an import of a path inside the
      // library is not redirected and so does not count here.
      if (!from || !ts.isStringLiteral(from) || from.text !== library) continue;
      const here = names.get(file) ?? [];
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        // Type-only imports are erased before the code runs, so the by-file module need not export
        // them.
        if (!clause || clause.isTypeOnly) continue;
        if (clause.name) here.push('default');
        const bindings = clause.namedBindings;
        // The by-file pattern can only yield word characters, so '*' never matches and a namespace
        // import is always reported as missing.
        if (bindings && ts.isNamespaceImport(bindings)) here.push('*');
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            // With `useTranslation as useT`, propertyName holds useTranslation, the name the
            // library exports; without an alias it is unset and name serves.
            if (!element.isTypeOnly) here.push((element.propertyName ?? element.name).text);
          }
        }
      } else if (!statement.isTypeOnly) {
        const clause = statement.exportClause;
        // Covers both `export * from`, which has no clause, and `export * as x from`, whose clause
        // is not a list of names.
        if (!clause || !ts.isNamedExports(clause)) here.push('*');
        else {
          for (const element of clause.elements) {
            if (!element.isTypeOnly) here.push((element.propertyName ?? element.name).text);
          }
        }
      }
      names.set(file, here);
    }
  }
  return names;
}

/** What a by-file module exports, and the files it takes them from. */
function byFileExports(file: string): { names: string[]; targets: string[] } {
  const text = readFileSync(file, 'utf8');
  // Reads just one form: a single unaliased name per line. An export written otherwise is not
  // found, and its name then shows up as missing if the app imports it.
  const found = [...text.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)];
  return {
    names: found.map(([, name]) => name),
    targets: found.map(([, , target]) => join(dirname(file), target)),
  };
}

describe.each(Object.entries(BY_FILE))('the web build takes %s by file', (library, file) => {
  test('every name the app imports from it is there, from a file of the installed library', () => {
    const { names, targets } = byFileExports(file);
    // Without this, a file the pattern cannot read would pass the loop over targets with nothing
    // checked.
    expect(names.length).toBeGreaterThan(0);
    for (const target of targets) {
      expect(existsSync(target)).toBe(true);
      expect(relative(root, target)).toMatch(new RegExp(`^node_modules/${library}/`));
    }
    const missing = [...namesImported(library)].flatMap(([source, imported]) =>
      imported.filter((name) => !names.includes(name)).map((name) => `${name} in ${source}`),
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['app code on the web', join(root, 'i18n/index.ts'), 'web', file],
    ['app code on a phone', join(root, 'i18n/index.ts'), 'ios', undefined],
    [
      'a library on the web',
      join(root, `node_modules/${library}/dist/es/index.js`),
      'web',
      undefined,
    ],
    ['the by-file module itself', file, 'web', undefined],
  ])('%s', (_case, origin, platform, expected) => {
    // webFileFor only compares strings, so the origins in the table need not exist on disk.
    expect(webFileFor({ origin, moduleName: library, platform })).toBe(expected);
  });
});
