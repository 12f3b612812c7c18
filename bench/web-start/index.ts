// The web start as a visitor meets it: builds the production web export and a minimal page
// with the same export, serves each gzipped (as a web host would) on a free port, and loads
// each cold (a fresh browser every time) in headless Chromium.
//
// initial js gz kb: the JavaScript the first screen loads, as sent.
// fonts before paint kb: the font files fetched until the first screen is drawn in its faces
//   (the network quiet after load), as sent.
// first paint/blank expo page: the median first contentful paint over that of the minimal page.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Request } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startLocalService } from '../../local-service/server';

const RUNS = 7;
const QUIET_MS = 1000;
const ROOT = resolve(__dirname, '..', '..');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// Already compressed formats go out as they are.
const GZIPPED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.otf']);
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

function serve(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    if (GZIPPED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      if (!cache.has(file)) cache.set(file, gzipSync(body));
      body = cache.get(file)!;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

type Load = { firstPaint: number; jsBytes: number; fontBytes: number };

async function loadCold(url: string): Promise<Load> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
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
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        if (path.endsWith('.js')) jsBytes += entry.encodedBodySize;
        else if (new RegExp(fontPattern).test(path)) fontBytes += entry.encodedBodySize;
      }
      return { firstPaint: paint.startTime, jsBytes, fontBytes };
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
      appLoads.push(await loadCold(app.url));
      blankLoads.push(await loadCold(blank.url));
    }

    const kb = (bytes: number) => Math.round(bytes / 1024);
    const appPaint = median(appLoads.map((load) => load.firstPaint));
    const blankPaint = median(blankLoads.map((load) => load.firstPaint));
    console.log(`initial js gz kb: ${kb(median(appLoads.map((load) => load.jsBytes)))}`);
    console.log(`fonts before paint kb: ${kb(median(appLoads.map((load) => load.fontBytes)))}`);
    console.log(`first paint ms: ${Math.round(appPaint)}`);
    console.log(`blank expo page first paint ms: ${Math.round(blankPaint)}`);
    console.log(`first paint/blank expo page: ${(appPaint / blankPaint).toFixed(2)}`);
  } finally {
    for (const close of closers) await close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
