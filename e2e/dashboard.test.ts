/*
 * Drives the dashboard and the dream map through a real page and checks what a plain user and a
 * team member get. Plain text reads go through one helper that takes the visible element with a
 * test id. The team test also collects the body of every script response, so that it can tell
 * whether the map's drawing code has arrived at a given moment. That order matters: recording
 * starts before the first navigation, and the search is made once before sign-in and once after
 * the map is drawn.
 */
import type { Page, Response } from 'playwright-core';

import { openFromMenu, shows, signedInPage, signIn } from './navigationSteps';
import { shown, stackForFile } from './steps';

const stack = stackForFile();

const WREN = 'wren@example.org';

// The drawer offers the dashboard to team members only; everyone reaches it by its address.
async function openDashboard(page: Page, fromMenu = false) {
  if (fromMenu) return openFromMenu(page, 'dashboard', '/private/dashboard', 'Dashboard');
  await page.goto(`${stack.base}/private/dashboard`);
  await shows(page, '/private/dashboard', 'Dashboard');
}

const text = (page: Page, testId: string) => shown(page, testId).innerText();

/** The scripts the page has loaded so far, by address. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script') {
      // Keyed by address, so a script loaded again replaces its earlier entry. A body that can't
      // be read becomes an empty string, which keeps one lost response from failing the whole
      // search.
      scripts.set(
        response.url(),
        response.text().catch(() => ''),
      );
    }
  });
  return scripts;
}

async function anyScriptHas(scripts: Map<string, Promise<string>>, needle: string) {
  // Takes the scripts known at this moment; a response that arrives later is not searched, so call
  // this after waiting for what the page should show.
  const bodies = await Promise.all(scripts.values());
  return bodies.some((body) => body.includes(needle));
}

test('after dreams on three days in a row the dashboard shows the dream count and a streak of three', async () => {
  const { page, consoleErrors } = await signedInPage(stack, WREN);
  await openDashboard(page);

  await shown(page, 'factoid-num-dreams.fact').waitFor();
  // Four dreams but a streak of three: the lighthouse dream counts towards the total and lies
  // outside the last three days.
  expect(await text(page, 'factoid-num-dreams.fact')).toBe('4');
  expect(await text(page, 'factoid-num-dreams.one')).toBe('DREAMS');
  expect(await text(page, 'factoid-user-rank.fact')).toBe('12');
  expect(await text(page, 'factoid-num-streak.fact')).toBe('3');
  await page.waitForFunction(
    `document.querySelector('[data-testid="streak.length"]')?.innerText === '3'`,
  );
  expect(await text(page, 'streak.subtitle')).toBe('Dream Streak');
  // The test runner's own weekday, 0 for Sunday to 6 for Saturday; on a Wednesday the next check
  // looks for streak.day.3.fire.
  const today = new Date().getDay();
  expect(await shown(page, `streak.day.${today}.fire`).count()).toBe(1);
  // Not a team member: no weekly report and no map.
  expect(await shown(page, 'weeklyReport').count()).toBe(0);
  expect(await shown(page, 'dashboard.map').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test("a team member sees the weekly report and the map of the dreams' places, whose drawing the first page never loads", async () => {
  // Set before signing in, so the session starts with the team role.
  stack.service.data.users.records['u-wren'].roles = ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'];
  const { page, consoleErrors } = await stack.newPage();
  const scripts = recordScripts(page);
  await page.goto(stack.base);
  await page.getByTestId('app.firstScreen').waitFor();
  expect(await anyScriptHas(scripts, 'dreamMap.area')).toBe(false);

  await signIn(page, stack, WREN);
  await openDashboard(page, true);
  await shown(page, 'weeklyReport').waitFor();
  expect(await shown(page, 'weeklyReport.view').getAttribute('href')).toBe(
    '/private/insights/wr-1',
  );
  await shown(page, 'dreamMap.point.loc-d-streak-2').waitFor();
  expect(await text(page, 'dreamMap.place.loc-d-streak-2')).toBe('Lisbon, Portugal');
  // Finding the same text now shows that the search can find it, which gives the earlier false its
  // meaning.
  expect(await anyScriptHas(scripts, 'dreamMap.area')).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test("the dream view's map tab shows the places of the user's own dream", async () => {
  const { page, consoleErrors } = await signedInPage(stack, WREN);
  await page.goto(`${stack.base}/private/dream/d-streak-2?tab=location`);
  await shows(page, '/private/dream/d-streak-2?tab=location', 'Dream');
  await shown(page, 'dreamMap.point.loc-d-streak-2').waitFor();
  expect(await text(page, 'dreamMap.place.loc-d-streak-2')).toBe('Lisbon, Portugal');
  expect(consoleErrors).toEqual([]);
});
