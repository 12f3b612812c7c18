import { stackForFile } from './steps';
import { expectAccessible } from './accessibility';

const stack = stackForFile({ timeoutMs: 60_000 });

test('the web build restores its store and opens on the first screen, translated, without console errors', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
  await expectAccessible(page, 'the first screen');
  expect(await page.getByText('Quillmere').first().isVisible()).toBe(true);
  // The English table resolves in the running app: a key would show as itself.
  expect(await page.getByText('Quillmere is a place for dreams.').isVisible()).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test("the page draws its own splash, in the system's colour mode, until the first screen takes its place", async () => {
  const { page } = await stack.newPage({ colorScheme: 'dark' });
  // The scripts held back: the page alone is drawn.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(stack.base, { waitUntil: 'commit' });
  const splash = page.locator('#start-splash');
  await splash.waitFor();
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  expect(await splash.locator('circle').count()).toBe(3);
  release();
  await page.getByTestId('app.firstScreen').waitFor();
  expect(await splash.count()).toBe(0);
  // The first screen fills the window: nothing of the splash is left beside it.
  const box = await page.getByTestId('app.firstScreen').boundingBox();
  expect(box?.height).toBe(page.viewportSize()?.height);
});

test('the local stand-in answers the start-up configuration across origins', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.base);
  // A text expression: the test transform would otherwise rewrite an async function into
  // helpers that do not exist in the page.
  const config =
    await page.evaluate(`fetch('${stack.service.url}/api/public/config?appVersion=1.0.0', {
    headers: { Accept: 'application/json', 'X-Quillmere-App-Version': '1.0.0' },
  }).then((answer) => answer.json())`);
  expect(config).toEqual(
    expect.objectContaining({
      earliestSupportedVersion: expect.any(String),
      useStagingFallback: false,
    }),
  );
});

test('the store is written to IndexedDB as records: each slice under its own key', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
  // A text expression for the same reason as above. The page asks until the first batch, which
  // carries the copy's version, has landed; the database is opened only once it exists, since
  // opening it first would make it without the app's object store.
  const stored = (await page.evaluate(`new Promise((done) => {
    const ask = () => indexedDB.databases().then((list) => {
      if (!list.some((db) => db.name === 'quillmere-store')) return setTimeout(ask, 50);
      const open = indexedDB.open('quillmere-store');
      open.onsuccess = () => {
        const read = open.result.transaction('records').objectStore('records').getAllKeys();
        read.onsuccess = () => {
          open.result.close();
          if (read.result.includes('_persist')) done(JSON.stringify(read.result));
          else setTimeout(ask, 50);
        };
      };
    });
    ask();
  })`)) as string;
  const keys = JSON.parse(stored) as string[];
  const slices = [
    'dream',
    'ui',
    'user',
    'groups',
    'queue',
    'interpretations',
    'friends',
    'network',
  ];
  for (const key of keys) {
    expect(
      key === '_persist' || slices.includes(key) || /^dream\.(fast|group)Dreams\//.test(key),
    ).toBe(true);
  }
  expect(keys.length).toBeGreaterThan(1);
});
