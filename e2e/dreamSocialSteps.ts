import type { Page } from 'playwright-core';

import type { Stack } from './harness';
import { addDream, card, eventually, shown, standInDreams, type DreamWriting } from './steps';
import { expectAccessible } from './accessibility';

// The steps of the journeys through a shared dream's conversation and the dream menu.

/** The signed-in page's token, as the app stored it. */
export const storedToken = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@AuthData') ?? '{}').token as string);

/** Calls the stand-in as the signed-in user, outside the page. */
export async function callService(
  page: Page,
  stack: Stack,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${stack.base}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${await storedToken(page)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Writes a dream from the add button and waits until the stand-in holds it; gives its id. */
export async function addSavedDream(
  page: Page,
  stack: Stack,
  writing: DreamWriting & { title: string },
): Promise<string> {
  await addDream(page, writing);
  await page.getByTestId('toast.description').getByText('Dream saved').waitFor();
  const saved = await eventually(
    () => standInDreams(stack).find((dream) => dream.title === writing.title),
    (dream) => dream !== undefined,
  );
  return saved!.id;
}

/** Opens a group's feed from the drawer, then one of its dreams from its card. */
export async function openGroupDream(page: Page, groupId: string, dreamId: string) {
  await page.locator('[data-testid="tabBar.Menu"]:visible').click();
  await page.locator(`[data-testid="drawer.group.${groupId}"]:visible`).click();
  await page.waitForURL((url) => url.pathname === `/g/${groupId}`);
  // The drawer stays open over the feed after a group is chosen; a press beside it closes it.
  const closeDrawer = page.getByRole('button', { name: 'Close drawer' });
  if (await closeDrawer.isVisible()) await closeDrawer.click();
  await openDreamFromCard(page, dreamId);
}

export async function openDreamFromCard(page: Page, dreamId: string) {
  await card(page, dreamId).getByTestId(`feed.entry.${dreamId}.link.heading`).click();
  await shown(page, 'headingWithDate.title').waitFor();
  await expectAccessible(page, 'the dream view');
}

/** The shared dream's reaction pill. */
export const reactionPill = (page: Page) =>
  shown(page, 'dreamComments').getByTestId('reactionRow.reaction');

export async function writeComment(page: Page, text: string): Promise<void> {
  await shown(page, 'addComment.input').fill(text);
  await shown(page, 'addComment.send').click();
}

/** Opens a comment's menu; gives the labels of its rows. */
export async function openCommentMenu(page: Page, commentId: string): Promise<string[]> {
  await shown(page, `comment.${commentId}.menu`).click();
  const sheet = shown(page, `comment.${commentId}.sheet`);
  await sheet.waitFor();
  await expectAccessible(page, "a comment's menu");
  return sheet.locator('[data-testid$=".row"]').allInnerTexts();
}

/** Closes a comment's menu as a press beside it does. */
export async function closeCommentMenu(page: Page, commentId: string): Promise<void> {
  await shown(page, `comment.${commentId}.sheet.backdrop`).click();
  await shown(page, `comment.${commentId}.sheet`).waitFor({ state: 'hidden' });
}

export async function pressCommentMenu(page: Page, commentId: string, label: string) {
  await openCommentMenu(page, commentId);
  await shown(page, `comment.${commentId}.sheet`).getByText(label, { exact: true }).click();
}

/** Opens the dream screen's header menu; gives the labels of its rows. */
export async function openDreamMenu(page: Page): Promise<string[]> {
  await shown(page, 'dreamEllipsis').click();
  const sheet = shown(page, 'dreamEllipsis.menu');
  await sheet.waitFor();
  await expectAccessible(page, "the dream view's menu");
  return (await sheet.locator('[data-testid$=".row"]').allInnerTexts()).map((row) => row.trim());
}

export async function pressDreamMenu(page: Page, label: string): Promise<void> {
  await openDreamMenu(page);
  await shown(page, 'dreamEllipsis.menu').getByText(label, { exact: true }).click();
}

/** Confirms the menu's open dialog ("deleteDialog" or "unshareDialog"). */
export async function confirmDreamDialog(page: Page, dialog: string): Promise<void> {
  await shown(page, `dreamEllipsis.${dialog}.confirm`).click();
}
