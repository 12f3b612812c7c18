import type { Page } from 'playwright-core';

import type { Stack } from './harness';
import { signInByCode } from './steps';
import { expectAccessible } from './accessibility';

// The steps of the navigation journeys, as a user takes them.

/**
 * Signs in on the welcome screen as the stand-in's account with that address, with the code the
 * stand-in would have mailed; the page then shows the private feed, titled in the account's
 * language.
 */
export async function signIn(
  page: Page,
  stack: Stack,
  email: string,
  journalTitle = 'Journal',
): Promise<void> {
  await signInByCode(page, stack, email);
  await shows(page, '/private', journalTitle);
}

/** A new page signed in as that address; `permissions` are granted before the sign-in. */
export async function signedInPage(
  stack: Stack,
  email: string,
  options: { permissions?: string[]; journalTitle?: string } = {},
): ReturnType<Stack['newPage']> {
  const opened = await stack.newPage();
  if (options.permissions) {
    await opened.context.grantPermissions(options.permissions, { origin: stack.base });
  }
  await signIn(opened.page, stack, email, options.journalTitle);
  return opened;
}

/**
 * Waits until the page shows the route at that address with that page title. Addresses and
 * titles are the navigation's own: they stay when a screen replaces its placeholder.
 */
export async function shows(page: Page, path: string, title: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === path);
  await page.waitForFunction(`document.title === ${JSON.stringify(title)}`);
  await expectAccessible(page, `the screen at ${path}`);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tabBar.Menu').click();
  await page.getByTestId('drawer').waitFor();
  await expectAccessible(page, 'the open drawer');
}

/** Opens a drawer entry by its id and waits for the route it leads to. */
export async function openFromMenu(page: Page, entryId: string, path: string, title: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer.menu.${entryId}`).click();
  await shows(page, path, title);
}
