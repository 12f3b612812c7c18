import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { E2E_DIST } from './harness';
import {
  addDream,
  appStoredForOffline,
  card,
  eventually,
  goHome,
  shown,
  shownText,
  signInByCode,
  stackForFile,
  standInDreams,
} from './steps';

// The web app offline: its service worker keeps the app's own files, the stored copy keeps the
// journal. The stack serves a copy of the build, so a journey can put a new build in its place.
let site = '';
beforeAll(() => {
  site = mkdtempSync(join(tmpdir(), 'quillmere-offline-web-'));
  cpSync(E2E_DIST, site, { recursive: true });
});
afterAll(() => {
  if (site) rmSync(site, { recursive: true, force: true });
});

const stack = stackForFile({ root: () => site });

const EMAIL = 'wren@example.org';
const NEW_BUILD_MARK = '<meta name="quillmere-build" content="next" />';

// Every request the service worker's caches hold, by path. Written as the page's own text: the
// test's transpiler would turn an async function into helpers the page lacks.
const cachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  })()`);

const runsNewBuild = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="quillmere-build"]') !== null);

// A new build in the served folder: another index.html, and the worker the build step writes
// over it.
function publishNewBuild(): void {
  const index = join(site, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${NEW_BUILD_MARK}</head>`));
  execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'serviceWorker.mjs'), site]);
}

test('a reload without a connection opens the stored journal, on its deep links too', async () => {
  const { page, context } = await stack.newPage();
  await signInByCode(page, stack, EMAIL);
  const title = 'Orchard under the tide';
  await addDream(page, { title, text: 'The apples floated and the roots held the sea.' });
  await page.locator('[data-testid="dreamView"]:visible').waitFor();
  const [dream] = await eventually(
    () => standInDreams(stack).filter((entry) => entry.title === title),
    (found) => found.length === 1,
  );
  await goHome(page);
  await card(page, dream.id).waitFor();
  await appStoredForOffline(page);

  await context.setOffline(true);
  try {
    await page.reload();
    await card(page, dream.id).getByText(title.toUpperCase()).waitFor();
    await shown(page, 'offlineBar').first().waitFor();
    await expectAccessible(page, 'the private feed, reloaded offline');

    // A route's own address opens the app as well, on the page that address names.
    await page.goto(`${stack.base}/private/dream/${dream.id}`);
    await page.locator('[data-testid="dreamView"]:visible').getByText(title).first().waitFor();

    // The edit screen opens from the stored record; its tags wait for the connection.
    await page.goto(`${stack.base}/private/dream/${dream.id}/edit`);
    const form = page.locator('[data-testid="form.editDreamForm"]:visible');
    expect(await shownText(form.getByTestId('form.field.title.input'))).toBe(title);
    await shown(page, 'editDream.tagsNotLoaded').waitFor();
    await expectAccessible(page, 'the dream edit screen, offline');

    // The app's files are kept, the service's answers never are.
    const paths = await cachedPaths(page);
    expect(paths).toContain('/index.html');
    expect(paths.filter((path) => /^\/(api|export|stand-in)\//.test(path))).toEqual([]);

    // The service's own paths are never answered with the app.
    await expect(page.goto(`${stack.base}/api/dreams`)).rejects.toThrow();
  } finally {
    await context.setOffline(false);
  }
  await context.close();
});

test('a new build is announced at the next start and taken in only when the user reloads', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.base);
  await shown(page, 'home.login').waitFor();
  await appStoredForOffline(page);
  expect(await runsNewBuild(page)).toBe(false);

  publishNewBuild();
  await page.reload();
  const banner = shown(page, 'newVersion.banner');
  await banner.waitFor({ timeout: 30_000 });
  // The page still runs the version it was opened with.
  expect(await runsNewBuild(page)).toBe(false);
  await shown(page, 'home.login').waitFor();
  await expectAccessible(page, 'the welcome screen with the new-version banner');

  await shown(page, 'newVersion.reload').click();
  await page.waitForFunction(() => document.querySelector('meta[name="quillmere-build"]'), null, {
    timeout: 30_000,
  });
  await shown(page, 'home.login').waitFor();
  expect(await banner.count()).toBe(0);
  await context.close();
});
