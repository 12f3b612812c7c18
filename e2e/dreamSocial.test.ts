import {
  addSavedDream,
  callService,
  closeCommentMenu,
  confirmDreamDialog,
  openCommentMenu,
  openDreamFromCard,
  openDreamMenu,
  openGroupDream,
  pressCommentMenu,
  pressDreamMenu,
  reactionPill,
  writeComment,
} from './dreamSocialSteps';
import { signedInPage } from './navigationSteps';
import {
  card,
  cardIds,
  eventually,
  fillDream,
  privateFeed,
  shown,
  stackForFile,
  standInDreams,
  submitForm,
} from './steps';

/**
 * The later checks depend on this account: the comment row starts with "wren" and the own profile
 * is at u-wren.
 */
const EMAIL = 'wren@example.org';
// Lumen's dream in "Tide", with Lumen's comment under it (the stand-in's fixtures).
const GROUP = 'g-tide';
const LUMEN_DREAM = 'd-lumen-bell';
const LUMEN_COMMENT = 'c-lumen-1';

const stack = stackForFile();

/**
 * A function, so that nothing touches the service while the module loads and each poll sees the
 * current records.
 */
const comments = () => stack.service.data.comments.records;

test('in a group: a reaction and back, a comment written and deleted, another member’s without a delete', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await openGroupDream(page, GROUP, LUMEN_DREAM);

  // A locator is looked up afresh on each use, so this one serves before and after every press.
  const pill = reactionPill(page);
  // Filled once reacted: the solid pill has a background, the outlined one none.
  const look = async () => [
    await pill.innerText(),
    (await pill.evaluate((node) => getComputedStyle(node).backgroundColor)) === 'rgba(0, 0, 0, 0)'
      ? 'outlined'
      : 'filled',
  ];
  // The starting state has to be on screen before the press, since the same pill both sets and
  // takes back the reaction.
  await eventually(look, ([count, fill]) => count === '0 ♥' && fill === 'outlined');
  await pill.click();
  await eventually(look, ([count, fill]) => count === '1 ♥' && fill === 'filled');
  // The record's key is not the dream's id: the dream is d-lumen-bell, the reaction is held under
  // s-lumen-bell-tide.
  await eventually(
    () => stack.service.data.dreams.reactions['s-lumen-bell-tide'],
    (reacted) => reacted === true,
  );
  await pill.click();
  await eventually(look, ([count, fill]) => count === '0 ♥' && fill === 'outlined');
  // Strictly false: the entry has to stay and change from true to false. A missing entry,
  // undefined, would not end the wait.
  await eventually(
    () => stack.service.data.dreams.reactions['s-lumen-bell-tide'],
    (reacted) => reacted === false,
  );

  await shown(page, `comment.${LUMEN_COMMENT}`).waitFor();
  expect(await openCommentMenu(page, LUMEN_COMMENT)).not.toContain('Delete');
  // Reading the labels left the sheet open. Closing it waits until it is hidden, so that its
  // backdrop does not catch the presses that follow.
  await closeCommentMenu(page, LUMEN_COMMENT);

  await writeComment(page, 'The gulls woke me too.');
  // The test does not know the new comment's id beforehand, so the record is found by its text and
  // its id then leads to the row on screen.
  const written = await eventually(
    () => comments().find((comment) => comment.description === 'The gulls woke me too.'),
    (comment) => comment !== undefined,
  );
  const id = String(written!.id);
  const row = shown(page, `comment.${id}`);
  await row.waitFor();
  // Anchored at both ends, so the row holds the author, the age and the text and nothing more. The
  // age must still be in seconds: "4s ago" matches, "1m ago" does not.
  expect(await row.innerText()).toMatch(/^wren\s+\d+s ago\s+The gulls woke me too\.$/);

  await pressCommentMenu(page, id, 'Delete');
  await row.waitFor({ state: 'detached' });
  await page.getByTestId('toast.description').getByText('Deleted').waitFor();
  // The whole list is compared: the written comment's record is removed outright, and Lumen's is
  // the one that remains.
  expect(comments().map((comment) => comment.id)).toEqual([LUMEN_COMMENT]);
  await shown(page, `comment.${LUMEN_COMMENT}`).waitFor();
  expect(consoleErrors).toEqual([]);
});

test('the dream menu in the journal: copy, edit, share, then delete back to the feed without it', async () => {
  // Reading the clipboard back from inside the page needs the browser's permission; without the
  // grant readText would be refused.
  const { page, consoleErrors } = await signedInPage(stack, EMAIL, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const id = await addSavedDream(page, stack, {
    title: 'Bell tower',
    text: 'The tower rang the hours backwards.',
  });

  // Compared as a whole list, so both the labels and their order count. There is no "Unshare" for
  // a dream opened in the journal.
  expect(await openDreamMenu(page)).toEqual([
    'Edit',
    'Share',
    'Copy to clipboard',
    'Delete',
    'Cancel',
  ]);
  // The menu is still open from the check above, so the row is pressed directly; pressDreamMenu
  // would press the header button a second time.
  await shown(page, 'dreamEllipsis.menu').getByText('Copy to clipboard', { exact: true }).click();
  await page.getByTestId('toast.description').getByText('Copied!').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'DREAM:\n\nBell tower\n\nThe tower rang the hours backwards.',
  );

  await pressDreamMenu(page, 'Edit');
  const form = page.locator('[data-testid="form.editDreamForm"]:visible');
  await form.getByTestId('form.field.title.input').waitFor();
  await fillDream(page, form, {
    title: 'Clock tower',
    text: 'The tower rang the hours backwards.',
  });
  await submitForm(form);
  // Polled, because the heading can still read "Bell tower" just after the form is submitted. Case
  // is ignored, as innerText gives the text as styled.
  await eventually(
    () => shown(page, 'headingWithDate.title').innerText(),
    (title) => /clock tower/i.test(title),
  );

  await pressDreamMenu(page, 'Share');
  await page.waitForURL((url) => url.pathname === `/private/dream/${id}/share`);
  // The share screen is only visited. The next menu press needs the dream view again, hence the
  // wait for its address.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/private/dream/${id}`);

  await pressDreamMenu(page, 'Delete');
  // The dialog has to name the edited title, not the one the dream was first saved with.
  await shown(page, 'dreamEllipsis.deleteDialog')
    .getByText(/Clock tower/)
    .waitFor();
  await confirmDreamDialog(page, 'deleteDialog');
  await privateFeed(page).waitFor();
  await page.waitForURL((url) => url.pathname === '/private');
  // An empty list would also lack the id, so at least one card must be there before the absence
  // counts.
  await eventually(
    () => cardIds(page),
    (ids) => ids.length > 0 && !ids.includes(id),
  );
  // Deleting marks the dream and keeps its record, unlike a comment's deletion: the wait ends on
  // deleted being true, not on the dream missing.
  await eventually(
    () => standInDreams(stack).find((dream) => dream.id === id),
    (dream) => dream?.deleted === true,
  );
  expect(consoleErrors).toEqual([]);
});

test('the dream menu in a group: no delete, and unsharing takes the dream out of the group', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  const id = await addSavedDream(page, stack, {
    title: 'Ferry',
    text: 'The ferry crossed a sea of lanterns.',
  });
  // Shared by a direct call with the page's own token, before the group's feed is opened. The
  // status check stops the test here if the share was refused.
  const shared = await callService(page, stack, 'POST', `/api/dreams/${id}/shares`, {
    dreamId: id,
    groupId: GROUP,
  });
  expect(shared.status).toBe(201);

  await openGroupDream(page, GROUP, id);
  // Compared with the journal's menu, the same member's dream gains "Unshare" in a group and loses
  // "Delete".
  expect(await openDreamMenu(page)).toEqual([
    'Edit',
    'Share',
    'Unshare',
    'Copy to clipboard',
    'Cancel',
  ]);
  await shown(page, 'dreamEllipsis.menu').getByText('Unshare', { exact: true }).click();
  await shown(page, 'dreamEllipsis.unshareDialog').getByText(/Tide/).waitFor();
  await confirmDreamDialog(page, 'unshareDialog');
  await page.getByTestId('toast.description').getByText('Dream unshared').waitFor();
  // Unsharing leaves the reader on the dream's address; the way back to the feed is taken by hand
  // below.
  expect(page.url()).toContain(`/g/${GROUP}/dream/${id}`);
  await eventually(
    () => standInDreams(stack, GROUP).map((dream) => dream.id),
    (ids) => !ids.includes(id),
  );
  // The list must be entirely empty, so a share left behind by another test on this stack would
  // fail here too.
  expect(stack.service.data.groups.shares).toEqual([]);

  // Back in the group's feed the dream is gone; another member's dream there gets no menu.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/g/${GROUP}`);
  await card(page, LUMEN_DREAM).waitFor();
  expect(await cardIds(page)).not.toContain(id);
  await openDreamFromCard(page, LUMEN_DREAM);
  // count() does not wait. The comments are awaited first so that a count of zero means the view
  // was drawn without a menu.
  await shown(page, 'dreamComments').waitFor();
  expect(await shown(page, 'dreamEllipsis').count()).toBe(0);
});

test('profiles: one’s own with its figures, a public dreamer by the library’s address', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await page.goto(`${stack.base}/private/dreamer/u-wren`);
  // The private group's membership is the profile, and the stand-in's carries no bio.
  await shown(page, 'dreamerView.name').getByText(/wren/i).waitFor();
  await shown(page, 'dreamerView.addBio').waitFor();
  const figures = shown(page, 'dreamerView.figures');
  await figures.waitFor();
  // Worked out from the records rather than fixed, so dreams saved by other tests are allowed for.
  // Deleted dreams and drafts do not count towards the figure.
  const kept = standInDreams(stack).filter((dream) => !dream.deleted && !dream.isDraft);
  expect(await figures.getByTestId('factoid-num-dreams.fact').innerText()).toBe(
    String(kept.length),
  );

  await page.goto(`${stack.base}/library/dreamer/lumen`);
  await shown(page, 'dreamerView.name').getByText(/lumen/i).waitFor();
  await shown(page, 'dreamerView.bio').getByText('Keeps a lighthouse log').waitFor();
  await shown(page, 'dreamerView.figures').waitFor();
  // Read after the figures are up, for the same reason: the zero must describe a drawn profile.
  // One's own profile above does offer the button.
  expect(await shown(page, 'dreamerView.addBio').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
