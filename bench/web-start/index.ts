// The web start as a visitor meets it: builds the production web export and a minimal page
// with the same export, serves each gzipped (as a web host would) on a free port, and loads
// each cold (a fresh browser every time) in headless Chromium.
//
// initial js gz kb: the JavaScript the first screen loads, as sent (what is asked for once it
//   shows, the rest of the app fetched ahead, is not counted).
// fonts before paint kb: the font files fetched until the first screen is drawn in its faces
//   (the network quiet after load), as sent.
// first paint/blank expo page: the median first contentful paint over that of the minimal page.
// welcome screen/blank expo page: the median time the welcome screen's own text shows (a
//   visitor's first screen, after the splash) over the minimal page's first contentful paint.
// Also printed: the milliseconds behind the ratios.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Request } from 'playwright-core';

import { closeAll, launchChromium, startStaticServer } from '../../e2e/harness';
import { startLocalService } from '../../local-service/server';

const RUNS = 7;
const QUIET_MS = 1000;
const ROOT = resolve(__dirname, '..', '..');

const FONT = /\.(ttf|otf|woff2?)$/;

function run(args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync('node', args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`node ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** A one-screen app beside the project, using its installed packages. */
function writeBlankProject(folder: string): void {
  const modules = realpathSync(join(ROOT, 'node_modules'));
  mkdirSync(folder, { recursive: true });
  symlinkSync(modules, join(folder, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Blank'));",
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
}

/** The export, gzipped as a web host sends it, on a free port. */
async function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const site = await startStaticServer(root, undefined, { gzip: true });
  return { url: `${site.url}/`, close: site.close };
}

type Load = { firstPaint: number; firstScreen: number; jsBytes: number; fontBytes: number };

const FIRST_SCREEN = '[data-testid="app.firstScreen"]';

async function loadCold(url: string, hasFirstScreen: boolean): Promise<Load> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
    // The moment the first screen's element enters the page, on the page's own clock (handed
    // over as text: the TypeScript runner's helpers do not exist in the page).
    await page.addInitScript(`new MutationObserver((records, watch) => {
      if (!document.querySelector('${FIRST_SCREEN}')) return;
      globalThis.firstScreenAt = performance.now();
      watch.disconnect();
    }).observe(document, { subtree: true, childList: true });`);
    // The page goes quiet while its script runs, before it draws: wait for the paint, then for
    // the files that drawing asks for.
    const pending = new Set<Request>();
    let lastActivity = Date.now();
    const track = (request: Request, busy: boolean) => {
      if (!request.url().startsWith(url)) return;
      if (busy) pending.add(request);
      else pending.delete(request);
      lastActivity = Date.now();
    };
    page.on('request', (request) => track(request, true));
    page.on('requestfinished', (request) => track(request, false));
    page.on('requestfailed', (request) => track(request, false));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(url, { waitUntil: 'load' });
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 60_000,
        },
      )
      .catch(() => {
        throw new Error(`${url} drew nothing within a minute: ${pageErrors.join('; ')}`);
      });
    if (hasFirstScreen) await page.waitForSelector(FIRST_SCREEN, { timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    const deadline = Date.now() + 30_000;
    while ((pending.size > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 50));
    }
    return await page.evaluate((fontPattern) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (!paint) throw new Error('the page painted no content');
      let jsBytes = 0;
      let fontBytes = 0;
      const firstScreen = (globalThis as { firstScreenAt?: number }).firstScreenAt ?? NaN;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        // On the minimal page (no first screen) every script counts.
        const beforeFirstScreen = !(entry.startTime >= firstScreen);
        if (path.endsWith('.js')) jsBytes += beforeFirstScreen ? entry.encodedBodySize : 0;
        else if (new RegExp(fontPattern).test(path)) fontBytes += entry.encodedBodySize;
      }
      return { firstPaint: paint.startTime, firstScreen, jsBytes, fontBytes };
    }, FONT.source);
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'quillmere-web-start-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const appOut = join(out, 'app');
    const blankProject = join(out, 'minimal-app');
    const blankOut = join(out, 'minimal-export');
    // The production build as `npm run build:web` makes it, calling the stand-in service so the
    // first screen is the one a visitor meets rather than a failed start; and the minimal page
    // by the same export.
    const service = await startLocalService({ port: 0, log: () => undefined });
    closers.push(service.close);
    run(['scripts/build-web.mjs', 'prod', appOut], ROOT, { QUILLMERE_API_PROD: service.url });
    writeBlankProject(blankProject);
    run(
      [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', blankOut],
      blankProject,
    );

    const app = await serve(appOut);
    closers.push(app.close);
    const blank = await serve(blankOut);
    closers.push(blank.close);

    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    // Taken in turn, so a busy moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      appLoads.push(await loadCold(app.url, true));
      blankLoads.push(await loadCold(blank.url, false));
    }

    const kb = (bytes: number) => Math.round(bytes / 1024);
    const appPaint = median(appLoads.map((load) => load.firstPaint));
    const blankPaint = median(blankLoads.map((load) => load.firstPaint));
    console.log(`initial js gz kb: ${kb(median(appLoads.map((load) => load.jsBytes)))}`);
    console.log(`fonts before paint kb: ${kb(median(appLoads.map((load) => load.fontBytes)))}`);
    console.log(`first paint ms: ${Math.round(appPaint)}`);
    console.log(`blank expo page first paint ms: ${Math.round(blankPaint)}`);
    console.log(`first paint/blank expo page: ${(appPaint / blankPaint).toFixed(2)}`);
    const firstScreen = median(appLoads.map((load) => load.firstScreen));
    console.log(`welcome screen/blank expo page: ${(firstScreen / blankPaint).toFixed(2)}`);
    console.log(`first screen shown ms: ${Math.round(firstScreen)}`);
  } finally {
    await closeAll(closers);
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
