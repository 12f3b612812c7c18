// The journal's feed over many stored dreams, in the e2e web build in headless Chromium with the
// stand-in service behind it.
//
// first card 2000/10: the median time from a navigation to the first dream card drawn, with
//   2,000 dreams in the journal, over the same with 10 (each journal signed in, loaded and kept
//   by the browser first, so the time is the restore and the feed's own drawing).
// scroll frames over 16ms: while the feed of 2,000 cards scrolls (a step every frame), the share
//   of animation frames that came later than one frame of 16.7 ms and a half after the last,
//   that is frames the page missed.
// Also printed: the medians in milliseconds behind the ratio.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { closeAll, launchChromium, startStaticServer, type Stack } from '../../e2e/harness';
import { signInByCode } from '../../e2e/steps';
import type { DreamRecord } from '../../local-service/fixtures';
import { startLocalService, type LocalService } from '../../local-service/server';

const ROOT = resolve(__dirname, '..', '..');
const RUNS = 5;
const SCROLL_MS = 6000;
const SCROLL_STEP_PX = 120;
const EMAIL = 'wren@example.org';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 100) / 100;

/** The e2e web build, made under the shared build lock into a folder of its own. */
function buildWebApp(): string {
  const folder = mkdtempSync(join(tmpdir(), 'feed-bench-'));
  const built = spawnSync(
    'flock',
    ['/tmp/quillmere-e2e-build.lock', 'node', 'scripts/build-web.mjs', 'e2e', folder],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('The web build failed');
  return folder;
}

const SENTENCES = [
  'The lighthouse turned without a keeper and the sea kept time below it.',
  'A tram took me past the house I grew up in, but the street had a river in it.',
  'My grandmother handed me a key that opened every door but hers.',
  'I was late for an exam in a language I had never learnt.',
  'Moths carried the moon across the field and nobody minded.',
];

function journal(count: number): DreamRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2020, 0, 1) + i * 86400000 * 0.7);
    const text = Array.from({ length: 2 + (i % 5) }, (_, k) => SENTENCES[(i + k) % 5]).join(' ');
    return {
      id: `bench-${String(i).padStart(5, '0')}`,
      userId: 'u-wren',
      type: 'dream',
      title: `Dream ${i + 1}`,
      description: text,
      note: i % 3 === 0 ? 'A note.' : '',
      date: day.toISOString().slice(0, 10),
      isDraft: false,
      deleted: false,
      imageId: i % 2 === 0 ? `img-${i}` : null,
      // Pictures on the stand-in itself, under the image host's "/upload/" path.
      imageUrl: i % 2 === 0 ? `/stand-in/upload/img-${i}.png` : null,
      shareId: '',
      createdAt: day.toISOString(),
      updatedAt: day.toISOString(),
    };
  });
}

async function signIn(page: Page, base: string, service: LocalService) {
  await signInByCode(page, { base, service } as unknown as Stack, EMAIL);
}

const FIRST_CARD = '[data-testid^="feed.entry."]';

/** Navigation to the first card drawn, in milliseconds, as the page's own clock measures it. */
async function timeToFirstCard(page: Page, base: string): Promise<number> {
  await page.goto(base);
  await page.locator(FIRST_CARD).first().waitFor({ timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

async function firstCardTimes(
  browser: Browser,
  base: string,
  service: LocalService,
  count: number,
) {
  service.data.dreams.groupDreams['g-wren'] = journal(count);
  const context = await browser.newContext({ viewport: { width: 900, height: 900 } });
  const page = await context.newPage();
  await signIn(page, base, service);
  await page.locator(FIRST_CARD).first().waitFor({ timeout: 120_000 });
  // The journal is written to the browser's store in batches after it arrives.
  await page.waitForTimeout(4000);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timeToFirstCard(page, base));
  return { times, page, context };
}

// Handed to the page as text: the TypeScript runner's helpers do not exist there.
const LATE_FRAME_SHARE = `(async () => {
  const cards = document.querySelectorAll('[data-testid^="feed.entry."]');
  let list = cards[0] ? cards[0].parentElement : null;
  while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
  if (!list) throw new Error('No scrolling list found');
  const intervals = [];
  await new Promise((done) => {
    let last = performance.now();
    const started = last;
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      list.scrollTop += ${SCROLL_STEP_PX};
      if (now - started < ${SCROLL_MS}) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
  const late = intervals.slice(1).filter((ms) => ms > 16.7 * 1.5).length;
  return late / Math.max(1, intervals.length - 1);
})()`;

/** Scrolls the feed a step every frame and gives the share of late frames. */
async function lateFrameShare(page: Page): Promise<number> {
  return (await page.evaluate(LATE_FRAME_SHARE)) as number;
}

async function main() {
  const dist = buildWebApp();
  // Everything started so far, closed again however the run ends.
  const opened: (() => Promise<void>)[] = [];
  try {
    const service = await startLocalService({ port: 0, log: () => undefined });
    opened.push(service.close);
    const site = await startStaticServer(dist, () => ({
      port: service.port,
      handles: service.handles,
    }));
    opened.push(site.close);
    const browser = await launchChromium();
    opened.push(() => browser.close());

    const small = await firstCardTimes(browser, site.url, service, 10);
    await small.context.close();
    const large = await firstCardTimes(browser, site.url, service, 2000);
    const share = await lateFrameShare(large.page);
    await large.context.close();
    const smallMs = median(small.times);
    const largeMs = median(large.times);
    console.log(`first card 2000/10: ${round(largeMs / smallMs)}`);
    console.log(`scroll frames over 16ms: ${round(share * 100)}%`);
    console.log(`first card ms @10: ${round(smallMs)}`);
    console.log(`first card ms @2000: ${round(largeMs)}`);
  } finally {
    await closeAll(opened);
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
