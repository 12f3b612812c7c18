/*
 * Fills in the sample dream form of the kit gallery as a user would and reads back the values it
 * hands over on submit. Both tests share one stack, started before them and closed after, while
 * each opens its own page through the same helper, which signs in by a stored record instead of
 * the sign-in screen. That helper also returns the console errors and failed responses gathered so
 * far, and the tests check both lists at their end, when the whole journey has run.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { issueToken } from '../local-service/routes/auth';
import { mediaOf } from '../local-service/routes/media';
import { placeholderPng } from '../local-service/routes/placeholderPicture';
import { startStack, type Stack } from './harness';

// Covers the hooks as well as the tests, so starting the stack may take up to two minutes too.
jest.setTimeout(120_000);

const ARTIFACTS = join(__dirname, 'artifacts');

let stack: Stack;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await startStack();
});

afterAll(async () => {
  // The stack is still undefined when starting it failed; the optional call then keeps a second
  // error from hiding the first.
  await stack?.close();
});

// Signed in as the stand-in's account through the stored sign-in record, as the app keeps it.
async function openDreamForm(which: 'new' | 'edit') {
  const opened = await stack.newPage();
  const { data } = stack.service;
  const record = { token: issueToken(data.auth, data.groups.accountUserId), user: 'u-wren' };
  // Runs before the page's own scripts on every navigation, so the record is in storage by the
  // time the app looks for it. It has to be registered before goto.
  await opened.page.addInitScript((stored) => {
    window.localStorage.setItem('@AuthData', stored);
  }, JSON.stringify(record));
  // The listener keeps adding to this same array after the helper returns, so a test that reads it
  // last sees failures from its whole run.
  const failed: string[] = [];
  opened.page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await opened.page.goto(`${stack.base}/kit-gallery`);
  const sample = opened.page.getByTestId('dreamFormSample');
  await sample.waitFor();
  await sample.getByTestId(`dreamFormSample.${which}`).click();
  await sample.getByTestId('form.field.title.input').waitFor();
  return { ...opened, sample, failed };
}

/**
 * Sends real key presses to the focused field and leaves the focus there, so a test can go on
 * typing without naming the field again.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.type(text);
}

// A regular tag shows its name in a field of its own on the web.
const tagFields = (sample: Locator) => sample.locator('input[id^="tag-input-"]');

async function addTag(page: Page, sample: Locator, name: string) {
  await typeInto(page, sample.getByTestId('tagArea.add.input'), name);
  await page.keyboard.press('Enter');
}

/**
 * The sample prints the submitted values as JSON text; reading it waits for that element to
 * appear, so no separate wait is needed after submit.
 */
const submitted = async (sample: Locator) =>
  JSON.parse(await sample.getByTestId('dreamFormSample.submitted').innerText()) as Record<
    string,
    unknown
  >;

test('the dream form takes a title, a text, two tags, a colour and an uploaded picture, and hands them back', async () => {
  const { page, sample, consoleErrors, failed } = await openDreamForm('edit');
  // No text yet: nothing to submit, and no picture can be asked for.
  await expect(sample.getByTestId('form.header.submit').count()).resolves.toBe(0);
  await expect(sample.getByTestId('inputImage.regenerate').isDisabled()).resolves.toBe(true);

  await typeInto(page, sample.getByTestId('form.field.title.input'), 'The lighthouse keeper');
  await typeInto(
    page,
    sample.getByTestId('form.field.description.input'),
    'I climbed the stairs of a lighthouse with my grandmother.',
  );

  await addTag(page, sample, 'Lighthouse');
  // Each tag must have its field before the next is typed, so that the order checked below is the
  // order of entry.
  await tagFields(sample).first().waitFor();
  await addTag(page, sample, 'Grandmother');
  await tagFields(sample).nth(1).waitFor();
  await expect(
    tagFields(sample).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
  ).resolves.toEqual(['Lighthouse', 'Grandmother']);
  // Typed into the same input as the other tags, yet it comes back with the type COLOR.
  await addTag(page, sample, 'teal');
  await sample.getByTestId('tagArea.colors').waitFor();

  // The wait starts before the click that causes the event; started afterwards, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await sample.getByTestId('inputImage.upload').click();
  await (
    await chooser
  ).setFiles({ name: 'moon.png', mimeType: 'image/png', buffer: placeholderPng(200, 96) });
  // The picture's address points at the local service, so the upload has finished before the form
  // is sent.
  await sample.locator('img[src*="/stand-in/media/"]').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'dream-form-filled.png'), fullPage: true });

  await sample.getByTestId('form.header.submit').click();
  const values = await submitted(sample);
  // Further properties on these objects are allowed, but the tags list must hold exactly these
  // three, in this order.
  expect(values).toMatchObject({
    title: 'The lighthouse keeper',
    description: 'I climbed the stairs of a lighthouse with my grandmother.',
    tags: [
      { name: 'Lighthouse', languageCode: 'en' },
      { name: 'Grandmother', languageCode: 'en' },
      { name: 'teal', type: 'COLOR' },
    ],
    image: { id: expect.any(String), url: expect.stringContaining('/stand-in/media/') },
  });
  const image = values.image as { id: string; url: string };
  const stored = mediaOf(stack.service.data).get(image.id)!;
  // The picture went up as a PNG, while the stored record's format reads image/jpg.
  expect(stored.fields).toMatchObject({ format: 'image/jpg', type: 'dream-image' });
  expect(stored.bytes.length).toBeGreaterThan(0);
  expect({ consoleErrors, failed }).toEqual({ consoleErrors: [], failed: [] });
});

test('the new-dream form wants real text, and hands back the date, title and text', async () => {
  const { page, sample, consoleErrors, failed } = await openDreamForm('new');
  await typeInto(page, sample.getByTestId('form.field.title.input'), 'Falling');
  // Three spaces count as no text, so the submit button stays absent.
  await typeInto(page, sample.getByTestId('form.field.description.input'), '   ');
  await expect(sample.getByTestId('form.header.submit').count()).resolves.toBe(0);
  // The description still has the focus, so this continues after the three spaces, and they come
  // back untrimmed in the submitted text.
  await page.keyboard.type('down a well');
  await sample.getByTestId('form.header.submit').click();
  const values = await submitted(sample);
  // The title is matched without regard to case; the text must match exactly.
  expect(values).toMatchObject({
    title: expect.stringMatching(/^falling$/i),
    description: '   down a well',
  });
  expect(values.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect({ consoleErrors, failed }).toEqual({ consoleErrors: [], failed: [] });
});
