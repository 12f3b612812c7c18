import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

function appSourceFiles(): string[] {
  const listed = execSync("git ls-files --cached --others --exclude-standard '*.ts' '*.tsx'", {
    cwd: root,
  })
    .toString()
    .trim()
    .split('\n');
  return listed.filter(
    (file) =>
      !/\.test\.tsx?$/.test(file) &&
      !file.startsWith('i18n/languages/') &&
      !file.startsWith('local-service/') &&
      !file.startsWith('e2e/') &&
      !file.startsWith('test/'),
  );
}

test('every translation key named in the code has an English text', () => {
  const missing: string[] = [];
  for (const file of appSourceFiles()) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const match of source.matchAll(/(testID=\{?)?['"`]([a-zA-Z_]+(?:\.[\w-]+)+)['"`]/g)) {
      const [, isTestId, key] = match;
      if (isTestId || !namespaces.has(key.split('.')[0])) continue;
      if (!(key in table)) missing.push(`${key} (${file})`);
    }
  }
  expect(missing).toEqual([]);
});
