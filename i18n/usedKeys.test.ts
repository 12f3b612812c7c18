/*
 * Scans the app's source for quoted dotted strings and fails when a translation key among them is
 * absent from the English table. Folders are walked recursively, and a string counts as a key only
 * if its first segment also begins a dotted key of that table.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from './languages/en';

// Every literal key the app's code names must have an English text, or it would show as the key.
const root = join(__dirname, '..');
const table = en.translation as Record<string, string>;
const namespaces = new Set(
  Object.keys(table)
    .filter((key) => key.includes('.'))
    .map((key) => key.split('.')[0]),
);

const APP_FOLDERS = ['app', 'api', 'store', 'i18n', 'components', 'forms', 'screens'];

function sourceFilesUnder(folder: string): string[] {
  const absolute = join(root, folder);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === 'i18n/languages' ? [] : sourceFilesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function appSourceFiles(): string[] {
  return APP_FOLDERS.flatMap(sourceFilesUnder);
}

test('every translation key named in the code has an English text', () => {
  const missing: string[] = [];
  for (const file of appSourceFiles()) {
    const source = readFileSync(join(root, file), 'utf8');
    // The optional first group catches testID values, which can look just like keys; the loop
    // skips them.
    for (const match of source.matchAll(/(testID=\{?)?['"`]([a-zA-Z_]+(?:\.[\w-]+)+)['"`]/g)) {
      const [, isTestId, key] = match;
      if (isTestId || !namespaces.has(key.split('.')[0])) continue;
      // Collected rather than asserted at once, so one failure lists every missing key with its
      // file.
      if (!(key in table)) missing.push(`${key} (${file})`);
    }
  }
  expect(missing).toEqual([]);
});
