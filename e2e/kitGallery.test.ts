/*
 * Checks the kit gallery in a browser by its pixels, layout boxes and computed colours, in both
 * colour schemes and both writing directions. One stack serves the file; each test opens fresh
 * pages on it, and most get them from `openGallery`, loaded and sized to the whole gallery. What
 * runs inside the page is passed as text, and page state is polled after a click because the
 * redraw may come later. Screenshots and the pixel figures are left in the artifacts folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { expectAccessible } from './accessibility';

// Applies to the hooks as well as the tests, so starting the stack gets the same 120 seconds.
jest.setTimeout(120_000);

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * `meanLuminance` runs from 0 for black to 255 for white; `corner` is the red, green and blue of
 * the top left pixel.
 */
type PixelSummary = { distinctColors: number; meanLuminance: number; corner: number[] };

let stack: Stack;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await startStack();
});

afterAll(async () => {
  // `afterAll` runs even when `startStack` has failed, and `stack` is then still undefined.
  await stack?.close();
});

async function openGallery(colorScheme: 'light' | 'dark') {
  const opened = await stack.newPage({ colorScheme });
  const { page } = opened;
  await page.goto(`${stack.base}/kit-gallery`);
  await page.getByTestId('gallery.section.inputs').waitFor();
  // Late fonts could rewrap the text, so they must be in before the height is read. `evaluate`
  // waits for the promise, and returning `true` spares sending the font set itself back.
  await page.evaluate('document.fonts.ready.then(() => true)');
  // As tall as the gallery, so one picture holds all of it.
  const height = (await page.evaluate(
    `document.querySelector('[data-testid="gallery"] > div > div').scrollHeight`,
  )) as number;
  await page.setViewportSize({ width: 900, height: Math.ceil(height) });
  await expectAccessible(page, `the kit gallery in ${colorScheme}`);
  return opened;
}

// Decoded in a blank page's canvas: the test needs no image library of its own.
async function summarise(page: Page, png: Buffer): Promise<PixelSummary> {
  const dataUrl = `data:image/png;base64,${png.toString('base64')}`;
  // The loop reads four bytes per pixel and steps 28, so it samples every seventh pixel: 700
  // pixels give 100 samples. Each colour is packed into one number, so the set counts distinct
  // colours. The data URL keeps the canvas readable, where an image from another origin would make
  // `getImageData` throw.
  return (await page.evaluate(`new Promise((done, fail) => {
    const image = new Image();
    image.onerror = () => fail(new Error('unreadable screenshot'));
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      const colors = new Set();
      let luminance = 0;
      let samples = 0;
      for (let i = 0; i < data.length; i += 4 * 7) {
        colors.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        luminance += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
        samples += 1;
      }
      done({
        distinctColors: colors.size,
        meanLuminance: luminance / samples,
        corner: [data[0], data[1], data[2]],
      });
    };
    image.src = ${JSON.stringify(dataUrl)};
  })`)) as PixelSummary;
}

test('the gallery draws in light and in dark, without console errors', async () => {
  const light = await openGallery('light');
  const dark = await openGallery('dark');
  const lightShot = await light.page.screenshot({ path: join(ARTIFACTS, 'kit-gallery-light.png') });
  const darkShot = await dark.page.screenshot({ path: join(ARTIFACTS, 'kit-gallery-dark.png') });

  const blank = await stack.newPage();
  const lightPixels = await summarise(blank.page, lightShot);
  const darkPixels = await summarise(blank.page, darkShot);
  writeFileSync(
    join(ARTIFACTS, 'kit-gallery-pixels.json'),
    JSON.stringify({ light: lightPixels, dark: darkPixels }, null, 2),
  );

  // Many colours means real drawing, not an empty or single-colour page.
  expect(lightPixels.distinctColors).toBeGreaterThan(50);
  expect(darkPixels.distinctColors).toBeGreaterThan(50);
  expect(lightShot.equals(darkShot)).toBe(false);
  expect(lightPixels.corner).toEqual([255, 255, 255]);
  expect(darkPixels.corner).toEqual([0, 0, 0]);
  // The means must lie far apart: a light mean of 230 passes against a dark one of 40, but 150
  // fails against 60 because it does not exceed 160.
  expect(lightPixels.meanLuminance).toBeGreaterThan(darkPixels.meanLuminance + 100);

  expect(light.consoleErrors).toEqual([]);
  expect(dark.consoleErrors).toEqual([]);
});

// A text expression: the test transform would otherwise rewrite a function into helpers that
// do not exist in the page.
function rowRuns(direction: 'left-to-right' | 'right-to-left'): string {
  // Fewer or more than three boxes make the expression false, not an error, so `waitForFunction`
  // goes on polling while the row is not drawn yet.
  const comparison = direction === 'left-to-right' ? '<' : '>';
  return `(() => {
    const boxes = document.querySelectorAll('[data-testid="gallery.layout.row"] > div');
    return boxes.length === 3 &&
      boxes[0].getBoundingClientRect().x ${comparison} boxes[2].getBoundingClientRect().x;
  })()`;
}

test('the toggles switch the colour mode and the writing direction', async () => {
  const { page, consoleErrors } = await openGallery('light');
  const gallery = page.getByTestId('gallery');
  expect(await gallery.getAttribute('data-color-mode')).toBe('light');
  await page.getByTestId('gallery.mode.dark').click();
  expect(await gallery.getAttribute('data-color-mode')).toBe('dark');

  await page.waitForFunction(rowRuns('left-to-right'));
  await page.getByTestId('gallery.dir.rtl').click();
  await page.waitForFunction(rowRuns('right-to-left'));
  await page.screenshot({ path: join(ARTIFACTS, 'kit-gallery-dark-rtl.png') });
  await page.getByTestId('gallery.dir.ltr').click();
  await page.waitForFunction(rowRuns('left-to-right'));
  expect(consoleErrors).toEqual([]);
});

/**
 * `input:not([type])` is needed because an input without the attribute is a text field, yet
 * `[type="text"]` does not match it.
 */
const TEXT_INPUTS = `[data-testid="gallery"] :is(input:not([type]), input[type="text"], input[type="password"], input[type="search"], input[type="email"])`;

// How far each text input's box sticks out of the frame that draws its border, per side.
const INPUTS_OUT_OF_FRAME = `Array.from(document.querySelectorAll(${JSON.stringify(TEXT_INPUTS)}))
  .map((input) => {
    const box = input.getBoundingClientRect();
    const frame = input.parentElement.getBoundingClientRect();
    return {
      input: input.dataset.testid || input.placeholder || input.value,
      left: Math.round(frame.left - box.left),
      right: Math.round(box.right - frame.right),
    };
  })
  .filter((overflow) => overflow.left > 0 || overflow.right > 0)`;

test('at phone width every text input stays inside its frame, right to left and left to right', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.base}/kit-gallery`);
  await page.getByTestId('gallery.section.inputs').waitFor();
  const inputs = (await page.evaluate(
    `document.querySelectorAll(${JSON.stringify(TEXT_INPUTS)}).length`,
  )) as number;
  // The overflow checks expect an empty list, which a selector that matches nothing would also
  // give; this count rules that out.
  expect(inputs).toBeGreaterThanOrEqual(5);

  await page.getByTestId('gallery.dir.rtl').click();
  await page.waitForFunction(rowRuns('right-to-left'));
  await page.getByTestId('gallery.section.inputs').screenshot({
    path: join(ARTIFACTS, 'kit-gallery-inputs-rtl-390.png'),
  });
  // A frame starting at 20 with its input at 12 reports `left: 8`. Inputs inside their frame give
  // zero or less and are filtered out, and rounding drops an overhang below half a pixel.
  expect(await page.evaluate(INPUTS_OUT_OF_FRAME)).toEqual([]);
  await page.getByTestId('gallery.dir.ltr').click();
  await page.waitForFunction(rowRuns('left-to-right'));
  expect(await page.evaluate(INPUTS_OUT_OF_FRAME)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a text input is lined in the text colour while the pointer is over it', async () => {
  const { page, consoleErrors } = await openGallery('light');
  const underline = `getComputedStyle(
    document.querySelector('[data-testid="gallery.input.text"]').parentElement,
  ).borderBottomColor`;
  const resting = await page.evaluate(underline);
  await page.getByTestId('gallery.input.text').hover();
  await page.waitForFunction(`${underline} === 'rgb(0, 0, 0)'`);
  await page.mouse.move(0, 0);
  await page.waitForFunction(`${underline} === ${JSON.stringify(resting)}`);
  // Were the resting colour black already, both waits would pass with no change at all.
  expect(resting).not.toBe('rgb(0, 0, 0)');
  expect(consoleErrors).toEqual([]);
});

test('a toast shows from a button and leaves when its time is up', async () => {
  const { page, consoleErrors } = await openGallery('light');
  await page.setViewportSize({ width: 900, height: 900 });
  await page.getByTestId('gallery.toast.param').click();
  const stackView = page.getByTestId('toast.stack.bottom');
  await stackView.waitFor();
  expect(await stackView.textContent()).toContain('Dream shared into 3 groups');
  await page.screenshot({ path: join(ARTIFACTS, 'kit-gallery-toast.png') });
  // `detached` means gone from the document; a toast merely hidden would run into the ten-second
  // limit.
  await stackView.waitFor({ state: 'detached', timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});
