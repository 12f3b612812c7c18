/*
 * Tests the harness that the browser tests stand on: the static server, which answers from a
 * folder or forwards to the local service, and the stack, which adds a browser to both. The static
 * server gets a two-file site in a temporary folder and needs no browser, while the stack runs on
 * the real web build. The last test breaks the browser launch and checks that no server stays
 * open.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalService, type LocalService } from '../local-service/server';
import { startStack, startStaticServer, type Stack } from './harness';

jest.setTimeout(60_000);

/**
 * An open TCP server is reported as a `TCPServerWrap`, so equal counts before and after a step
 * mean it left no extra one listening.
 */
const listeningServers = () =>
  process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;

describe('the static server', () => {
  let root: string;
  let service: LocalService;
  let site: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'quillmere-site-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'run()');
    service = await startLocalService({ port: 0, log: () => undefined });
    site = await startStaticServer(root, () => service);
  });

  // If a start fails, its variable is still undefined; `?.` lets the cleanup go on and remove the
  // folder.
  afterAll(async () => {
    await site?.close();
    await service?.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The first path has a file, sent whatever the client accepts. The second has none, but
  // accepting `text/html` makes it a page load, so it gets index.html with status 200.
  test.each([
    ['a file', '/app.js', '*/*', 'text/javascript; charset=utf-8', 'run()'],
    [
      'a page load of a route',
      '/private/dream/d1',
      'text/html',
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
  ])('answers %s from the build', async (_name, path, accept, type, body) => {
    const answer = await fetch(`${site.url}${path}`, { headers: { Accept: accept } });
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      200,
      type,
      body,
    ]);
  });

  test('passes the service`s own paths on to the stand-in, with their query and status', async () => {
    const config = await fetch(`${site.url}/api/public/config?appVersion=1.0.0`);
    expect(config.status).toBe(200);
    expect(await config.json()).toEqual(expect.objectContaining({ useStagingFallback: false }));
    // Forwarding is decided by the path and not the method, so DELETE reaches the service too. The
    // static server has no 405 of its own, which shows where the answer came from.
    const wrongMethod = await fetch(`${site.url}/api/public/config`, { method: 'DELETE' });
    expect(wrongMethod.status).toBe(405);
  });

  // The Accept header lacks `text/html`, so the request counts as a script's call and is forwarded
  // instead of getting index.html.
  test('passes on a call for a path that neither has, so it gets the stand-in`s 404, not the app', async () => {
    const answer = await fetch(`${site.url}/api/not-served`, {
      headers: { Accept: 'application/json' },
    });
    expect([answer.status, await answer.text()]).toEqual([404, 'not_found']);
  });
});

describe('a stack', () => {
  let stack: Stack;

  beforeAll(async () => {
    stack = await startStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  // A text expression: the test transform would otherwise rewrite an async function into
  // helpers that do not exist in the page.
  const askConfig = `fetch('/api/public/config?appVersion=1.0.0').then(
    (answer) => answer.json().then((body) => 'answered ' + answer.status + ' ' + typeof body),
    (error) => 'failed: ' + error.name,
  )`;

  test('serves the API on the page`s own origin; a stopped stand-in looks unreachable, and comes back on its port with its records', async () => {
    const { page } = await stack.newPage();
    await page.goto(stack.base);
    expect(await page.evaluate(askConfig)).toBe('answered 200 object');

    const before = stack.service;
    await stack.stopService();
    // `fetch` rejects with a TypeError when the connection breaks. An error status such as 502
    // would resolve instead and give "answered 502 ...".
    expect(await page.evaluate(askConfig)).toBe('failed: TypeError');

    const after = await stack.startService();
    expect(stack.service).toBe(after);
    expect(after.port).toBe(before.port);
    // `toBe` asks for the same object, not an equal one: records changed before the stop survive
    // it, and references a test took earlier still point at live data.
    expect(after.data).toBe(before.data);
    expect(await page.evaluate(askConfig)).toBe('answered 200 object');
  });
});

test('a start whose browser cannot launch closes what it had opened and fails', async () => {
  const listening = listeningServers();
  const saved = process.env.CHROMIUM_PATH;
  // This program exists, so the early check in `findChromium` passes and the failure comes at
  // launch, when both servers are already listening. A missing path would fail before there was
  // anything to close.
  process.env.CHROMIUM_PATH = '/bin/false';
  try {
    await expect(startStack()).rejects.toThrow();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset must be deleted.
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
  expect(listeningServers()).toBe(listening);
});
