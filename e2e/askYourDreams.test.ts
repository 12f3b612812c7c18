import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

import { openFromMenu, signedInPage } from './navigationSteps';
import { shown, stackForFile } from './steps';

const EMAIL = 'wren@example.org';

const stack = stackForFile();

/** The insight rows on screen, by insight id, top first. */
async function rowIds(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for matches, so callers must first wait for a row to appear, or
  // they get an empty list.
  const ids = await page
    .locator('[data-testid^="insightRow."]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Parts of a row share its prefix: `insightRow.in-anna-1` is kept and cut to `in-anna-1`, while
  // `insightRow.in-anna-1.open` has a further dot and is dropped. An insight id must therefore
  // hold no dot.
  return ids
    .filter((id) => /^insightRow\.[^.]+$/.test(id))
    .map((id) => id.slice('insightRow.'.length));
}

const questionField = (page: Page) => shown(page, 'askYourDreams.input');

/**
 * Returns once the button is clicked, not once the answer is in; each test waits for its own
 * outcome.
 */
async function ask(page: Page, question: string): Promise<void> {
  await questionField(page).fill(question);
  await shown(page, 'askYourDreamsSubmitButton').click();
}

async function openAskYourDreams() {
  const opened = await signedInPage(stack, EMAIL);
  await openFromMenu(opened.page, 'askYourDreams', '/private/ask', 'Ask your dreams');
  // The earlier question's row shows that the list has loaded, so the accessibility check sees a
  // filled screen.
  await shown(opened.page, 'insightRow.in-question-1').waitFor();
  await expectAccessible(opened.page, 'ask your dreams');
  return opened;
}

// The stand-in's failures reach the console as the browser's lines and the app's own log.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/status of 500|Error getting answer/.test(text));

test('a question asked shows its answer on top of the earlier ones', async () => {
  const { page, consoleErrors } = await openAskYourDreams();

  await ask(page, 'Who is Anna?');
  // Two open buttons mean the earlier row plus the new one.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="insightRow."][data-testid$=".open"]').length >= 2,
  );
  const [newest, ...rest] = await rowIds(page);
  // Exactly one earlier answer is expected, so this test has to run before any other that asks a
  // question.
  expect(rest).toEqual(['in-question-1']);
  expect(await shown(page, `insightRow.${newest}.title`).innerText()).toBe('Who is Anna?');
  expect(await questionField(page).inputValue()).toBe('');

  // The answer opens in full under the ask-your-dreams route.
  await shown(page, `insightRow.${newest}.open`).click();
  await page.waitForURL((url) => url.pathname === `/private/ask/${newest}`);
  await expectAccessible(page, 'an answer of ask your dreams');
  expect(await shown(page, 'insightView.entry.text').innerText()).toBe(
    'Your dreams answer: Who is Anna?',
  );
  expect(consoleErrors).toEqual([]);
});

test('a question that brings no answer stays in the field with the error toast', async () => {
  const { page, consoleErrors } = await openAskYourDreams();

  // The answers arrive in one list, earlier journeys' answers among them.
  const before = await rowIds(page);
  // Makes the next request to this route answer with status 500. It counts for one request, which
  // is why the second click below succeeds.
  stack.service.data.insights.failNext['POST /api/insights/dream-series'] = 500;
  await ask(page, 'Why the trains?');
  await shown(page, 'toast.description')
    .getByText(/There was an error/)
    .waitFor();
  expect(await questionField(page).inputValue()).toBe('Why the trains?');
  // The failed question added no row and left the order alone.
  expect(await rowIds(page)).toEqual(before);

  // Sent again, it is answered.
  await shown(page, 'askYourDreamsSubmitButton').click();
  // The callback runs in the browser and cannot see the test's variables, so the earlier count is
  // passed in as an argument. With two rows before, it waits for a third.
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="insightRow."][data-testid$=".open"]').length >
      count,
    before.length,
  );
  const [newest] = await rowIds(page);
  expect(await shown(page, `insightRow.${newest}.title`).innerText()).toBe('Why the trains?');
  expect(await questionField(page).inputValue()).toBe('');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the insights home lists every insight; a tile opens one type, a row reveals an insight', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await openFromMenu(page, 'insights', '/private/insights', 'Insights');
  await shown(page, 'insightRow.in-anna-1').waitFor();
  // The exact match also shows that `in-question-1`, listed on the ask page, does not appear here.
  expect(await rowIds(page)).toEqual(['in-lighthouse', 'in-anna-2', 'in-key', 'in-anna-1']);

  await shown(page, 'insightMenuGrid.character.press').click();
  await page.waitForURL((url) => url.pathname === '/private/insights/type/character');
  await shown(page, 'insightRow.in-anna-2').waitFor();
  await expectAccessible(page, 'the insights of one type');
  expect(await rowIds(page)).toEqual(['in-anna-2']);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/private/insights');
  await shown(page, 'insightRow.in-lighthouse.open').click();
  await page.waitForURL((url) => url.pathname === '/private/insights/in-lighthouse');
  await expectAccessible(page, 'an insight');
  expect(await shown(page, 'insightView.entry.text').innerText()).toMatch(/Lighthouse/);
  // Looks at the service's own record, so the reveal is proven to have reached it and not just the
  // page.
  expect(stack.service.data.insights.fastInsights['in-lighthouse'].generated).toBe(true);
  expect(consoleErrors).toEqual([]);
});
