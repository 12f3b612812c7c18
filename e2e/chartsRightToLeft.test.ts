import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { Stack } from './harness';
import { openChartsTab, tagTheJournal } from './chartsSteps';
import { openDrawer } from './navigationSteps';
import { shown, signInByCode, stackForFile } from './steps';

// The charts' drawings in a right-to-left interface on the web, where the page's direction
// reaches the drawings' texts: every label stands where the drawing puts it.

const EMAIL = 'wren@example.org';

const stack = stackForFile({
  prepare: (started: Stack) => {
    tagTheJournal(started);
    started.service.data.users.records['u-wren'].languageCode = 'fa';
  },
});

type Edges = { left: number; right: number; top: number; bottom: number };
type Drawing = { svg: Edges; plot: Edges; yLabels: Edges[]; xLabels: Edges[]; texts: Edges[] };

/** The edges of a drawing, of its first rectangle (a timeline's plot) and of its texts. */
function drawingOf(page: Page, testId: string): Promise<Drawing> {
  return page.evaluate((id) => {
    const edges = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const holder = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const svg = holder?.querySelector('svg');
    if (!svg) throw new Error(`${id} draws nothing`);
    const all = (selector: string) => [...svg.querySelectorAll(selector)].map(edges);
    return {
      svg: edges(svg),
      plot: edges(svg.querySelector('rect') ?? svg),
      yLabels: all('[data-testid$=".yLabel"]'),
      xLabels: all('[data-testid$=".xLabel"]'),
      texts: all('text'),
    };
  }, testId);
}

test('in Persian the timelines label their axes outside the plot and the bars keep their names inside', async () => {
  const { page, context, consoleErrors } = await stack.newPage();
  try {
    await signInByCode(page, stack, EMAIL);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await openDrawer(page);
    await page.getByTestId('drawer.menu.charts').click();
    await page.waitForURL((url) => url.pathname === '/private/charts');
    await expectAccessible(page, 'the charts, right to left');

    let xLabelCount = 0;
    for (const chart of ['dreamsPerDayChart', 'lucidDreamsChart']) {
      await shown(page, `${chart}.drawing`).waitFor();
      const { svg, plot, yLabels, xLabels } = await drawingOf(page, `${chart}.drawing`);
      expect(yLabels.length).toBeGreaterThan(0);
      xLabelCount += xLabels.length;
      // The y axis stands at the plot's right: its labels run from it towards the edge.
      for (const label of yLabels) {
        expect({ chart, left: label.left >= plot.right - 1 }).toEqual({ chart, left: true });
        expect({ chart, right: label.right <= svg.right + 1 }).toEqual({ chart, right: true });
      }
      // Turned labels hang below the plot from their ticks, never up into it.
      for (const label of xLabels) {
        expect({ chart, top: label.top >= plot.bottom - 1 }).toEqual({ chart, top: true });
      }
    }

    expect(xLabelCount).toBeGreaterThan(0);

    await openChartsTab(page, 'tags');
    await shown(page, 'tagCharts.CHARACTER.bars').waitFor();
    const bars = await drawingOf(page, 'tagCharts.CHARACTER.bars');
    expect(bars.texts.length).toBeGreaterThan(0);
    for (const text of bars.texts) {
      expect(text.left).toBeGreaterThanOrEqual(bars.svg.left - 1);
      expect(text.right).toBeLessThanOrEqual(bars.svg.right + 1);
    }
    expect(consoleErrors).toEqual([]);
  } finally {
    await context.close();
  }
});
