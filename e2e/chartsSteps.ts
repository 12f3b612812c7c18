import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { shown } from './steps';

// The steps of the statistics journeys, as a user takes them.

/** Picks a range in the charts screen's select; the select then reads its label. */
export async function chooseChartRange(page: Page, key: string, label: string): Promise<void> {
  await shown(page, 'charts.range.select').click();
  await page.locator(`[data-testid="charts.range.select.option.${key}"]:visible`).click();
  await page.locator('[data-testid="charts.range.select"]:visible', { hasText: label }).waitFor();
}

/** Opens a tab of the charts screen ("overview", "tags", "sentiment") and checks it. */
export async function openChartsTab(page: Page, tab: string): Promise<void> {
  await shown(page, `charts.tabs.tab.${tab}`).click();
  await expectAccessible(page, `the charts screen's ${tab} tab`);
}

/** The text of one of the figures of a grid ("overviewCharts.numDreams"). */
export async function figure(page: Page, testId: string): Promise<string> {
  return (await shown(page, `${testId}.fact`).innerText()).trim();
}

/** A section's bars, whose label reads every tag with its count. */
export const bars = (page: Page, type: string): Locator => shown(page, `tagCharts.${type}.bars`);
