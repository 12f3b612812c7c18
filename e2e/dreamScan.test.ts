/*
 * Scans a photographed page into a dream and checks that the add form receives the title and text
 * read from it. Both tests send one uploaded picture through the same helper and end on the same
 * form check; they differ in how the scan screen is reached, from an open add form or directly by
 * its address. The first also shows what becomes of text typed before the scan.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

import { placeholderPng } from '../local-service/routes/placeholderPicture';
import { signedInPage } from './navigationSteps';
import { openAddForm, shownText, stackForFile } from './steps';

const EMAIL = 'wren@example.org';
const SCANNED_TITLE = 'A SCANNED DREAM';
const SCANNED_TEXT = 'The handwriting of 1 page, read back: a door opened onto the sea.';

const stack = stackForFile();

/**
 * Matches visible elements only, since the same test id can occur more than once in the document.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Uploads one photographed page on the open scan screen and sends it to be read. */
async function scanOnePage(page: Page): Promise<void> {
  const scan = visible(page, 'form.dreamscanForm');
  const chooser = page.waitForEvent('filechooser');
  await scan.getByTestId('multiImagePicker.upload').click();
  await (
    await chooser
  ).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: placeholderPng(120, 160) });
  // Waits until the page's picture is served back, so the form isn't sent while the upload is
  // still running.
  await scan.locator('img[src*="/stand-in/media/"]').first().waitFor();
  await expectAccessible(page, 'the dream scan');
  await visible(page, 'form.header.submit').click();
}

async function expectScannedAddForm(page: Page): Promise<void> {
  const form = visible(page, 'form.newDreamForm');
  const title = form.getByTestId('form.field.title.input');
  // Polls the value property, because text set in an input by script doesn't show up as element
  // text. One matching title input anywhere is enough here; the checks after it look at the
  // visible form.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="form.field.title.input"]')).some(
        (node) => (node as HTMLInputElement).value === expected,
      ),
    SCANNED_TITLE,
  );
  expect(await shownText(title)).toBe(SCANNED_TITLE);
  expect(await shownText(form.getByTestId('form.field.description.input'))).toBe(SCANNED_TEXT);
}

test('a scan opened from the add form fills that form when it comes back', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  const form = await openAddForm(page);
  await form.getByTestId('form.field.note.input').fill('typed before the scan');

  await visible(page, 'form.header.scan').click();
  await page.waitForURL(/\/private\/dream\/scan$/);
  await scanOnePage(page);

  await page.waitForURL(/\/private\/dream\/create$/);
  await expectScannedAddForm(page);
  // The scan replaces the form's content instead of adding to it, so the note typed earlier is
  // gone. The locator is resolved again on each use and reads the form as it is now.
  expect(await shownText(form.getByTestId('form.field.note.input'))).toBe('');
  // Scanned text counts as writing to lose.
  await visible(page, 'form.header.close').click();
  await visible(page, 'form.cancelDialog').waitFor();
  expect(consoleErrors).toEqual([]);
});

test('a scan opened by its address opens the add form with the scan in its place', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  // No add form has been opened before this, so the scan has none to return to and must open one
  // itself.
  await page.goto(`${stack.base}/private/dream/scan`);
  await visible(page, 'form.dreamscanForm').waitFor();
  await scanOnePage(page);

  await page.waitForURL(/\/private\/dream\/create$/);
  await expectScannedAddForm(page);
  expect(consoleErrors).toEqual([]);
});
