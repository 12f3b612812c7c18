/*
 * Opens the library and an interpretation style page in the browser and checks what a guest or a
 * signed-in user meets there. The tests share one stack, whose service can be told to fail a
 * request before the page is opened. Rows are found by their test ids, and `shows` confirms the
 * address and title after each step between pages.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

import { shows, signedInPage } from './navigationSteps';
import { shown, stackForFile } from './steps';

const stack = stackForFile();

/** The names of the library's rows, top to bottom. */
async function dreamerNames(page: Page): Promise<string[]> {
  const names = page.locator('[data-testid^="dreamerRow."][data-testid$=".name"]:visible');
  // `allTextContents` does not wait and returns an empty list when no row is there, so the first
  // row must be visible beforehand.
  await names.first().waitFor();
  return names.allTextContents();
}

describe('the library', () => {
  test('a guest sees the public dreamers under the book picture and opens one', async () => {
    const { page, consoleErrors } = await stack.newPage();
    await page.goto(`${stack.base}/library`);
    await shows(page, '/library', 'The Library');

    await shown(page, 'library.picture').waitFor();
    await expectAccessible(page, 'the library');
    const picture = await shown(page, 'library.picture').boundingBox();
    // The test window is 900 wide: the picture keeps to its web size.
    expect(picture?.width).toBeCloseTo(265, 0);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so 265.4 passes and 265.5 does
    // not.
    expect(picture?.height).toBeCloseTo(265, 0);
    expect(await shown(page, 'library.tabs.tab.FamousDreamers').textContent()).toBe(
      'FAMOUS DREAMERS',
    );

    // In the server's order; the service's own account by its translated name.
    expect(await dreamerNames(page)).toEqual(['lumen', 'orrin', 'Tavrith Vasko']);

    // A press on the avatar follows the row's link (the avatar itself takes no pointer).
    const avatar = await shown(page, 'dreamerRow.u-lumen.avatar').boundingBox();
    if (!avatar) throw new Error('The avatar is not drawn');
    // The click goes to the middle of the box, at x 40 for a left edge of 20 and a width of 40,
    // and lands on whatever lies there. A locator's `click` would insist on the avatar itself
    // taking the pointer.
    await page.mouse.click(avatar.x + avatar.width / 2, avatar.y + avatar.height / 2);
    await shows(page, '/library/dreamer/lumen', 'Dreamer');
    await page.goBack();
    await shows(page, '/library', 'The Library');

    await shown(page, 'dreamerRow.u-orrin.name').click();
    await shows(page, '/library/dreamer/orrin', 'Dreamer');
    expect(consoleErrors).toEqual([]);
  });

  test('when the list cannot be loaded, the library says so and loads it on a retry', async () => {
    const { page } = await stack.newPage();
    // Set before the page opens, since opening it requests the list. The retry below expects
    // names, so only the first request may fail.
    stack.service.data.users.failNext['GET /api/fast-users'] = 503;
    await page.goto(`${stack.base}/library`);
    await shows(page, '/library', 'The Library');
    await shown(page, 'library.failed').waitFor();
    await shown(page, 'library.retry').click();
    expect(await dreamerNames(page)).toContain('lumen');
  });
});

describe('the interpretation style page', () => {
  test('a signed-in user opens the biblical style by its address and reads its essay', async () => {
    const { page, consoleErrors } = await signedInPage(stack, 'wren@example.org');
    await page.goto(`${stack.base}/interpretationstyle/biblical`);
    await shows(page, '/interpretationstyle/biblical', 'Biblical dream interpretation');
    const essay = shown(page, 'interpretationStyle.text');
    await essay.waitFor();
    await expectAccessible(page, "an interpretation style's essay");
    expect(await essay.textContent()).toContain('reads your dream in the light of Scripture');
    // The emphasis is drawn, not shown as markdown.
    expect(await essay.textContent()).not.toContain('**');
    expect(consoleErrors).toEqual([]);
  });
});
