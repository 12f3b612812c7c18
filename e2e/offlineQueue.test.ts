import { expectAccessible } from './accessibility';
import { signedInPage } from './navigationSteps';
import {
  armFault,
  cardIdsTitled,
  cardTitle,
  clearFaults,
  editFromCard,
  toastSays,
} from './offlineSteps';
import {
  card,
  eventually,
  fillDream,
  goHome,
  openAddForm,
  standInDreams,
  submitForm,
  stackForFile,
} from './steps';

// What is written reaches the stand-in once, whatever its answers do meanwhile.

const EMAIL = 'wren@example.org';
const stack = stackForFile({ timeoutMs: 180_000 });

// Runs after a failed test too, so a fault that was not used up cannot reach the next one.
afterEach(() => clearFaults(stack));

/**
 * Returns all matches instead of the first, so a dream posted twice shows up as a length of 2.
 */
const onStandIn = (title: string) => standInDreams(stack).filter((dream) => dream.title === title);

test('a dream and an edit refused twice by a failing server stay shown and arrive once', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await armFault(stack, { match: 'POST /api/groups/:id/dreams', status: 500, times: 2 });
  await armFault(stack, { match: 'PUT /api/groups/:id/dreams/:dreamId', status: 500, times: 2 });

  const form = await openAddForm(page);
  await expectAccessible(page, 'the add form');
  await fillDream(page, form, { title: 'Storm cellar', text: 'The cellar door sang in the wind.' });
  await submitForm(form);
  await toastSays(page, 'Your dream will be sent when the connection returns.');
  await page
    .locator('[data-testid="dreamView"]:visible')
    .getByText('Storm cellar')
    .first()
    .waitFor();
  await expectAccessible(page, 'the new dream');

  await goHome(page);
  await editFromCard(page, 'd-streak-1', { title: 'The cable car', text: 'It climbed at dusk.' });
  await toastSays(page, 'Your change will be sent when the connection returns.');
  expect(await cardTitle(page, 'd-streak-1')).toBe('THE CABLE CAR');
  expect(await cardIdsTitled(page, 'Storm cellar')).toHaveLength(1);

  // The queue tries again by itself, each time a little later.
  await eventually(
    () => onStandIn('Storm cellar').length,
    (count) => count === 1,
    90_000,
  );
  await eventually(
    () => standInDreams(stack).find((dream) => dream.id === 'd-streak-1')?.title,
    (title) => title === 'The cable car',
    90_000,
  );
  const [saved] = onStandIn('Storm cellar');
  await eventually(
    () => card(page, saved.id).locator('img[src*="/stand-in/upload/"]').count(),
    (pictures) => pictures > 0,
  );
  expect(await cardIdsTitled(page, 'Storm cellar')).toEqual([saved.id]);
  expect(await cardTitle(page, 'd-streak-1')).toBe('THE CABLE CAR');
  // Counted again after the other waits, so a repeated post that came in meanwhile would be seen.
  expect(onStandIn('Storm cellar')).toHaveLength(1);
});

test('a new dream edited while its first post is still answering ends with the edit', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  // held long enough for the edit to be made on a busy machine before the answer comes
  await armFault(stack, { match: 'POST /api/groups/:id/dreams', holdMs: 15_000 });

  const form = await openAddForm(page);
  await fillDream(page, form, { title: 'Slow river', text: 'The river took its time.' });
  await submitForm(form);
  await page.locator('[data-testid="dreamView"]:visible').getByText('Slow river').first().waitFor();
  await goHome(page);
  const [id] = await eventually(
    () => cardIdsTitled(page, 'Slow river'),
    (ids) => ids.length === 1,
  );
  await editFromCard(page, id, { title: 'Fast river', text: 'The river ran to the sea.' });
  // the post's answer has not come yet
  expect(standInDreams(stack).find((dream) => dream.id === id)?.title).toBe('Slow river');

  await eventually(
    () => standInDreams(stack).find((dream) => dream.id === id),
    (dream) => dream?.title === 'Fast river' && dream.description === 'The river ran to the sea.',
    30_000,
  );
  await eventually(
    () => cardTitle(page, id),
    (title) => title === 'FAST RIVER',
  );
  // what the page shows is what it keeps: the answer of the first post did not undo the edit
  await page.waitForTimeout(1000);
  expect(await cardTitle(page, id)).toBe('FAST RIVER');
  expect(standInDreams(stack).find((dream) => dream.id === id)).toMatchObject({
    title: 'Fast river',
    imageId: 'img-new',
  });
  await page.reload();
  // Just after the reload the card may not be there to read; a failed read counts as an empty
  // title and is tried again.
  await eventually(
    () => cardTitle(page, id).catch(() => ''),
    (title) => title === 'FAST RIVER',
  );
});
