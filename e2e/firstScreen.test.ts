import { startStack, type Stack } from './harness';

jest.setTimeout(60_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

test('the web build opens on the first screen without console errors', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
  expect(await page.getByText('Quillmere').first().isVisible()).toBe(true);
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
