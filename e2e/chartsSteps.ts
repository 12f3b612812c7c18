import type { Locator, Page } from 'playwright-core';

import { dreamTagsOf } from '../local-service/routes/dreamExtras';
import { sentimentsOf } from '../local-service/routes/stats';
import { expectAccessible } from './accessibility';
import type { Stack } from './harness';
import { shown } from './steps';

// The steps of the statistics journeys, as a user takes them.

const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' };
const HARBOUR = { id: 't-harbour', name: 'Harbour', type: 'SETTING', languageCode: 'en' };
const LUCID = { id: 't-lucid-type', name: 'Lucid', type: 'DREAM_TYPE', languageCode: 'en' };
const RED = { id: 't-red', name: 'red', type: 'COLOR', languageCode: 'en' };

// The fixture journal (the old lighthouse dream and three of the last three days) with tags,
// two lucid dreams among them, and a mood for each dream.
export function tagTheJournal(target: Stack) {
  const { data } = target.service;
  const tags = dreamTagsOf(data);
  tags.set('d-lighthouse', [HARBOUR, ANNA]);
  tags.set('d-streak-1', [ANNA, LUCID, RED]);
  tags.set('d-streak-2', [HARBOUR]);
  tags.set('d-streak-3', [ANNA, LUCID]);
  const moods = sentimentsOf(data).dreams;
  moods.set('d-lighthouse', -0.2);
  moods.set('d-streak-1', 0.6);
  moods.set('d-streak-2', 0.4);
  moods.set('d-streak-3', 0.5);
}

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
