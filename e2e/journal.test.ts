import { signedInPage } from './navigationSteps';
import {
  addDream,
  card,
  cardIds,
  eventually,
  fillDream,
  goHome,
  chooseEntryType,
  openAddForm,
  openFromDrawer,
  pickDate,
  pressCardMenu,
  privateFeed,
  returnToForeground,
  shownText,
  standInDreams,
  submitForm,
  stackForFile,
} from './steps';
import { expectAccessible } from './accessibility';

const EMAIL = 'wren@example.org';

const stack = stackForFile();

/**
 * Moves the local calendar day to midnight UTC and formats it in UTC, so the formatting cannot
 * shift the day: 23:30 on 1 May 2024 local time gives 5/1/2024 in any time zone.
 */
const todayForUser = () => {
  const now = new Date();
  return new Intl.DateTimeFormat('en-US', { timeZone: 'UTC' }).format(
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()),
  );
};

/**
 * The sentence is 43 characters long with its closing space, so ten copies give 430; a larger
 * `count` still returns 430.
 */
const words = (count: number) =>
  'A harbour of lanterns drifting out to sea. '.repeat(10).slice(0, count);

test('a dream written from the bottom bar shows in the feed with its picture, cut text and id', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);

  const form = await openAddForm(page);
  expect(await shownText(form.getByTestId('form.field.date.date'))).toBe(todayForUser());
  const text = words(250);
  await fillDream(page, form, { title: 'Lanterns', text });
  await submitForm(form);
  await page.getByTestId('toast.description').getByText('Dream saved').waitFor();

  await goHome(page);
  const saved = await eventually(
    () => standInDreams(stack).find((dream) => dream.title === 'Lanterns'),
    (dream) => dream !== undefined,
  );
  const shown = card(page, saved!.id);
  await shown.waitFor();
  await shown.locator('img[src*="/stand-in/upload/"]').first().waitFor();
  await expectAccessible(page, 'the private feed with a new dream');
  expect(await shown.getByTestId(`feed.entry.${saved!.id}.heading.title`).innerText()).toBe(
    'LANTERNS',
  );
  // Of the 250 characters sent, the card shows 200 and three dots. Character 200 falls inside
  // "drifting", so the cut goes by characters and not by whole words.
  expect(await shown.getByTestId(`feed.entry.${saved!.id}.text`).innerText()).toBe(
    `${text.slice(0, 200)}...`,
  );
  expect(consoleErrors).toEqual([]);
});

test('a dream edited and deleted from its card menu changes and leaves the feed and the stand-in', async () => {
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);
  await addDream(page, { title: 'Tide pools', text: 'Crabs kept the time in the tide pools.' });
  await page.getByTestId('toast.description').getByText('Dream saved').waitFor();
  await goHome(page);
  const saved = await eventually(
    () => standInDreams(stack).find((dream) => dream.title === 'Tide pools'),
    (dream) => dream !== undefined,
  );
  const id = saved!.id;
  await card(page, id).waitFor();

  await pressCardMenu(page, id, 'Edit');
  const editForm = page.locator('[data-testid="form.editDreamForm"]:visible');
  await editForm.getByTestId('form.field.title.input').waitFor();
  await fillDream(page, editForm, {
    title: 'Rock pools',
    text: 'Crabs kept the time in the rock pools.',
  });
  await submitForm(editForm);
  await privateFeed(page).waitFor();
  // The card keeps its id through the edit, so waiting for the card alone would accept the old
  // title; only the polled title proves the change.
  await eventually(
    () => card(page, id).getByTestId(`feed.entry.${id}.heading.title`).innerText(),
    (title) => title === 'ROCK POOLS',
  );
  await eventually(
    () => standInDreams(stack).find((dream) => dream.id === id)?.title,
    (title) => title === 'Rock pools',
  );

  await pressCardMenu(page, id, 'Delete');
  // Without `exact`, any text in the dialog that contains "delete" would match, and a click on
  // several matches fails.
  await page
    .getByTestId(`feed.entry.${id}.deleteDialog`)
    .getByText('Delete', { exact: true })
    .click();
  await eventually(
    () => cardIds(page),
    (ids) => !ids.includes(id),
  );
  // Asks the service over HTTP for the list, as a client would, with the token read afresh from
  // the page's storage on each poll. The request leaves from Node, so the page's console stays out
  // of it.
  const listed = async () => {
    const answer = await fetch(`${stack.base}/api/groups/g-wren/dreams`, {
      headers: {
        Authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('@AuthData') ?? '{}').token)}`,
      },
    });
    return ((await answer.json()) as { id: string }[]).map((dream) => dream.id);
  };
  await eventually(listed, (ids) => !ids.includes(id));
  expect(consoleErrors).toEqual([]);
});

/**
 * `setDate` carries over month ends: three days before 2 March 2023 is day -1, which becomes
 * 2023-02-27. The parts are local ones, padded to two digits.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
const userDate = (day: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'UTC' }).format(Date.parse(`${day}T00:00:00Z`));

test('a draft is found in the drafts, published with another date, and a diary entry in the diary', async () => {
  stack.service.data.users.records['u-wren'].roles = ['ROLE_USER', 'ROLE_QUILLMERE_TEAM'];
  const { page, consoleErrors } = await signedInPage(stack, EMAIL);

  await addDream(page, { title: 'Half remembered', text: 'A stair that went down.', draft: true });
  await page.locator('[data-testid="draftsFeed"]:visible').waitFor();
  await expectAccessible(page, 'the drafts');
  const draft = await eventually(
    () => standInDreams(stack).find((dream) => dream.title === 'Half remembered'),
    (dream) => dream?.isDraft === true,
  );
  const id = draft!.id;
  await card(page, id).waitFor();

  await pressCardMenu(page, id, 'Edit Draft');
  const form = page.locator('[data-testid="form.newDreamForm"]:visible');
  await form.getByTestId('form.field.title.input').waitFor();
  const published = daysAgo(3);
  await pickDate(form, published);
  await form.getByTestId('form.field.isDraft.toggle').click();
  await submitForm(form);
  // Both conditions sit in one predicate, so a record that has left the drafts but still carries
  // the old date is polled again.
  await eventually(
    () => standInDreams(stack).find((dream) => dream.id === id),
    (dream) => dream?.isDraft === false && dream.date === published,
  );
  await goHome(page);
  await card(page, id).waitFor();
  expect(await card(page, id).getByTestId(`feed.entry.${id}.heading.date`).innerText()).toBe(
    userDate(published),
  );

  const diary = await openAddForm(page);
  await chooseEntryType(diary, 'Diary');
  await fillDream(page, diary, { title: 'Tuesday', text: 'The tram was late again.' });
  await submitForm(diary);
  const entry = await eventually(
    () => standInDreams(stack).find((dream) => dream.title === 'Tuesday'),
    (dream) => dream?.type === 'journal-entry',
  );
  await openFromDrawer(page, 'diary');
  await page.locator('[data-testid="diaryFeed"]:visible').waitFor();
  await card(page, entry!.id).waitFor();
  await expectAccessible(page, 'the diary');
  expect(consoleErrors).toEqual([]);
});

test('a dream written while the service is down shows at once and reaches it on the return', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  const before = standInDreams(stack).length;

  await stack.stopService();
  await addDream(page, { title: 'Offline', text: 'Written on the night ferry, out of reach.' });
  await goHome(page);
  const id = await eventually(
    async () =>
      (await cardIds(page)).find(
        (shown) => !standInDreams(stack).some((dream) => dream.id === shown),
      ),
    (shown) => shown !== undefined,
  );
  expect(await card(page, id!).getByTestId(`feed.entry.${id}.heading.title`).innerText()).toBe(
    'OFFLINE',
  );

  await stack.startService();
  await returnToForeground(page);
  const arrived = await eventually(
    () => standInDreams(stack).find((dream) => dream.id === id),
    (dream) => dream !== undefined,
    30_000,
  );
  expect(arrived).toMatchObject({ title: 'Offline' });
  // The count taken before the outage shows a repeated send: two copies would make it `before +
  // 2`.
  expect(standInDreams(stack)).toHaveLength(before + 1);
  await card(page, id!).waitFor();
});
