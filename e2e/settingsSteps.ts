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

/**
 * Which way the first row inside the element runs on screen, "ltr" or "rtl": its writing
 * direction, turned once more by a reversed flex row.
 */
export const rowFlowOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((element) => {
    const row = element.querySelector('div');
    if (!row) return '';
    const { direction, flexDirection } = getComputedStyle(row);
    const reversed = flexDirection === 'row-reverse';
    return (direction === 'rtl') !== reversed ? 'rtl' : 'ltr';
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

/** The header's close button of a settings page. */
export async function closePage(page: Page): Promise<void> {
  await shown(page, 'header.close').click();
}

/** Generates an export on the export page and gives the address its link opens. */
export async function generateExport(page: Page): Promise<string> {
  await shown(page, 'dataExport.generate').click();
  const link = shown(page, 'dataExport.link');
  await link.waitFor();
  // The link opens in a new tab, which the file answer turns into a download: its request
  // names the address.
  const asked = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/export/dreams/'));
  await link.click();
  const address = (await asked).url();
  return address;
}

/** Fetches an address from the page's own origin, as the browser would. */
export const fetchFromPage = (page: Page, address: string) =>
  // Promise chains, not async: the test's compiler would hand the page helpers it lacks.
  page.evaluate(
    (url) =>
      fetch(url).then((answer) =>
        answer.text().then((text) => ({
          status: answer.status,
          type: answer.headers.get('content-type'),
          text,
        })),
      ),
    address,
  );

/** Deletes the account from the delete page, confirming the dialog. */
export async function confirmDeletion(page: Page): Promise<void> {
  await shown(page, 'dataDelete.button').click();
  await shown(page, 'dataDelete.dialog').waitFor();
  await expectAccessible(page, 'the deletion dialog');
  await shown(page, 'dataDelete.dialog.confirm').click();
}
