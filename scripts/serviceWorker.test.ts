import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, 'serviceWorker.mjs');

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'service-worker-'));
  // A small export: the page, a script and its map, a picture, a face with and one without a
  // WOFF2 copy, and the files that are not the app's.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    '_expo/static/js/web/index-abc.js': 'console.log(1)',
    '_expo/static/js/web/index-abc.js.map': '{}',
    'assets/images/moon.abc.png': 'png',
    'assets/fonts/Lora.abc.ttf': 'ttf',
    'assets/fonts/Lora.abc.woff2': 'woff2',
    'assets/fonts/Marcellus.abc.ttf': 'ttf',
    'favicon.ico': 'ico',
    'metadata.json': '{}',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  execFileSync(process.execPath, [SCRIPT, folder], { encoding: 'utf8' });
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const worker = () => readFileSync(join(folder, 'sw.js'), 'utf8');
const precached = () => [...worker().matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();

test('precaches the app files: the WOFF2 copy in place of its original, no maps or metadata', () => {
  expect(precached()).toEqual([
    '_expo/static/js/web/index-abc.js',
    'assets/fonts/Lora.abc.woff2',
    'assets/fonts/Marcellus.abc.ttf',
    'assets/images/moon.abc.png',
    'favicon.ico',
    'index.html',
  ]);
});

// The worker's page route refuses the paths its list names; the list is read from the worker.
function refusedPaths(): RegExp[] {
  const list = /denylist:\[([^\]]*)\]/.exec(worker())?.[1] ?? '';
  return [...list.matchAll(/\/\^((?:\\.|[^/])*)\//g)].map((match) => new RegExp(`^${match[1]}`));
}

test.each([
  ['/private/dream/123', true],
  ['/invite/abc', true],
  ['/api/dreams', false],
  ['/export/dreams/txt', false],
  ['/stand-in/last-code', false],
])('a page opened at %s gets the stored app: %s', (path, fallsBack) => {
  expect(worker()).toMatch(/"\/index\.html",\w+\(\)\.createHandlerBoundToURL/);
  expect(refusedPaths()).toHaveLength(3);
  expect(refusedPaths().some((rule) => rule.test(path))).toBe(!fallsBack);
});

test('a new version takes over only when the page asks it to', () => {
  // skipWaiting appears only inside the handler of the page's "SKIP_WAITING" message
  expect(worker().match(/skipWaiting\(\)/g)).toHaveLength(1);
  expect(worker()).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
});
