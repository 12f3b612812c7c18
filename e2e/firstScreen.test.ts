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
