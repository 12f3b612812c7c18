import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { Stack } from './harness';
import { openDrawer, shows } from './navigationSteps';
import { enterSignInCode, lastSignInCode, privateFeed, shown } from './steps';

// The steps of the group, invitation and friend journeys, as a user takes them.

/** Opens the drawer, closing it first when a step before left it open. */
export async function showDrawer(page: Page): Promise<void> {
  await closeDrawer(page);
  await openDrawer(page);
}

/** Opens the drawer and chooses a group on its rail; the drawer stays open on its menu. */
export async function chooseGroupInDrawer(page: Page, groupId: string): Promise<void> {
  await showDrawer(page);
  await shown(page, `drawer.group.${groupId}`).click();
  await page.waitForURL((url) => url.pathname === `/g/${groupId}`);
}

/**
 * Opens a friendship group's journal by its address and then the drawer, which shows that
 * friendship's entries (the rail's avatar of a friendship leads to the friend's page instead,
 * whose route names no group).
 */
export async function openFriendshipDrawer(page: Page, stack: Stack, groupId: string) {
  await page.goto(`${stack.base}/g/${groupId}`);
  await shows(page, `/g/${groupId}`, 'Journal');
  await showDrawer(page);
}

export async function pressDrawerEntry(page: Page, entryId: string): Promise<void> {
  await shown(page, `drawer.menu.${entryId}`).click();
}

/** Closes the drawer, as a press beside it does, when it is open. */
export async function closeDrawer(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close drawer' });
  if (await close.isVisible()) await close.click();
}

/** From the drawer's "+" through the new-group form to the new group's profile. */
export async function addGroup(page: Page, name: string): Promise<void> {
  await showDrawer(page);
  await shown(page, 'drawer.addGroup').click();
  const field = shown(page, 'form.field.name.input');
  await field.waitFor();
  await expectAccessible(page, 'the new-group form');
  await field.fill(name);
  await shown(page, 'form.header.submit').click();
  await shown(page, 'groupProfile.name').getByText(name).waitFor();
}

/** The invite link the group profile's dialog shows; the dialog is closed again. */
export async function readInviteLink(page: Page): Promise<string> {
  await shown(page, 'groupProfile.inviteCode').click();
  const link = shown(page, 'dialogGroupCode.link');
  await link.getByText('/invite/', { exact: false }).waitFor();
  await expectAccessible(page, 'the invite-link dialog');
  const text = (await link.innerText()).trim();
  await shown(page, 'dialogGroupCode').getByText('Close', { exact: true }).click();
  return text;
}

const groupBox = (page: Page, groupId: string) =>
  shown(page, `form.field.groups.checkboxes.${groupId}`);

/** Whether the share form shows the group ticked. */
export const isTicked = async (page: Page, groupId: string) =>
  (await groupBox(page, groupId).getAttribute('aria-checked')) === 'true';

/** Ticks or unticks groups in the open share form, then sends it. */
export async function changeShares(page: Page, groupIds: string[]): Promise<void> {
  for (const groupId of groupIds) await groupBox(page, groupId).click();
  await shown(page, 'form.header.submit').click();
}

/** A visitor (or a user) opens an invite link in the page's own origin. */
export async function openInviteLink(page: Page, stack: Stack, link: string): Promise<void> {
  const { pathname } = new URL(link);
  await page.goto(`${stack.base}${pathname}`);
}

/** Signs in on the sign-in screen an invitation led to; the invitation then opens again. */
export async function signInFromInvitation(page: Page, stack: Stack, email: string) {
  await shown(page, 'login.email').fill(email);
  await shown(page, 'login.sendCode').click();
  await shown(page, 'login.code.input').waitFor();
  await enterSignInCode(page, await lastSignInCode(stack, email));
}

/** Opens the friends screen from the drawer. */
export async function openFriends(page: Page): Promise<void> {
  await showDrawer(page);
  await pressDrawerEntry(page, 'friends');
  await shows(page, '/private/friends', 'Friends');
  await shown(page, 'friendsMain').waitFor();
}

/** The friend list's tab, or the search's. */
export type FriendTab = 'friends.list' | 'friends.search';

/** The name shown on the row of that tab's list for the username. */
export const friendRow = (page: Page, tab: FriendTab, username: string) =>
  shown(page, tab)
    .locator('[data-testid^="friend."][data-testid$=".username"]')
    .getByText(username, { exact: true });

/** The row of that tab's list showing the username. */
async function rowOf(page: Page, tab: FriendTab, username: string) {
  const testId = await friendRow(page, tab, username)
    .locator('xpath=ancestor-or-self::*[@data-testid][1]')
    .getAttribute('data-testid');
  const found = /^friend\.(\d+)\.username$/.exec(testId ?? '');
  if (!found) throw new Error(`No friend row shows ${username}`);
  return found[1];
}

/** The status button ("Pending", "Confirm") of the row showing the username. */
export async function friendStatus(page: Page, tab: FriendTab, username: string) {
  return shown(page, tab).getByTestId(`friend.${await rowOf(page, tab, username)}.status`);
}

/** Presses an entry of the menu of the row that shows the username. */
export async function pressFriendMenu(page: Page, tab: FriendTab, username: string, label: string) {
  const index = await rowOf(page, tab, username);
  await shown(page, tab).getByTestId(`friend.${index}.menu`).click();
  const sheet = shown(page, `friend.${index}.menuSheet`);
  await sheet.waitFor();
  await sheet.getByText(label, { exact: true }).click();
}

export const onPrivateFeed = (page: Page) => privateFeed(page).waitFor();
