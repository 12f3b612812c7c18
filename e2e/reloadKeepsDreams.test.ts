import { startStack, type Stack } from './harness';
import { cardIdsTitled } from './offlineSteps';
import {
  addDream,
  card,
  eventually,
  goHome,
  returnToForeground,
  signInByCode,
  standInDreams,
} from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const EMAIL = 'wren@example.org';

describe.each([
  ['with the service up', false],
  ['with the service down', true],
])('a dream written and the page reloaded at once, %s', (_name, offline) => {
  const title = offline ? 'Ferry at dawn' : 'Lantern stairs';

  afterEach(async () => {
    await stack.startService();
  });

  test('is in the feed after the reload and reaches the service once', async () => {
    const { page, consoleErrors } = await stack.newPage();
    await signInByCode(page, stack, EMAIL);
    const before = standInDreams(stack).length;

    if (offline) await stack.stopService();
    await addDream(page, { title, text: 'Written a moment before the page went away.' });
    // The dream's view shows once the record is in the store; the reload follows straight on.
    await page.locator('[data-testid="dreamView"]:visible').waitFor();
    await page.reload();
    // The reload opens the dream's view again, with the dream in it.
    await page.locator('[data-testid="dreamView"]:visible').getByText(title).first().waitFor();

    await goHome(page);
    const [id] = await eventually(
      () => cardIdsTitled(page, title),
      (ids) => ids.length === 1,
    );
    await card(page, id).waitFor();

    if (offline) await stack.startService();
    await returnToForeground(page);
    await eventually(
      () => standInDreams(stack).filter((dream) => dream.id === id).length,
      (count) => count === 1,
      30_000,
    );
    expect(standInDreams(stack)).toHaveLength(before + 1);
    expect(standInDreams(stack).find((dream) => dream.id === id)).toMatchObject({ title });
    expect(await cardIdsTitled(page, title)).toEqual([id]);
    // Calls that fail while the service is down are logged by the browser itself.
    if (!offline) expect(consoleErrors).toEqual([]);
  });
});
