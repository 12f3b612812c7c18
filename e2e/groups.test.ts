/*
 * Takes one group through its whole life in a browser: created, given a dream, renamed, deleted.
 * Steps go through the page's own controls, while checks read either the page or
 * `stack.service.data`, so a change counts once it has reached the service. The steps build on
 * each other: what follows `addGroup` relies on the id that creation is expected to yield, and the
 * delete has to come last.
 */
import { expectAccessible } from './accessibility';
import {
  addGroup,
  changeShares,
  chooseGroupInDrawer,
  closeDrawer,
  isTicked,
  onPrivateFeed,
  pressDrawerEntry,
  readInviteLink,
  showDrawer,
} from './communitySteps';
import { signedInPage } from './navigationSteps';
import { eventually, goHome, pressCardMenu, shown, stackForFile } from './steps';

const stack = stackForFile({ timeoutMs: 180_000 });

const DREAM = 'd-lighthouse';
/**
 * The id the service is expected to give the created group. The profile URL, the test ids and the
 * stored record are looked up by it.
 */
const NEW_GROUP = 'g-new-1';

/**
 * Sorted so that the order of storing does not matter. `filter` and `map` build new arrays, so the
 * sort leaves the service's own list as it was.
 */
const sharedInto = () =>
  stack.service.data.groups.shares
    .filter((share) => share.dreamId === DREAM)
    .map((share) => String(share.groupId))
    .sort();

async function openShareForm(page: Parameters<typeof goHome>[0]) {
  await closeDrawer(page);
  await goHome(page);
  await pressCardMenu(page, DREAM, 'Share');
  await shown(page, 'form.shareDreamForm').waitFor();
  // Waiting for the new group's checkbox as well as the form lets callers tick or read it at once.
  await shown(page, `form.field.groups.checkboxes.${NEW_GROUP}`).waitFor();
}

test('a new group: its profile and invite link, a dream shared into it and out of another, renamed, deleted', async () => {
  const { page, consoleErrors } = await signedInPage(stack, 'wren@example.org');

  await addGroup(page, 'Dream circle');
  await page.waitForURL((url) => url.pathname === `/g/${NEW_GROUP}/profile`);
  await shown(page, 'groupProfile').getByText("You're an owner of this group.").waitFor();
  await expectAccessible(page, 'the group profile');
  expect(await readInviteLink(page)).toMatch(new RegExp(`/invite/${NEW_GROUP}-invite-1$`));

  await shown(page, 'header.close').click();

  // Shared into the new group and Harbour at once.
  await openShareForm(page);
  await expectAccessible(page, 'the share form');
  await changeShares(page, [NEW_GROUP, 'g-harbour']);
  await onPrivateFeed(page);
  await eventually(
    sharedInto,
    (groups) => groups.join() === ['g-harbour', NEW_GROUP].sort().join(),
  );

  // Opened again, both show ticked once the shares arrive; unticking Harbour takes it out.
  await openShareForm(page);
  // Has to hold before the next change: a box still shown unticked would be ticked by it, and
  // Harbour would stay shared.
  await eventually(
    async () => [await isTicked(page, NEW_GROUP), await isTicked(page, 'g-harbour')],
    (ticked) => ticked.every(Boolean),
  );
  // Names the boxes to flip, not the wanted end state: passing Harbour alone leaves the new group
  // shared.
  await changeShares(page, ['g-harbour']);
  await eventually(sharedInto, (groups) => groups.join() === NEW_GROUP);

  // Renamed through the group's settings; the drawer then names it so.
  await chooseGroupInDrawer(page, NEW_GROUP);
  await pressDrawerEntry(page, 'groupSettings');
  await shown(page, 'groupSettings').waitFor();
  await expectAccessible(page, 'the group settings');
  await shown(page, 'groupSettings').getByText('Edit group info', { exact: true }).click();
  const name = shown(page, 'form.field.name.input');
  // Filling waits for the stored name to appear, since a value loaded late could replace the typed
  // one.
  await eventually(
    () => name.inputValue(),
    (value) => value === 'Dream circle',
  );
  await expectAccessible(page, 'the edit-group form');
  await name.fill('Night circle');
  await shown(page, 'form.header.submit').click();
  await shown(page, 'groupSettings').waitFor();
  await eventually(
    () => stack.service.data.groups.records[NEW_GROUP]?.name,
    (stored) => stored === 'Night circle',
  );
  await shown(page, 'header.close').click();
  await page.waitForURL((url) => url.pathname === `/g/${NEW_GROUP}`);
  await showDrawer(page);
  // An exact match is case-sensitive, so the drawer must hold the name in capitals although it is
  // stored as "Night circle".
  await shown(page, 'drawer').getByText('NIGHT CIRCLE', { exact: true }).waitFor();

  // Deleted: the private feed, and the drawer no longer lists it.
  await pressDrawerEntry(page, 'groupSettings');
  await shown(page, 'groupSettings').getByText('Delete Group', { exact: true }).click();
  await shown(page, 'groupSettings.confirm').waitFor();
  await expectAccessible(page, 'the delete-group dialog');
  await shown(page, 'groupSettings.confirm').getByText('Delete', { exact: true }).click();
  await onPrivateFeed(page);
  // The record itself must be gone; one kept with a deleted mark would not pass.
  await eventually(
    () => stack.service.data.groups.records[NEW_GROUP],
    (group) => group === undefined,
  );
  await showDrawer(page);
  // Harbour's entry shows that the list has been filled. Without this wait, the check below could
  // pass on a drawer that is still empty.
  await shown(page, 'drawer.group.g-harbour').waitFor();
  await page.locator(`[data-testid="drawer.group.${NEW_GROUP}"]`).waitFor({ state: 'detached' });
  expect(consoleErrors).toEqual([]);
});
