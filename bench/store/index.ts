// The stored copy of the store, over generated journals of 500, 5,000 and 20,000 dreams (about
// 2.4 KB of JSON a dream). Each figure is the median of RUNS runs; the plain lines are for 5,000
// dreams, the lines ending in "@<count>" for the other sizes.
//
// restore/parse: the whole store's restore from IndexedDB in headless Chromium (every record
//   back in the store), over a JSON.parse of the same data as one text in the same page.
// restore/one-text restore: the same restore over reading the same state stored as one JSON
//   text in IndexedDB and parsing it (the honest floor: both come from storage).
// edit bytes/dream bytes: bytes handed to SQLite (keys and JSON text) for one dream's edit, over
//   that dream's JSON size.
// edit time/dream stringify: the JS-thread time of that edit's persist step (finding what changed
//   and turning it into rows, up to the database call, which runs natively on the phone), over a
//   JSON.stringify of that dream, each timed once just after an edit's dispatch.
// burst writes: write batches for 50 edits 20 ms apart.
// Also printed, to read the restore by: its time on the page's own thread (restore js time/parse),
// the milliseconds of the restore, of IndexedDB's read alone and of the JSON.parse.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, closeAll, findChromium, startStaticServer } from '../../e2e/harness';

const RUNS = 9;
const SIZES = [500, 5000, 20000];
const MAIN_SIZE = 5000;
const ROOT = resolve(__dirname, '..', '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 100) / 100;
const print = (name: string, value: number, size = MAIN_SIZE) =>
  console.log(`${name}${size === MAIN_SIZE ? '' : ` @${size}`}: ${round(value)}`);

// --- the web adapter in Chromium ----------------------------------------------------------------

// The store's modules reach React Native (and pictures); both bundles take the web build's stand-ins.
async function bundle(entry: string, platform: 'browser' | 'node'): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    write: false,
    platform,
    format: platform === 'node' ? 'cjs' : 'iife',
    minify: platform === 'browser',
    absWorkingDir: ROOT,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.png': 'empty' },
    // SQLite's WebAssembly file is found beside its own module.
    external: ['sql.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // Expo's modules read build settings from `process.env`, which a page lacks.
    banner: platform === 'browser' ? { js: 'var process = { env: {} };' } : undefined,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

type NodeFigures = typeof import('./nodeFigures');

async function loadNodeFigures(): Promise<NodeFigures> {
  const folder = join(ROOT, 'node_modules', '.cache', 'bench-store');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'nodeFigures.cjs');
  writeFileSync(file, await bundle('nodeFigures.ts', 'node'));
  return (await import(file)) as NodeFigures;
}

const oneTextRatios = new Map<number, number>();

async function restoreOverParse(): Promise<Map<number, number>> {
  const script = await bundle('browserEntry.ts', 'browser');
  // The page and its script, served from a folder of their own; a profile on disk beside them, as
  // a visitor's browser keeps IndexedDB (a fresh context keeps it in memory).
  const folder = mkdtempSync(join(tmpdir(), 'bench-store-'));
  const site = join(folder, 'site');
  mkdirSync(site);
  writeFileSync(join(site, 'bench.js'), script);
  writeFileSync(join(site, 'index.html'), '<!doctype html><script src="/bench.js"></script>');
  const opened: (() => Promise<void>)[] = [
    async () => rmSync(folder, { recursive: true, force: true }),
  ];
  const ratios = new Map<number, number>();
  try {
    const server = await startStaticServer(site);
    opened.push(server.close);
    const context = await chromium.launchPersistentContext(join(folder, 'profile'), {
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
    opened.push(() => context.close());
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(
      'globalThis.benchStore !== undefined || document.readyState === "complete"',
    );
    if (pageErrors.length > 0) throw pageErrors[0];
    type Bench = {
      seed(count: number): Promise<number>;
      restoreOnce(): Promise<{ wall: number; busy: number }>;
      readOnce(): Promise<number>;
      parseOnce(): number;
      oneTextOnce(): Promise<number>;
    };
    for (const count of SIZES) {
      await page.evaluate(
        (n) => (globalThis as unknown as { benchStore: Bench }).benchStore.seed(n),
        count,
      );
      const restores: number[] = [];
      const busy: number[] = [];
      const reads: number[] = [];
      const parses: number[] = [];
      const oneTexts: number[] = [];
      for (let run = 0; run < RUNS + 1; run += 1) {
        const restore = await page.evaluate(() =>
          (globalThis as unknown as { benchStore: Bench }).benchStore.restoreOnce(),
        );
        const read = await page.evaluate(() =>
          (globalThis as unknown as { benchStore: Bench }).benchStore.readOnce(),
        );
        const parse = await page.evaluate(() =>
          (globalThis as unknown as { benchStore: Bench }).benchStore.parseOnce(),
        );
        const oneText = await page.evaluate(() =>
          (globalThis as unknown as { benchStore: Bench }).benchStore.oneTextOnce(),
        );
        if (run === 0) continue;
        oneTexts.push(oneText);
        restores.push(restore.wall);
        busy.push(restore.busy);
        reads.push(read);
        parses.push(parse);
      }
      ratios.set(count, median(restores) / median(parses));
      oneTextRatios.set(count, median(restores) / median(oneTexts));
      print('one-text restore ms', median(oneTexts), count);
      print('restore js time/parse', median(busy) / median(parses), count);
      print('restore ms', median(restores), count);
      print('indexeddb read ms', median(reads), count);
      print('parse ms', median(parses), count);
    }
  } finally {
    await closeAll(opened);
  }
  return ratios;
}

async function main() {
  const restore = await restoreOverParse();
  for (const count of SIZES) print('restore/parse', restore.get(count)!, count);
  for (const count of SIZES) print('restore/one-text restore', oneTextRatios.get(count)!, count);
  const { editFigures, burstWrites } = await loadNodeFigures();
  for (const count of SIZES) {
    const edit = await editFigures(count, RUNS);
    print('edit bytes/dream bytes', edit.bytes, count);
    print('edit time/dream stringify', edit.time, count);
  }
  print('burst writes', await burstWrites(RUNS, MAIN_SIZE));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
