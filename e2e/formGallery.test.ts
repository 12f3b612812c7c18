/*
 * Fills in the gallery's sample form as a user would, with real key presses and clicks, and
 * compares the values it hands back. One stack is started for the file and each test opens a fresh
 * page on the gallery, without signing in. Lookups are split in two: inSample for what lies inside
 * the form, onPage for pickers, lists and dialogs drawn over it. The first test walks all three
 * pages to the submit, the second tries to leave halfway.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { expectAccessible } from './accessibility';

// Covers the hooks as well as the tests; Jest's default of five seconds is short for starting a
// stack and walking a form in a browser.
jest.setTimeout(120_000);

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Filled in by beforeAll, so it may be read only inside hooks and tests, not while the module
 * loads.
 */
let stack: Stack;

beforeAll(async () => {
  // With recursive set, a folder that already exists is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await startStack();
});

afterAll(async () => {
  // When the start fails, stack is still undefined and this hook runs all the same; the optional
  // call keeps a second error from covering the first.
  await stack?.close();
});

// The gallery may show other sample forms: fields and the header are looked up in this one,
// sheets and dialogs (drawn over the page) on the page itself.
const inSample = (page: Page, id: string) => page.getByTestId('formGallery').getByTestId(id);
const onPage = (page: Page, id: string) => page.getByTestId(id);

/**
 * Hands back everything newPage gave, so a test can take the console errors along with the page.
 */
async function openSampleForm() {
  const opened = await stack.newPage();
  await opened.page.goto(`${stack.base}/kit-gallery`);
  await onPage(opened.page, 'formGallery').waitFor();
  await onPage(opened.page, 'formGallery').scrollIntoViewIfNeeded();
  await expectAccessible(opened.page, 'the sample form');
  return opened;
}

async function typeInto(page: Page, id: string, text: string) {
  // The click gives the field focus, and the keys then go to whatever has it. The text is added to
  // what the field holds, not put in its place.
  await inSample(page, id).click();
  await page.keyboard.type(text);
}

test('the sample form is filled with keyboard and mouse across its pages and hands back its values', async () => {
  const { page, consoleErrors } = await openSampleForm();
  const next = inSample(page, 'form.header.next');
  // The button is absent, not merely disabled, while the page's required fields are unfilled.
  await expect(next.count()).resolves.toBe(0);

  await typeInto(page, 'form.field.title.input', 'Flying over glass');
  // Two letters are too short. The field keeps the focus, so the single "a" typed below makes it
  // "ada" and the error goes away.
  await typeInto(page, 'form.field.username.input', 'ad');
  await inSample(page, 'form.field.username.error').waitFor();
  await expect(inSample(page, 'form.field.username.error').innerText()).resolves.toBe(
    'Username is too short',
  );
  await page.keyboard.type('a');
  await inSample(page, 'form.field.username.error').waitFor({ state: 'detached' });
  // The next field by the keyboard alone.
  await page.keyboard.press('Tab');
  // Typed into whatever Tab reached; the email in the submitted values shows that it was the right
  // field.
  await page.keyboard.type('ada@example.com');
  await typeInto(page, 'form.field.description.input', 'A city of glass, and I could fly.');
  await typeInto(page, 'form.field.note.input', 'Woke at dawn');

  // The required date: cancelling the picker while empty leaves it invalid.
  await inSample(page, 'form.field.date.date').click();
  await onPage(page, 'form.field.date.date.picker.cancel').click();
  await inSample(page, 'form.field.date.date').click();
  await onPage(page, 'form.field.date.date.picker.input').fill('2024-01-31');
  await onPage(page, 'form.field.date.date.picker.input').press('Enter');
  // Only the year is checked in the displayed text, whatever its format; the exact day is checked
  // in the submitted values.
  await expect(inSample(page, 'form.field.date.date').innerText()).resolves.toMatch(/2024/);

  await inSample(page, 'form.field.languageCode.select').click();
  await onPage(page, 'form.field.languageCode.select.search').waitFor();
  await expectAccessible(page, "the language select's list");
  // Nothing is clicked first, so the list's search box must take the focus by itself. The three
  // letters leave a single option.
  await page.keyboard.type('рус');
  await expect(
    page.getByTestId(/^form\.field\.languageCode\.select\.option\./).count(),
  ).resolves.toBe(1);
  await onPage(page, 'form.field.languageCode.select.option.ru').click();
  await expect(inSample(page, 'form.field.languageCode.select').innerText()).resolves.toBe(
    'Русский',
  );

  await next.click();
  await inSample(page, 'form.page.1').waitFor();
  await expectAccessible(page, "the sample form's second page");
  // The terms rule fails on the entered page before anything is touched.
  await expect(next.count()).resolves.toBe(0);
  await inSample(page, 'form.field.allowNotifications.switch.true').click();
  // Only the switch is pressed. The 08:00:00 in the submitted pair is the form's own time.
  await inSample(page, 'form.field.dailyReminder.switch.true').click();
  await inSample(page, 'form.field.colorMode.switch.dark').click();
  await inSample(page, 'form.field.isDraft.toggle').click();
  // Choosing the free option comes before typing into its text field. The result carries the
  // option's id both as freeOption and in values, with the text beside them.
  await inSample(page, 'form.field.gender.checkboxes.free').click();
  await typeInto(page, 'form.field.gender.checkboxes.freeText', 'Nonbinary');
  await inSample(page, 'form.field.groups.checkboxes.g2').click();
  await inSample(page, 'form.field.terms.checkboxes.true').click();

  await next.click();
  await inSample(page, 'form.page.2').waitFor();
  await expectAccessible(page, "the sample form's third page");
  await page.screenshot({ path: join(ARTIFACTS, 'form-gallery-last-page.png') });
  await inSample(page, 'form.header.submit').click();

  // The gallery prints the submitted values as JSON, so they are read off the page.
  const submitted = JSON.parse(await inSample(page, 'formGallery.submitted').innerText());
  // Extra keys would pass, but every array must match in full: groups is exactly g2. The last two
  // values are never typed here; they have to come through the form untouched.
  expect(submitted).toMatchObject({
    title: 'Flying over glass',
    username: 'ada',
    email: 'ada@example.com',
    description: 'A city of glass, and I could fly.',
    note: 'Woke at dawn',
    date: '2024-01-31',
    languageCode: 'ru',
    allowNotifications: true,
    dailyReminder: [true, '08:00:00'],
    colorMode: 'dark',
    isDraft: true,
    gender: { freeOption: 'gender-other', freeOptionText: 'Nonbinary', values: ['gender-other'] },
    groups: ['g2'],
    terms: ['true'],
    pages: [],
    secret: 'kept-from-the-prefill',
    displayDate: 'not a field',
  });
  // The gallery runs signed out: the tag editor's request for the user's themes is refused.
  expect(consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
});

test('leaving a changed form asks first; No stays, Yes leaves', async () => {
  const { page } = await openSampleForm();
  // One changed field is enough for the close button to ask before leaving.
  await typeInto(page, 'form.field.title.input', 'Half a dream');
  await inSample(page, 'form.header.close').click();
  await onPage(page, 'form.cancelDialog').waitFor();
  await expectAccessible(page, 'the leave-the-form dialog');
  await onPage(page, 'form.cancelDialog.cancel').click();
  await onPage(page, 'form.cancelDialog').waitFor({ state: 'detached' });
  // Read only after the dialog has gone, since count() does not wait for a late departure.
  await expect(inSample(page, 'formGallery.left').count()).resolves.toBe(0);
  // The form is still changed after "No", so closing it asks again.
  await inSample(page, 'form.header.close').click();
  await onPage(page, 'form.cancelDialog.confirm').click();
  await inSample(page, 'formGallery.left').waitFor();
});
