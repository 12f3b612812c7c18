/*
 * Tests the accessibility check against tiny pages in a real browser. Each bad page must be
 * rejected with the id of the broken rule, and a page with a named button and an exempted colour
 * pair must pass.
 */
import type { Browser, Page } from 'playwright-core';

import { CONTRAST_EXEMPTIONS, expectAccessible } from './accessibility';
import { launchChromium } from './harness';

// The check itself, on small pages of its own: it must fail on what a screen reader user meets.
jest.setTimeout(60_000);

/**
 * One page serves all cases, since `setContent` replaces the whole document each time.
 */
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await (await browser.newContext()).newPage();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Language, title and main landmark are filled in, so a failure comes from the body under test.
 */
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`;

test.each([
  ['an unnamed button', '<button><svg width="10" height="10"></svg></button>', 'button-name'],
  ['an unnamed link', '<a href="/x"><div></div></a>', 'link-name'],
  ['grey on white text', '<p style="color:#aaaaaa;background:#ffffff">faint</p>', 'color-contrast'],
  [
    'a picture without a text',
    '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
    'image-alt',
  ],
])('fails on %s', async (_what, body, rule) => {
  await page.setContent(html(body));
  // The error text lists rule ids, so matching on `rule` proves the page failed for the expected
  // reason.
  await expect(expectAccessible(page, 'the test page')).rejects.toThrow(rule);
});

test('passes a named control and a listed colour pair at its measured ratio', async () => {
  // Takes the first listed pair, whose measured contrast must lie within 0.01 of its entry; with
  // an empty list only the button is checked.
  const listed = CONTRAST_EXEMPTIONS[0];
  const text = listed
    ? `<p style="color:${listed.foreground};background:${listed.background}">fixed</p>`
    : '';
  await page.setContent(html(`<button aria-label="Close">×</button>${text}`));
  await expectAccessible(page, 'the test page');
});
