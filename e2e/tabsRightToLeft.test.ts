import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openDrawer } from './navigationSteps';
import { shown, signInByCode, stackForFile } from './steps';

// Tab views in a right-to-left interface on the web: the page runs right to left, the tabs start
// at the right, and every tab's body slides into view when its tab is pressed.

const EMAIL = 'wren@example.org';

const stack = stackForFile({
  prepare: (started) => {
    started.service.data.users.records['u-wren'].languageCode = 'fa';
  },
});

type Box = { x: number; y: number; width: number; height: number };

/** The first shown element of any of those test ids. */
const anyOf = (page: Page, testIds: string[]) =>
  page.locator(testIds.map((testId) => `[data-testid="${testId}"]:visible`).join(', ')).first();

async function boxOf(page: Page, testIds: string[]): Promise<Box> {
  const box = await anyOf(page, testIds).boundingBox();
  if (!box) throw new Error(`${testIds.join(' or ')} is not drawn`);
  return box;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Retries a reading until it holds: the pager slides a page in over its animation. */
async function eventually(read: () => Promise<boolean>): Promise<boolean> {
  for (let tries = 0; tries < 30; tries += 1) {
    if (await read()) return true;
    await pause(100);
  }
  return read();
}

/** Checks the element lies wholly inside the window across, and has a height. */
async function expectInView(page: Page, testIds: string[]): Promise<void> {
  const { width } = page.viewportSize()!;
  await anyOf(page, testIds).waitFor();
  const inside = (box: Box) => box.height > 0 && box.x >= -1 && box.x + box.width <= width + 1;
  await eventually(async () => inside(await boxOf(page, testIds)));
  const box = await boxOf(page, testIds);
  // A pixel either way is the rounding of fractional layout, not a body off screen.
  const left = Math.round(box.x);
  const right = Math.round(box.x + box.width);
  expect({ testIds, left, right }).toEqual({
    testIds,
    left: Math.max(left, -1),
    right: Math.min(right, width + 1),
  });
  expect(box.height).toBeGreaterThan(0);
}

/** The centre, across, of the line under the active tab (the bar's indicator). */
function indicatorCentre(page: Page, tabBarTestId: string): Promise<number> {
  return page.evaluate((testId) => {
    const list = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    // The bar draws its indicator in a layer beside the tab list: bar > [indicator layer, list]
    const indicator = list?.parentElement?.parentElement?.firstElementChild?.firstElementChild;
    if (!indicator) throw new Error(`no indicator beside ${testId}`);
    const rect = indicator.getBoundingClientRect();
    return rect.left + rect.width / 2;
  }, tabBarTestId);
}

type TabCase = { name: string; content: string[] };

/**
 * Checks the tabs run from the right, then presses each in turn and back to the first, finding
 * its body in view and the bar's line under it.
 */
async function everyTabInView(page: Page, tabView: string, tabs: TabCase[]): Promise<void> {
  const tab = (name: string) => [`${tabView}.tab.${name}`];
  const lefts: number[] = [];
  for (const { name } of tabs) lefts.push((await boxOf(page, tab(name))).x);
  expect(lefts).toEqual([...lefts].sort((a, b) => b - a));

  for (const { name, content } of [...tabs.slice(1), tabs[0]]) {
    await anyOf(page, tab(name)).click();
    await expect(anyOf(page, tab(name)).getAttribute('aria-selected')).resolves.toBe('true');
    await expectInView(page, [`${tabView}.scene.${name}`]);
    await expectInView(page, content);
    const tabBox = await boxOf(page, tab(name));
    const under = async () => {
      const centre = await indicatorCentre(page, `${tabView}.tabBar`);
      return centre > tabBox.x && centre < tabBox.x + tabBox.width;
    };
    expect({ name, lineUnderTab: await eventually(under) }).toEqual({ name, lineUnderTab: true });
    await expectAccessible(page, `the ${name} tab of ${tabView}, right to left`);
  }
}

async function openFromDrawer(page: Page, entryId: string, path: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer.menu.${entryId}`).click();
  await page.waitForURL((url) => url.pathname === path);
}

test.each([
  { size: 'a wide window', viewport: { width: 900, height: 900 } },
  { size: 'a phone-sized window', viewport: { width: 390, height: 844 } },
])(
  'in Persian, in $size, every tab of My Symbols and the charts shows its body',
  async ({ viewport }) => {
    const { page, context } = await stack.newPage();
    try {
      await page.setViewportSize(viewport);
      await signInByCode(page, stack, EMAIL);
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');

      await openFromDrawer(page, 'symbols', '/private/symbols');
      await anyOf(page, ['symbolsList', 'symbols.empty']).waitFor();
      await expectAccessible(page, 'My Symbols, right to left');
      await everyTabInView(page, 'symbols.tabs', [
        { name: 'TopSymbols', content: ['symbolsList', 'symbols.empty'] },
        { name: 'Collection', content: ['symbolDex'] },
      ]);

      await openFromDrawer(page, 'charts', '/private/charts');
      await shown(page, 'overviewCharts.figures').waitFor();
      await expectAccessible(page, 'the charts, right to left');
      await everyTabInView(page, 'charts.tabs', [
        { name: 'overview', content: ['overviewCharts.figures'] },
        { name: 'tags', content: ['tagCharts', 'tagCharts.empty'] },
        { name: 'sentiment', content: ['sentimentCharts'] },
      ]);
    } finally {
      await context.close();
    }
  },
);
