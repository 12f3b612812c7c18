/*
 * Plays push messages into a signed-in page through the hook on `window`, then checks the
 * notifications shown, the badge count and where a press leads. The helpers run their functions
 * inside the page, so `hookReady` must have passed before `deliver`, `press`, `badge` or `shown`
 * is called.
 */
import type { Page } from 'playwright-core';

import type { NotificationTestHook } from '../app/notifications/testHook.web';
import { shows, signedInPage } from './navigationSteps';
import { stackForFile } from './steps';

const stack = stackForFile();

type HookWindow = { __quillmereNotifications?: NotificationTestHook };

// The test build lets the test play the push service and the user pressing a notification.
async function hookReady(page: Page) {
  await page.waitForFunction(() => Boolean((window as HookWindow).__quillmereNotifications));
}

/**
 * The function runs in the page and cannot see variables of the test, so `message` travels as an
 * argument and arrives as `m`.
 */
const deliver = (page: Page, message: object) =>
  page.evaluate((m) => (window as HookWindow).__quillmereNotifications!.deliver(m), message);
const press = (page: Page, id: string) =>
  page.evaluate((i) => (window as HookWindow).__quillmereNotifications!.press(i), id);
const badge = (page: Page) =>
  page.evaluate(() => (window as HookWindow).__quillmereNotifications!.badge());
const shown = (page: Page) =>
  page.evaluate(() => (window as HookWindow).__quillmereNotifications!.shown());

test('delivered messages show and count on the badge; a press opens its link and counts down', async () => {
  const { page, consoleErrors } = await signedInPage(stack, 'wren@example.org', {
    permissions: ['notifications'],
  });
  await hookReady(page);

  await deliver(page, {
    messageId: 'm-1',
    notification: { title: 'Your insight is ready', body: 'Open it' },
    data: { type: 'Insights', unique_id: 'insight-1', url: 'private/insights' },
  });
  await deliver(page, { messageId: 'm-2', notification: { title: 'Hello' }, data: {} });

  // The id is `unique_id` where the data has one and the `messageId` otherwise. The second message
  // brings neither body nor type, and they become an empty string and `General`.
  expect(await shown(page)).toEqual([
    { id: 'insight-1', title: 'Your insight is ready', body: 'Open it', type: 'Insights' },
    { id: 'm-2', title: 'Hello', body: '', type: 'General' },
  ]);
  expect(await badge(page)).toBe(2);

  expect(await press(page, 'insight-1')).toBe(true);
  await shows(page, '/private/insights', 'Insights');
  expect(await badge(page)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a press on a notification without a link stays where it is', async () => {
  const { page } = await signedInPage(stack, 'wren@example.org', {
    permissions: ['notifications'],
  });
  await hookReady(page);
  await deliver(page, { messageId: 'm-3', notification: { title: 'Hi' }, data: {} });
  // The result is true with or without a link, so it does not tell whether the page moved; the
  // address check below does.
  expect(await press(page, 'm-3')).toBe(true);
  await shows(page, '/private', 'Journal');
  expect(await badge(page)).toBe(0);
});
