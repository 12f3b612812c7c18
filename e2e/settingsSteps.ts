import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { Stack } from './harness';
import { openFromMenu } from './navigationSteps';
import { shown } from './steps';

// The steps of the settings, data and information journeys.

/** Drawer → Settings: the settings menu. */
export async function openSettings(page: Page, title = 'Settings'): Promise<void> {
  await openFromMenu(page, 'settings', '/private/settings', title);
}

/** Presses a row of the settings menu on screen. */
export async function openSettingsRow(page: Page, rowId: string): Promise<void> {
  await shown(page, `settings.item.${rowId}`).click();
}

/** Waits for a form of the settings and checks it. */
export async function settingsForm(page: Page, name: string, screen: string) {
  const form = shown(page, `form.${name}`);
  await form.waitFor();
  await expectAccessible(page, screen);
  return form;
}

export async function saveForm(page: Page): Promise<void> {
  await shown(page, 'form.header.submit').click();
}

export async function closeForm(page: Page): Promise<void> {
  await shown(page, 'form.header.close').click();
}

/** Chooses an option of a select field of the form on screen. */
export async function chooseInSelect(page: Page, testId: string, value: string): Promise<void> {
  await shown(page, testId).click();
  await page.locator(`[data-testid="${testId}.option.${value}"]:visible`).click();
}

/** The background colour drawn behind the element. */
export const backgroundOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The flow of the first row inside the element: "row", or "row-reverse" right to left. */
export const rowFlowOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((element) => {
    const row = element.querySelector('div');
    return row ? getComputedStyle(row).flexDirection : '';
  });

/** Signs out from the settings menu, answering the question about unsent dreams when asked. */
export async function signOutFromSettings(page: Page, dropUnsent = true): Promise<void> {
  await openSettingsRow(page, 'signOut');
  if (dropUnsent) {
    await page.getByTestId('auth.unsentDreams').waitFor();
    await expectAccessible(page, 'the question about unsent dreams');
    await page.getByTestId('auth.unsentDreams.confirm').click();
  }
  await page.getByTestId('home.login').waitFor();
}

/** The stand-in's user record of that account. */
export const standInUser = (stack: Stack, id = 'u-wren') => stack.service.data.users.records[id];
