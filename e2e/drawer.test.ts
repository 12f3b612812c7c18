import type { Page } from 'playwright-core';

import { openDrawer, shows, signedInPage } from './navigationSteps';
import { stackForFile } from './steps';

const stack = stackForFile();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1200, height: 900 };

/**
 * Waits until the drawer is open (or closed): the main tabs behind it are hidden from assistive
 * technology exactly while it is open, and it has slid fully in (or out).
 */
async function drawerIs(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction((wanted) => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    const tabs = document.querySelector('[data-testid="tabBar.Menu"]');
    if (!drawer || !tabs) return false;
    const { left, right } = drawer.getBoundingClientRect();
    const flagSet = tabs.closest('[aria-hidden="true"]') !== null;
    return wanted === 'open' ? flagSet && left >= 0 : !flagSet && right <= 0;
  }, state);
}

async function signedInAt(size: { width: number; height: number }) {
  const opened = await signedInPage(stack, 'wren@example.org');
  await opened.page.setViewportSize(size);
  await openDrawer(opened.page);
  await drawerIs(opened.page, 'open');
  return opened;
}

describe.each([
  ['a phone-wide window', PHONE],
  ['a wide window', WIDE],
])('the drawer in %s', (_name, size) => {
  test('a group chosen on the rail opens its feed with the drawer still open; the journal entry closes it', async () => {
    const { page, consoleErrors } = await signedInAt(size);
    await page.getByRole('button', { name: 'Harbour' }).waitFor();
    await visible(page, 'drawer.group.g-harbour').click();
    await shows(page, '/g/g-harbour', 'Journal');
    // The drawer follows the group and stays open, so the user can go on to its pages.
    await visible(page, 'drawer.menu.groupProfile').waitFor();
    await drawerIs(page, 'open');

    await visible(page, 'drawer.menu.journal').click();
    await drawerIs(page, 'closed');
    await shows(page, '/g/g-harbour', 'Journal');
    // Closed, the drawer is out of the accessibility tree: its group buttons cannot be reached.
    await page.getByRole('button', { name: 'Harbour' }).waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  test("the header's avatar opens the user's own profile, the drawer left open behind it", async () => {
    const { page, consoleErrors } = await signedInAt(size);
    await visible(page, 'drawer.header.avatar').click();
    await shows(page, '/private/dreamer/u-wren', 'Dreamer');
    await visible(page, 'dreamerView').waitFor();

    await visible(page, 'header.close').click();
    await shows(page, '/private', 'Journal');
    await drawerIs(page, 'open');
    expect(consoleErrors).toEqual([]);
  });

  test("in a group, the header's avatar opens the group's profile", async () => {
    const { page } = await signedInAt(size);
    await visible(page, 'drawer.group.g-harbour').click();
    await visible(page, 'drawer.menu.groupProfile').waitFor();
    await visible(page, 'drawer.header.avatar').click();
    await shows(page, '/g/g-harbour/profile', 'Group');
  });
});
