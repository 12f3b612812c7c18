import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

import { dreamTagsOf } from '../local-service/routes/dreamExtras';
import type { Stack } from './harness';
import { shows, signedInPage } from './navigationSteps';
import { card, openFromDrawer, shown, signInByCode, stackForFile } from './steps';

const EMAIL = 'wren@example.org';
const DREAM_ID = 'd-bear-door';
// A stretch of one drawing's path: only the drawings' own script carries it.
const DRAWING_TEXT = 'M12 2.5 C13 2.5 13.5 3.5 13.5 5';

/**
 * The seeding function is hoisted and can be named here, but it reads stack through picture, so it
 * may run only once this assignment is done.
 */
const stack = stackForFile({ prepare: seedTaggedDream });

/**
 * Builds the address when called, because the service's own address is part of it.
 */
const picture = (name: string) => `${stack.service.url}/stand-in/upload/${name}.png`;

function seedTaggedDream(target: Stack) {
  const { data } = target.service;
  // The UTC day: the first ten characters of the ISO time, as in "2024-01-31". The created and
  // updated times below are built on the same day.
  const today = new Date().toISOString().slice(0, 10);
  // These objects are spread into both the system tags and the dream's tags, so the ids agree in
  // the two places.
  const bear = { id: 't-bear', name: 'Bear', type: 'SYMBOL', languageCode: 'en' };
  const door = { id: 't-door', name: 'Door', type: 'SYMBOL', languageCode: 'en' };
  // Joins the system tags but not the dream, which makes it the symbol not yet met in the second
  // test.
  const blackHole = { id: 't-black-hole', name: 'Black hole', type: 'SYMBOL', languageCode: 'en' };
  data.reference.systemTags.push(
    { ...bear, imageUrl: picture('bear') },
    { ...door, imageUrl: picture('door') },
    { ...blackHole, imageUrl: picture('black-hole') },
  );
  // Put at the front of the group's list, ahead of the dreams already there.
  data.dreams.groupDreams['g-wren'].unshift({
    id: DREAM_ID,
    userId: 'u-wren',
    type: 'dream',
    title: 'The bear at the door',
    description: 'A bear knocked at the harbour door and asked for Anna.',
    note: 'Woke at three.',
    date: today,
    isDraft: false,
    deleted: false,
    imageId: 'img-bear-door',
    imageUrl: picture('img-bear-door'),
    imageStatus: 'done',
    shareId: 's-bear-door',
    createdAt: `${today}T06:00:00+00:00`,
    updatedAt: `${today}T06:00:00+00:00`,
  });
  // Out of the kinds' order, as the service may list them.
  dreamTagsOf(data).set(DREAM_ID, [
    { id: 't-harbour', name: 'Harbour', type: 'SETTING', languageCode: 'en' },
    { id: 't-red', name: 'red', type: 'COLOR', languageCode: 'en' },
    { ...bear, imageUrl: picture('bear') },
    { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' },
    { id: 't-fox', name: 'Fox', type: 'ANIMAL', languageCode: 'en' },
    { id: 't-teal', name: 'teal', type: 'COLOR', languageCode: 'en' },
    { ...door, imageUrl: picture('door') },
    { id: 't-pending', name: 'Lantern', type: 'NONE', languageCode: 'en' },
  ]);
}

/** The test ids of the visible elements whose id matches, in page order. */
async function visibleIds(page: Page, pattern: RegExp): Promise<string[]> {
  // Takes the ids in one pass without waiting for anything, so callers first wait for an element
  // they expect.
  const ids = await page
    .locator('[data-testid]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => pattern.test(id));
}

/** Whether any script the page has loaded so far holds the text. */
function scriptsHolding(scripts: Map<string, string>, text: string): string[] {
  // Gives the addresses of the matching scripts. The map is keyed by address, so a script fetched
  // twice counts once.
  return [...scripts.entries()].filter(([, body]) => body.includes(text)).map(([url]) => url);
}

test('a dream opened from the feed shows its picture, text and note, then its tags in order with colours and symbols', async () => {
  // The page is opened before signing in so that the listener is in place for the very first
  // script.
  const { page } = await stack.newPage();
  const scripts = new Map<string, string>();
  page.on('response', (answer) => {
    if (!answer.url().endsWith('.js')) return;
    // A body can become unreadable, for instance after a navigation. The second handler drops that
    // case, which would otherwise be an unhandled rejection.
    void answer.text().then(
      (body) => scripts.set(answer.url(), body),
      () => undefined,
    );
  });
  await signInByCode(page, stack, EMAIL);
  // The other half of the check at the end of the tags: no script read so far holds the drawing's
  // path.
  expect(scriptsHolding(scripts, DRAWING_TEXT)).toEqual([]);

  await card(page, DREAM_ID).click();
  const header = shown(page, 'dreamHeader');
  await header.getByText('The bear at the door').waitFor();
  await header.locator('img[src*="/stand-in/upload/"]').first().waitFor();
  expect(await shown(page, 'dreamTab.description').innerText()).toContain('A bear knocked');
  expect(await shown(page, 'dreamTab.note').innerText()).toContain('Woke at three.');

  await shown(page, 'tabView.tab.tags').click();
  await shown(page, 'tag-pill.t-anna').waitFor();
  // The pattern allows no further dot, so parts inside a pill are left out. Seeded as Harbour,
  // Anna, Fox, the pills come out as character, animal, setting. Lantern, of type NONE, gets no
  // pill, and colours and symbols are drawn elsewhere.
  expect(await visibleIds(page, /^tag-pill\.[^.]+$/)).toEqual([
    'tag-pill.t-anna',
    'tag-pill.t-fox',
    'tag-pill.t-harbour',
  ]);
  // Red and teal keep the order they were seeded in.
  expect(await visibleIds(page, /^color-tag\.[^.]+\.swatch$/)).toEqual([
    'color-tag.t-red.swatch',
    'color-tag.t-teal.swatch',
  ]);
  expect(await shown(page, 'tagsTab.symbols').innerText()).toMatch(/symbols/i);
  // Being in the DOM is enough for the path; the door's drawing below has to be visible.
  await shown(page, 'symbolDrawing.bear').locator('path').first().waitFor({ state: 'attached' });
  await shown(page, 'symbolDrawing.door').waitFor();
  await expectAccessible(page, "a dream's tags");
  expect(await shown(page, 'symbolSquare.t-bear').innerText()).toContain('Bear');
  // The drawings came in their own script, once the tiles drew them.
  expect(scriptsHolding(scripts, DRAWING_TEXT)).toHaveLength(1);

  await shown(page, 'tag-pill.t-anna').click();
  // Loose about the route: the path must mention a tag, and the id may stand anywhere in the
  // address.
  await page.waitForURL((url) => /tag/i.test(url.pathname) && url.href.includes('t-anna'));
});

test('the symbols page from the drawer shows the top symbols with counts and the collection', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await openFromDrawer(page, 'symbols');
  await shows(page, '/private/symbols', 'My Symbols');

  const top = shown(page, 'symbolsList');
  await top.getByTestId('symbolSquare.t-bear.count').waitFor();
  // One seeded dream carries Bear and Door once each, hence "1" for both.
  expect(await top.getByTestId('symbolSquare.t-bear.count').innerText()).toBe('1');
  expect(await top.getByTestId('symbolSquare.t-door.count').innerText()).toBe('1');
  // No dream carries this symbol, so it has no place among the top ones. The wait for Bear's count
  // keeps the zero from being read off an empty list.
  expect(await top.getByTestId('symbolSquare.t-black-hole').count()).toBe(0);

  await shown(page, 'symbols.tabs.tab.Collection').click();
  const collection = shown(page, 'symbolDex');
  await collection.getByTestId('symbolSquare.t-black-hole').waitFor();
  // The collection does list the unmet symbol, with a question mark, while Bear below shows its
  // drawing.
  expect(await collection.getByTestId('symbolSquare.t-black-hole').innerText()).toContain('?');
  await collection.getByTestId('symbolDrawing.bear').waitFor();
  await expectAccessible(page, 'the symbol collection');
  // Counts belong to the top list; in the collection the Bear tile has none.
  expect(await collection.getByTestId('symbolSquare.t-bear.count').count()).toBe(0);
});
