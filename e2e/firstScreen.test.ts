import { startStack, type Stack } from './harness';

jest.setTimeout(60_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

test('the web build restores its store and opens on the first screen, translated, without console errors', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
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

test('the whole store is written to IndexedDB under "root"', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
  // A text expression for the same reason as above.
  const stored = await page.waitForFunction(`new Promise((resolve) => {
    const open = indexedDB.open('quillmere');
    open.onsuccess = () => {
      const read = open.result.transaction('persist').objectStore('persist').get('persist:root');
      read.onsuccess = () => resolve(read.result ?? false);
      read.onerror = () => resolve(false);
    };
    open.onerror = () => resolve(false);
  })`);
  const root = JSON.parse((await stored.jsonValue()) as string) as Record<string, string>;
  expect(Object.keys(root)).toEqual(
    expect.arrayContaining(['dream', 'ui', 'user', 'groups', 'queue', 'friends']),
  );
});
