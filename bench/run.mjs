// Runs every benchmark folder under bench/ (each has an index.ts that prints `name: value` lines).
// `npm run bench -- store` runs only the folders named.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const folders = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(here, entry.name, 'index.ts')))
  .map((entry) => entry.name)
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

let failed = false;
for (const name of folders) {
  console.log(`# ${name}`);
  const run = spawnSync('npx', ['tsx', join(here, name, 'index.ts')], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`bench ${name} failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
