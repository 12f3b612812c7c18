/*
 * Follows one signed-in user through the chart tabs over a journal prepared with tags. The figures
 * expected here depend on that preparation and on the service's seeded dreams, so changing either
 * means changing the numbers. The steps share one page and run in order, each starting from the
 * tab and range the last one left.
 */
import { bars, chooseChartRange, figure, openChartsTab, tagTheJournal } from './chartsSteps';
import { openFromMenu, signedInPage } from './navigationSteps';
import { shown, stackForFile } from './steps';

const EMAIL = 'wren@example.org';

const stack = stackForFile({ prepare: tagTheJournal });

test('the charts: overview figures and timelines, all time, tag bars, and the mood tab', async () => {
  const { page, context, consoleErrors } = await signedInPage(stack, EMAIL);
  try {
    await openFromMenu(page, 'charts', '/private/charts', 'Charts');

    // A small journal whose first dream is years old: all of it, from the start.
    await shown(page, 'overviewCharts.figures').waitFor();
    // All four dreams count over all time; the two-week range below drops to three, as one dream
    // is older.
    expect(await figure(page, 'overviewCharts.numDreams')).toBe('4');
    await shown(page, 'dreamsPerDayChart.drawing').waitFor();
    await shown(page, 'lucidDreamsChart.drawing').waitFor();
    await expect(shown(page, 'dreamsPerDayChart.title').innerText()).resolves.toMatch(/per year/i);

    await chooseChartRange(page, 'LAST_TWO_WEEKS', 'Past Two Weeks');
    expect(await figure(page, 'overviewCharts.numDreams')).toBe('3');
    await expect(shown(page, 'dreamsPerDayChart.title').innerText()).resolves.toMatch(/per day/i);
    await chooseChartRange(page, 'ALL_TIME', 'All Time');
    // Returning to all time must restore the full count, and the tag counts below are read with
    // this range set.
    expect(await figure(page, 'overviewCharts.numDreams')).toBe('4');

    await openChartsTab(page, 'tags');
    await expect(bars(page, 'CHARACTER').getAttribute('aria-label')).resolves.toBe('Anna: 3');
    await expect(bars(page, 'SETTING').getAttribute('aria-label')).resolves.toBe('Harbour: 2');
    await expect(bars(page, 'DREAM_TYPE').getAttribute('aria-label')).resolves.toBe('Lucid: 2');
    // `count` does not wait, but the bars read just before show that the tab has drawn by now.
    expect(await page.locator('[data-testid="tagCharts.COLOR"]').count()).toBe(0);
    // The pointer over a bar's row shows its count; leaving the chart hides it.
    await shown(page, 'tagCharts.CHARACTER.bars.bar.0').hover();
    await expect(shown(page, 'tagCharts.CHARACTER.bars.count').textContent()).resolves.toBe('3');
    // Moves the pointer to the page's corner, off the chart, so that the count is removed from the
    // document.
    await page.mouse.move(5, 5);
    await shown(page, 'tagCharts.CHARACTER.bars.count').waitFor({ state: 'detached' });

    await openChartsTab(page, 'sentiment');
    await shown(page, 'sentimentCharts.figures').waitFor();
    for (const id of ['percentile', 'goodDreams', 'average']) {
      // Accepts a whole percentage or `N/A`, since a figure may have nothing to show; only the
      // share of good dreams is pinned to a value.
      expect(await figure(page, `sentimentCharts.${id}`)).toMatch(/^(\d+%|N\/A)$/);
    }
    expect(await figure(page, 'sentimentCharts.goodDreams')).toBe('75%');
    await shown(page, 'sentimentTimelineChart.line.user').waitFor();
    await shown(page, 'sentimentTimelineChart.line.global').waitFor();
    // `\s*` allows a line break, a space or nothing between the two legend names.
    await expect(shown(page, 'sentimentTimelineChart.legend').innerText()).resolves.toMatch(
      /Quillmere\s*You/,
    );
    expect(consoleErrors).toEqual([]);
  } finally {
    // Closes the context even when an expectation fails.
    await context.close();
  }
});
