import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startLocalService, type LocalService } from '../local-service/server';

// A checkout's own browser tests can run against a build of their own (QUILLMERE_E2E_DIST),
// so several people building and testing on one machine never read each other's half-written build.
export const E2E_DIST = resolve(__dirname, '..', process.env.QUILLMERE_E2E_DIST ?? 'dist-e2e');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// Without the background-networking flags Chromium tries outside hosts, which this machine refuses.
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** Headless Chromium with the flags above. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    timeout: 60_000,
    args: [...CHROMIUM_ARGS],
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

type ServedApi = { port: number; handles: (path: string) => boolean };

// The page calls the API on its own origin (the e2e build's API base is "/"), so one build
// serves any port; the service's own paths go on to the stand-in.
function forward(req: IncomingMessage, res: ServerResponse, port: number) {
  const upstream = request(
    {
      host: '127.0.0.1',
      port,
      method: req.method,
      path: req.url,
      headers: req.headers,
      agent: false,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A stand-in that is down must look to the page like an unreachable server, not an answer.
  upstream.on('error', () => res.destroy());
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

function closeServer(server: Server): Promise<void> {
  return new Promise((closed) => {
    server.closeAllConnections();
    server.close(() => closed());
  });
}

function listenOnFreePort(server: Server): Promise<number> {
  return new Promise((listening, failed) => {
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', failed);
      listening((server.address() as AddressInfo).port);
    });
  });
}

const isFile = (path: string) => existsSync(path) && !statSync(path).isDirectory();

// Formats that are not compressed already, sent gzipped when asked to (as a web host would).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

// A script's own call (fetch, XHR) rather than a page load or an image, font or script; a
// client that does not say asks for a page when it accepts HTML.
function isCall(req: IncomingMessage): boolean {
  const destination = req.headers['sec-fetch-dest'];
  if (destination !== undefined) return destination === 'empty';
  return !(req.headers.accept ?? '').includes('text/html');
}

// Serves the exported web build, with index.html for whatever it has no file for, so every
// route opens the app. With `api`, the stand-in gets its own paths and every call the build has
// no file for, so a path the stand-in lacks is its 404, as it would be from the real service.
// With `gzip`, text files go out compressed to a client that accepts it.
export async function startStaticServer(
  root: string,
  api?: () => ServedApi,
  options: { gzip?: boolean } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, pathname));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    const target = api?.();
    if (target && (target.handles(pathname) || (!isFile(file) && isCall(req)))) {
      forward(req, res, target.port);
      return;
    }
    const served = isFile(file) ? file : join(base, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extname(served)] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(served);
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (options.gzip && COMPRESSIBLE.has(extname(served)) && acceptsGzip) {
      if (!compressed.has(served)) compressed.set(served, gzipSync(body));
      body = compressed.get(served)!;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  const port = await listenOnFreePort(server);
  return { url: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

export type Stack = {
  /** The web app's origin; the API answers on it too. */
  base: string;
  /** The stand-in last started: a new one after `startService`, the same port and records. */
  readonly service: LocalService;
  browser: Browser;
  newPage: (options?: {
    colorScheme?: 'light' | 'dark';
  }) => Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>;
  /** Takes the stand-in down: the page's calls then fail as they do on a lost connection. */
  stopService: () => Promise<void>;
  /** Brings the stand-in back on the same port, with the records it held when it stopped. */
  startService: () => Promise<LocalService>;
  close: () => Promise<void>;
};

const quiet = () => undefined;

// Closes the newest first, each one even when another fails to close, and reports the first
// failure; a second call finds nothing left to close.
export async function closeAll(closers: (() => Promise<void>)[]): Promise<void> {
  let failure: unknown = null;
  while (closers.length > 0) {
    const close = closers.pop()!;
    await close().catch((error: unknown) => {
      failure ??= error;
    });
  }
  if (failure !== null) throw failure;
}

/** `root` serves another folder than the browser-test build (a copy a test may change). */
export async function startStack(options: { root?: string } = {}): Promise<Stack> {
  const root = options.root ?? E2E_DIST;
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:e2e" first`);
  }
  // No browser fails the start before anything else is started.
  findChromium();
  // Everything started so far, closed again when a later step fails.
  const opened: (() => Promise<void>)[] = [];
  try {
    let service: LocalService | null = await startLocalService({
      port: 0,
      log: quiet,
      testControls: true,
    });
    let last = service;
    opened.push(() => service?.close() ?? Promise.resolve());
    const site = await startStaticServer(root, () => ({
      port: last.port,
      handles: last.handles,
    }));
    opened.push(site.close);
    const browser = await launchChromium();
    opened.push(() => browser.close());
    return {
      base: site.url,
      get service() {
        return last;
      },
      browser,
      async newPage(options = {}) {
        const context = await browser.newContext({
          colorScheme: options.colorScheme ?? 'light',
          viewport: { width: 900, height: 900 },
        });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(String(error)));
        return { page, context, consoleErrors };
      },
      async stopService() {
        const running = service;
        service = null;
        await running?.close();
      },
      async startService() {
        if (service) return service;
        service = await startLocalService({
          port: last.port,
          data: last.data,
          log: quiet,
          testControls: true,
        });
        last = service;
        return service;
      },
      close: () => closeAll(opened),
    };
  } catch (error) {
    await closeAll(opened).catch(() => undefined);
    throw error;
  }
}
