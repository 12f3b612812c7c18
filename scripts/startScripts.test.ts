import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, 'startScripts.mjs');
const WEB = '_expo/static/js/web';
// Chromium's mark for a script whose functions all run at start (compiled as it loads).
const HINT = '//# allFunctionsCalledOnLoad\n';

// A module definition as the bundler writes it: it registers a factory that records its id.
const definition = (id: number, body = '') =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${body}},${id},[]);\n`;
const padding = (bytes: number) => `/*${'x'.repeat(bytes)}*/`;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  mkdirSync(join(folder, WEB), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function writeExport(entry: string): void {
  writeFileSync(join(folder, WEB, 'runtime-1.js'), 'runtime');
  writeFileSync(join(folder, WEB, 'index-abc.js'), entry);
  writeFileSync(
    join(folder, 'index.html'),
    `<body><div id="root"></div><script src="/${WEB}/runtime-1.js" defer></script>` +
      `<script src="/${WEB}/index-abc.js" defer></script>\n</body>`,
  );
}

function split(): string[] {
  execFileSync('node', [SCRIPT, folder], { encoding: 'utf8' });
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
}

/** Runs the named scripts in page order with a bundler runtime that starts module 0 last. */
function runInOrder(names: string[]): number[] {
  const context: { ran: number[]; factories: Map<number, (g: unknown) => void> } = {
    ran: [],
    factories: new Map(),
  };
  const prelude =
    'var __d = (factory, id) => factories.set(id, factory);' +
    'var __r = (id) => factories.get(id)(globalThis);';
  runInNewContext(prelude, context);
  for (const name of names) runInNewContext(readFileSync(join(folder, WEB, name), 'utf8'), context);
  return context.ran;
}

test('a large start script is written as parts named in its place, which start the app as it did', () => {
  const modules = Array.from({ length: 380 }, (_, id) => definition(id + 1, padding(2000)));
  writeExport(`${modules.join('')}__r(7);\n//# sourceMappingURL=/index-abc.js.map\n`);
  const names = split();
  expect(names[0]).toBe('runtime-1.js');
  const parts = names.slice(1);
  expect(parts).toEqual(['index-abc.1.js', 'index-abc.2.js', 'index-abc.3.js', 'index-abc.4.js']);
  expect(readdirSync(join(folder, WEB))).not.toContain('index-abc.js');
  const texts = parts.map((name) => readFileSync(join(folder, WEB, name), 'utf8'));
  // every part opens with the compile hint, then at a module definition, and together they are
  // the script (less the map)
  for (const text of texts) expect(text.startsWith(`${HINT}__d(function(`)).toBe(true);
  expect(texts.map((text) => text.slice(HINT.length)).join('')).toBe(
    `${modules.join('')}__r(7);\n`,
  );
  expect(runInOrder(parts)).toEqual([7]);
  expect(readFileSync(join(folder, WEB, 'runtime-1.js'), 'utf8')).toBe(`${HINT}runtime`);
  // a second run over the same export marks nothing twice
  split();
  expect(readFileSync(join(folder, WEB, 'runtime-1.js'), 'utf8')).toBe(`${HINT}runtime`);
});

test.each([
  ['a small start script', definition(0) + '__r(0);'],
  [
    // a text of one module with lines that look like definitions: no cut may fall inside it
    'a script whose parts would not compile alone',
    definition(1, `g.text=\`${`\n__d(function(${padding(3000)}`.repeat(300)}\`;`) + '__r(1);',
  ],
])('%s is kept whole, with the compile hint', (_name, entry) => {
  writeExport(entry);
  expect(split()).toEqual(['runtime-1.js', 'index-abc.js']);
  expect(readFileSync(join(folder, WEB, 'index-abc.js'), 'utf8')).toBe(HINT + entry);
});
