// The journal's feed over large journals, in the e2e web build in headless Chromium with the
// stand-in service behind it. Dreams of about 1.2 KB of text, each with a picture.
//
// first card 20000/10, first card 5000/10: the median time from a navigation (a reload) to the
//   first dream card drawn, with 20,000 and 5,000 dreams in the journal, over the same with 10
//   (each journal signed in, loaded and kept by the browser first, so the time is the restore and
//   the feed's own drawing).
// first sign-in 20000/10: the median time from the sign-in code entered to the first card, the
//   journal loading for the first time (an empty browser), 20,000 dreams over 10.
// sign-in longest frame ms @20000: the longest task (as the browser reports tasks of 50 ms and
//   more; 0 when none) from that first card until the rest of the journal is loaded and stored.
// scroll frames over 16ms: while the feed of 5,000 cards scrolls (a step every frame), the share
//   of animation frames that came later than one frame of 16.7 ms and a half after the last,
//   that is frames the page missed.
// Also printed: the medians in milliseconds behind the ratios.
//
// `npx tsx bench/feed/index.ts --sign-in-only` runs the first sign-ins alone (10 and 20,000
// dreams) and prints only their figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { closeAll, launchChromium, startStaticServer, type Stack } from '../../e2e/harness';
import { enterSignInCode, lastSignInCode, requestSignInCode, signInByCode } from '../../e2e/steps';
import type { DreamRecord } from '../../local-service/fixtures';
import { startLocalService, type LocalService } from '../../local-service/server';

const ROOT = resolve(__dirname, '..', '..');
const RUNS = 5;
const SIGN_IN_RUNS = 3;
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
  'The stairs went down further than the house was tall.',
  'Someone called my name from the station, in my own voice.',
];

// About 1.2 KB of text a dream: a title, some fifteen sentences, a short note.
function journal(count: number): DreamRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2000, 0, 1) + Math.floor(i * 0.9) * 86400000);
    const text = Array.from({ length: 14 + (i % 3) }, (_, k) => SENTENCES[(i + k) % 7]).join(' ');
    return {
      id: `bench-${String(i).padStart(5, '0')}`,
      userId: 'u-wren',
      type: 'dream',
      title: `Dream ${i + 1}: ${SENTENCES[i % 7].slice(0, 30)}`,
      description: text,
      note: i % 3 === 0 ? 'A note about the morning after.' : '',
      date: day.toISOString().slice(0, 10),
      isDraft: false,
      deleted: false,
      imageId: `img-${i}`,
      // Pictures on the stand-in itself, under the image host's "/upload/" path.
      imageUrl: `/stand-in/upload/img-${i}.png`,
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

const dreamRequests = (service: LocalService) =>
  service.data.dreams.received.filter(
    ({ method, path }) => method === 'GET' && path === '/api/groups/g-wren/dreams',
  ).length;

/** Until the journal's pages have stopped coming and the browser has stored them. */
async function journalSettled(page: Page, service: LocalService) {
  let count = -1;
  while (count !== dreamRequests(service)) {
    count = dreamRequests(service);
    await page.waitForTimeout(1500);
  }
  // The last pages are written in batches after they arrive.
  await page.waitForTimeout(3000);
}

// Records, on the page's own clock, when the first card enters the page and every task the
// browser reports as long.
const WATCH = `(() => {
  globalThis.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((records, watch) => {
    if (!document.querySelector('${FIRST_CARD}')) return;
    globalThis.firstCardAt = performance.now();
    watch.disconnect();
  }).observe(document, { subtree: true, childList: true });
})()`;

type SignIn = { toFirstCard: number; longestTask: number };

/** A first sign-in into an empty browser: code entered to the first card, and the longest task after. */
async function firstSignIn(browser: Browser, base: string, service: LocalService): Promise<SignIn> {
  const context = await browser.newContext({ viewport: { width: 900, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    const stack = { base, service } as unknown as Stack;
    await requestSignInCode(page, stack, EMAIL);
    const code = await lastSignInCode(stack, EMAIL);
    const entered = (await page.evaluate('performance.now()')) as number;
    await enterSignInCode(page, code);
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 120_000 });
    await journalSettled(page, service);
    const { firstCardAt, tasks } = (await page.evaluate(
      '({ firstCardAt: globalThis.firstCardAt, tasks: globalThis.longTasks })',
    )) as { firstCardAt: number; tasks: [number, number][] };
    const after = tasks.filter(([start]) => start >= firstCardAt).map(([, length]) => length);
    return { toFirstCard: firstCardAt - entered, longestTask: Math.max(0, ...after) };
  } finally {
    await context.close();
  }
}

async function signInTimes(browser: Browser, base: string, service: LocalService, count: number) {
  service.data.dreams.groupDreams['g-wren'] = journal(count);
  const runs: SignIn[] = [];
  for (let run = 0; run < SIGN_IN_RUNS; run += 1)
    runs.push(await firstSignIn(browser, base, service));
  return runs;
}

/** The sign-in figures, rounded, from the runs over 10 and over 20,000 dreams. */
function signInFigures(small: SignIn[], large: SignIn[]) {
  const smallMs = median(small.map((run) => run.toFirstCard));
  const largeMs = median(large.map((run) => run.toFirstCard));
  return {
    ratio: round(largeMs / smallMs),
    longestTask: round(median(large.map((run) => run.longestTask))),
    smallMs: round(smallMs),
    largeMs: round(largeMs),
  };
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
  await journalSettled(page, service);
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

    if (process.argv.includes('--sign-in-only')) {
      const signIns = signInFigures(
        await signInTimes(browser, site.url, service, 10),
        await signInTimes(browser, site.url, service, 20000),
      );
      console.log(`first sign-in 20000/10: ${signIns.ratio}`);
      console.log(`sign-in longest frame ms @20000: ${signIns.longestTask}`);
      console.log(`first sign-in ms @10: ${signIns.smallMs}`);
      console.log(`first sign-in ms @20000: ${signIns.largeMs}`);
      return;
    }

    // Taken in turn, so a busy moment of the machine weighs on all alike.
    const small = await firstCardTimes(browser, site.url, service, 10);
    await small.context.close();
    const middle = await firstCardTimes(browser, site.url, service, 5000);
    const share = await lateFrameShare(middle.page);
    await middle.context.close();
    const large = await firstCardTimes(browser, site.url, service, 20000);
    await large.context.close();
    const signIns = signInFigures(
      await signInTimes(browser, site.url, service, 10),
      await signInTimes(browser, site.url, service, 20000),
    );

    const smallMs = median(small.times);
    const middleMs = median(middle.times);
    const largeMs = median(large.times);
    console.log(`first card 20000/10: ${round(largeMs / smallMs)}`);
    console.log(`first card 5000/10: ${round(middleMs / smallMs)}`);
    console.log(`first sign-in 20000/10: ${signIns.ratio}`);
    console.log(`sign-in longest frame ms @20000: ${signIns.longestTask}`);
    console.log(`scroll frames over 16ms: ${round(share * 100)}%`);
    console.log(`first card ms @10: ${round(smallMs)}`);
    console.log(`first card ms @5000: ${round(middleMs)}`);
    console.log(`first card ms @20000: ${round(largeMs)}`);
    console.log(`first sign-in ms @10: ${signIns.smallMs}`);
    console.log(`first sign-in ms @20000: ${signIns.largeMs}`);
  } finally {
    await closeAll(opened);
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
