/*
 * Runs the font script as a child process on a throwaway export folder and cache, so its argument
 * handling, worker threads and files on disk are exercised together. One test runs it three times
 * in a row, and the second and third runs depend on the cache left by the one before.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'web-fonts.mjs');
const FONT = require.resolve('@expo-google-fonts/marcellus/400Regular/Marcellus_400Regular.ttf');

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-fonts-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * execFileSync throws when the script exits with a non-zero code, so a failed run fails the test
 * without an assertion of its own.
 */
const run = (folder: string, cache: string) =>
  execFileSync(process.execPath, [SCRIPT, folder, cache], { encoding: 'utf8' });

test('converts a font once, then copies the kept WOFF2 until the font changes', () => {
  const exportFolder = join(root, 'export');
  const nested = join(exportFolder, 'assets', 'fonts');
  const cache = join(root, 'cache');
  require('node:fs').mkdirSync(nested, { recursive: true });
  copyFileSync(FONT, join(nested, 'a.ttf'));
  copyFileSync(FONT, join(exportFolder, 'b.ttf'));

  // the same face twice is converted once
  expect(run(exportFolder, cache)).toContain('wrote 2 WOFF2 copies in');
  expect(run(exportFolder, cache)).toContain('(0 converted)');
  const woff2 = readFileSync(join(nested, 'a.woff2'));
  expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(readFileSync(join(exportFolder, 'b.woff2')).equals(woff2)).toBe(true);
  expect(readdirSync(cache).filter((name) => name.endsWith('.part'))).toEqual([]);

  // a kept copy is looked up by content, never by the file's name
  const changed = Buffer.from(readFileSync(FONT));
  // Flipping the last byte gives b.ttf a new content hash while a.ttf still finds its kept copy,
  // hence one conversion and not two.
  changed[changed.length - 1] ^= 0xff;
  writeFileSync(join(exportFolder, 'b.ttf'), changed);
  expect(run(exportFolder, cache)).toContain('(1 converted)');
}, 120_000);
