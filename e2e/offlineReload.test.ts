import { expectAccessible } from './accessibility';
import { signedInPage } from './navigationSteps';
import { cardIdsTitled, cardTitle, deleteFromCard, editFromCard, toastSays } from './offlineSteps';
import {
  appStoredForOffline,
  card,
  cardIds,
  eventually,
  fillDream,
  goHome,
  openAddForm,
  privateFeed,
  shown,
  standInDreams,
  submitForm,
  stackForFile,
} from './steps';

// Offline from start to finish: written, edited and deleted without a connection, reloaded, then
// sent when the connection returns, without the user doing anything more.

const EMAIL = 'wren@example.org';
const stack = stackForFile({ timeoutMs: 180_000 });

const NEW_TITLE = 'Paper boats';
const EDITED_TEXT = 'The tiles were green now, every one.';

/**
 * Polls for the new card and the edited text first, then reads the ids once, so the deleted card
 * is looked for in a feed that already shows the other changes. Returns the new card's id so that
 * callers can compare it across reloads.
 */
async function journalShowsTheChanges(page: Parameters<typeof cardIds>[0]) {
  await privateFeed(page).waitFor();
  const [id] = await eventually(
    () => cardIdsTitled(page, NEW_TITLE),
    (ids) => ids.length === 1,
  );
  await eventually(
    () => card(page, 'd-streak-2').getByTestId('feed.entry.d-streak-2.text').innerText(),
    (text) => text.startsWith(EDITED_TEXT),
  );
  expect(await cardIds(page)).not.toContain('d-streak-3');
  return id;
}

test('written, edited and deleted offline, reloaded offline, then sent once back online', async () => {
  const { page, context } = await signedInPage(stack, EMAIL);
  await appStoredForOffline(page);
  await card(page, 'd-streak-3').waitFor();
  const before = standInDreams(stack).length;

  await context.setOffline(true);
  await shown(page, 'offlineBar').first().waitFor();
  const form = await openAddForm(page);
  await fillDream(page, form, { title: NEW_TITLE, text: 'They sailed down the stairs.' });
  await submitForm(form);
  await toastSays(page, 'Your dream will be sent when the connection returns.');
  await goHome(page);

  await editFromCard(page, 'd-streak-2', { text: EDITED_TEXT });
  await toastSays(page, 'Your change will be sent when the connection returns.');
  await deleteFromCard(page, 'd-streak-3');
  await toastSays(page, 'It will be deleted on the server when the connection returns.');

  // The reload discards the page's memory, so the three changes can show again only from what the
  // browser has stored.
  await page.reload();
  const id = await journalShowsTheChanges(page);
  await expectAccessible(page, 'the journal reloaded offline');
  // nothing reached the stand-in while offline
  expect(standInDreams(stack)).toHaveLength(before);

  await context.setOffline(false);
  // One object holds all three outcomes, so the wait ends only when they are true together. A
  // deleted dream stays in the list with its flag set, hence the lookup by id.
  const sent = await eventually(
    () => ({
      fresh: standInDreams(stack).filter((dream) => dream.title === NEW_TITLE).length,
      edited: standInDreams(stack).find((dream) => dream.id === 'd-streak-2')?.description,
      deleted: standInDreams(stack).find((dream) => dream.id === 'd-streak-3')?.deleted,
    }),
    (state) => state.fresh === 1 && state.edited === EDITED_TEXT && state.deleted === true,
    45_000,
  );
  expect(sent).toEqual({ fresh: 1, edited: EDITED_TEXT, deleted: true });
  expect(standInDreams(stack).find((dream) => dream.title === NEW_TITLE)?.id).toBe(id);
  expect(await cardTitle(page, id)).toBe(NEW_TITLE.toUpperCase());

  // The records as one string: a second sending after the reload that added a dream or altered a
  // field would make the later comparison differ.
  const held = JSON.stringify(standInDreams(stack));
  await page.reload();
  expect(await journalShowsTheChanges(page)).toBe(id);
  // That nothing more happens can't be polled for, so a late sending gets two seconds to land.
  await page.waitForTimeout(2000);
  expect(await cardIdsTitled(page, NEW_TITLE)).toEqual([id]);
  expect(JSON.stringify(standInDreams(stack))).toBe(held);
});
