/*
 * Exercises a dream's interpretation tab: asking in a chosen style, copying and deleting the
 * result, retrying after a failure, and following the link to the dream services in Spanish. Each
 * test plants a dream with an id of its own in the service's data before signing in, waits for its
 * card in the feed, then opens the tab by address. Requests made on the page are matched with the
 * records in `insights.interpretations`, which also supply the ids used to find the cards.
 */
import { signedInPage } from './navigationSteps';
import { card, eventually, shown, stackForFile } from './steps';
import { expectAccessible } from './accessibility';

const EMAIL = 'wren@example.org';

const stack = stackForFile();

// A dream the service has stored (it has a share id), with no interpretation yet; it names the
// lighthouse, which the account noted a waking-life association for.
const DUNES = {
  id: 'd-dunes',
  userId: 'u-wren',
  type: 'dream',
  title: 'The dunes',
  description: 'Sand moved like a slow sea towards the lighthouse.',
  note: '',
  date: '2024-01-03',
  isDraft: false,
  deleted: false,
  imageId: null,
  imageUrl: null,
  imageStatus: null,
  shareId: 's-dunes',
  languageCode: 'en',
  createdAt: '2024-01-05T09:00:00+00:00',
  updatedAt: '2024-01-05T09:00:00+00:00',
};

/**
 * A dream has no list until something is stored for it; the empty fallback lets polling start at
 * length 0 and wait for 1.
 */
const storedInterpretations = () => stack.service.data.insights.interpretations[DUNES.id] ?? [];

test('a dream interpreted in a chosen style shows the new card, copies its text and deletes it', async () => {
  // Pushes a copy, so changes the service makes to the record do not reach `DUNES`, which the
  // other tests spread into their own dreams.
  stack.service.data.dreams.groupDreams['g-wren'].push({ ...DUNES });
  // Reading the clipboard from the page further down needs this permission.
  const { page, consoleErrors } = await signedInPage(stack, EMAIL, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await card(page, DUNES.id).waitFor();

  // The dream's interpretations, by its address.
  await page.goto(`${stack.base}/private/dream/${DUNES.id}?tab=interpretation`);
  // A locator is looked up afresh at each use, so this one stays good while the pill loses its
  // label and gets it back.
  const pill = shown(page, 'interpretationTab.request');
  // Anchored at both ends, so a longer text such as "Interpretation" does not match; case is
  // ignored.
  await pill.getByText(/^interpret$/i).waitFor();
  await pill.click();
  await shown(page, 'interpretationTab.styleMenu').getByText('Wrelian', { exact: true }).click();

  const [written] = await eventually(storedInterpretations, (list) => list.length === 1);
  // The id is known only after the service has stored the record; the card, its menu and its sheet
  // are then found by it.
  const id = String(written.id);
  const { interpretation } = written.results as { interpretation: string };
  const interpretationCard = shown(page, `interpretation.${id}`);
  await interpretationCard.getByText('Waking Life Associations').waitFor();
  // A substring match, so the account's note may stand within a longer text on the card.
  await interpretationCard.getByText('My grandfather kept one.', { exact: false }).waitFor();
  await expectAccessible(page, 'an interpretation');
  expect(await interpretationCard.getByTestId(`interpretation.${id}.header.name`).innerText()).toBe(
    'Wrelian',
  );
  // A new interpretation gives the pill a plus and no label.
  expect(await pill.getByText(/^interpret$/i).count()).toBe(0);

  await interpretationCard.getByTestId(`interpretation.${id}.header.menu`).click();
  await shown(page, `interpretation.${id}.menuSheet`).getByText('Copy to clipboard').click();
  // Writing to the clipboard is asynchronous. Reading it straight after the click could still give
  // the old content, so the toast is awaited first.
  await page.getByTestId('toast.title').getByText('Copied!').waitFor();
  // Compared with the stored text rather than the card's, so the style name and the associations
  // must not be copied along.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(interpretation);

  await interpretationCard.getByTestId(`interpretation.${id}.header.menu`).click();
  await shown(page, `interpretation.${id}.menuSheet`).getByText('Delete', { exact: true }).click();
  await page.getByTestId('toast.title').getByText('Deleted').waitFor();
  await interpretationCard.waitFor({ state: 'detached' });
  // Deleting marks the record and leaves it in the list, so index 0 still finds it after the card
  // has gone.
  await eventually(
    () => storedInterpretations()[0]?.deleted,
    (deleted) => deleted === true,
  );
  // With its one interpretation deleted, the dream counts as having none, and the label returns.
  await pill.getByText(/^interpret$/i).waitFor();

  expect(consoleErrors).toEqual([]);
});

test('an interpretation the service cannot write says so and can be asked for again', async () => {
  // Its own id keeps this dream apart from the first test's, whose interpretation list still holds
  // a deleted record.
  const STATIC = { ...DUNES, id: 'd-static-sea', title: 'Static', shareId: 's-static' };
  stack.service.data.dreams.groupDreams['g-wren'].push(STATIC);
  // Has to be listed before the request is made; taking the id out again later is what lets the
  // retry succeed.
  stack.service.data.insights.failingInterpretationDreamIds.push(STATIC.id);
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await card(page, STATIC.id).waitFor();

  await page.goto(`${stack.base}/private/dream/${STATIC.id}?tab=interpretation`);
  const pill = shown(page, 'interpretationTab.request');
  await pill.getByText(/^interpret$/i).click();
  await shown(page, 'interpretationTab.styleMenu').getByText('Wrelian', { exact: true }).click();
  await shown(page, 'interpretationTab.error').waitFor();
  await expectAccessible(page, 'a failed interpretation');
  // No longer loading: the pill has its label back.
  await pill.getByText(/^interpret$/i).waitFor();

  // The service can write it now.
  stack.service.data.insights.failingInterpretationDreamIds.pop();
  // Retrying needs no second choice from the style menu.
  await shown(page, 'interpretationTab.retry').click();
  // Exactly one record is expected, so the failed attempt must not have left an entry beside the
  // new one.
  const [written] = await eventually(
    () => stack.service.data.insights.interpretations[STATIC.id] ?? [],
    (list) => list.length === 1,
  );
  await shown(page, `interpretation.${String(written.id)}`).waitFor();
  // `count` does not wait, so it comes after the new card has appeared.
  expect(await shown(page, 'interpretationTab.error').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('in Spanish an interpretation points to the dream-services directory and a service’s page', async () => {
  const SOLO = { ...DUNES, id: 'd-solo', title: 'Solo', shareId: 's-solo' };
  stack.service.data.dreams.groupDreams['g-wren'].push(SOLO);
  // Stored directly, so this test starts with a finished interpretation and requests none.
  stack.service.data.insights.interpretations[SOLO.id] = [
    {
      id: 'ar-solo',
      deleted: false,
      failed: false,
      results: { interpretation: 'Una lectura del sueño.', diaryInterpretation: '' },
    },
  ];
  // Set before signing in, which is why the sign-in below is given the Spanish journal title.
  stack.service.data.users.records['u-wren'].languageCode = 'es';
  const { page, consoleErrors } = await signedInPage(stack, EMAIL, { journalTitle: 'Diario' });
  await card(page, SOLO.id).waitFor();

  await page.goto(`${stack.base}/private/dream/${SOLO.id}?tab=interpretation`);
  await shown(page, 'interpretation.ar-solo').waitFor();
  await shown(page, 'dreamWorkerFooter.link').click();
  await page.waitForURL((url) => url.pathname === '/private/dream-services');
  // Matches any service's title link by the start and end of its test id, so the test does not
  // depend on which services are listed.
  const row = page.locator('[data-testid^="dreamService."][data-testid$=".link.title"]:visible');
  await row.first().click();
  // The slash at the end matters: the directory's own path, "/private/dream-services", does not
  // match, so the wait cannot pass before the click has led on.
  await page.waitForURL((url) => url.pathname.startsWith('/private/dream-services/'));
  await shown(page, 'profile.email.link').waitFor();
  await expectAccessible(page, "a dream service's page");
  expect(consoleErrors).toEqual([]);
});
