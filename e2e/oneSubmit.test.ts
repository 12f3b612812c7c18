import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  eventually,
  fillDream,
  goHome,
  openAddForm,
  pressTwiceAtOnce,
  signInByCode,
  stackForFile,
  standInDreams,
} from './steps';

// One press, one action: a save pressed twice in quick succession makes one dream.
const stack = stackForFile();

const EMAIL = 'wren@example.org';

// The feed's cards whose heading reads the title (headings show in upper case).
const cardsTitled = (page: Page, title: string) =>
  page
    .locator('[data-testid^="feed.entry."][data-testid$=".heading.title"]:visible')
    .evaluateAll(
      (nodes, wanted) =>
        nodes.filter((node) => (node as HTMLElement).innerText.trim() === wanted).length,
      title.toUpperCase(),
    );

test("two quick presses of the add form's save make one dream, in the journal and on the service", async () => {
  const { page, context } = await stack.newPage();
  await signInByCode(page, stack, EMAIL);
  const title = 'Bell rope in the fog';
  const form = await openAddForm(page);
  await fillDream(page, form, { title, text: 'The rope rang the bell twice but I pulled once.' });
  await expectAccessible(page, 'the add form');

  await pressTwiceAtOnce(page.locator('[data-testid="form.header.submit"]:visible'));
  await page.locator('[data-testid="dreamView"]:visible').waitFor();
  await eventually(
    () => standInDreams(stack).filter((dream) => dream.title === title).length,
    (count) => count >= 1,
  );

  await goHome(page);
  await eventually(
    () => cardsTitled(page, title),
    (count) => count >= 1,
  );
  // A second save would have been sent at once beside the first; give it the time to land.
  await page.waitForTimeout(1000);
  expect(await cardsTitled(page, title)).toBe(1);
  expect(standInDreams(stack).filter((dream) => dream.title === title)).toHaveLength(1);
  await context.close();
});
