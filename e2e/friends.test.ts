import { expectAccessible } from './accessibility';
import {
  friendRow,
  friendStatus,
  onPrivateFeed,
  openFriends,
  openFriendshipDrawer,
  pressDrawerEntry,
  pressFriendMenu,
  showDrawer,
} from './communitySteps';
import { shows, signedInPage } from './navigationSteps';
import { eventually, shown, stackForFile } from './steps';

// Kestrel and Sable have dreamt of each other: one of Kestrel's dreams names Sable, two of
// Sable's name Kestrel (the stand-in's fixtures).
const stack = stackForFile({ timeoutMs: 180_000 });

/**
 * Built from both user ids; it serves as the key of the group's record, in the drawer's test ids
 * and in the journal's address.
 */
const FRIEND_GROUP = 'g-friend-u-kestrel-u-sable';

test('found, asked, accepted, renamed, their dreams of each other counted, unfriended', async () => {
  const kestrel = await signedInPage(stack, 'kestrel@example.org');
  const sable = await signedInPage(stack, 'sable@example.org');

  // Kestrel finds Sable and asks.
  await openFriends(kestrel.page);
  // Kestrel has to start without friends, or this empty state would not appear.
  await shown(kestrel.page, 'friends.empty').waitFor();
  await expectAccessible(kestrel.page, 'the friend list');
  await shown(kestrel.page, 'tabView.tab.Search').click();
  const search = shown(kestrel.page, 'friends.search.input');
  await search.fill('sab');
  await search.press('Enter');
  await friendRow(kestrel.page, 'friends.search', 'sable').waitFor();
  await expectAccessible(kestrel.page, 'the friend search');
  await pressFriendMenu(kestrel.page, 'friends.search', 'sable', 'Add');
  // friendStatus is itself asynchronous, so its result is awaited before the text can be looked up
  // in it.
  await (
    await friendStatus(kestrel.page, 'friends.search', 'sable')
  )
    .getByText('Pending')
    .waitFor();

  // Sable confirms.
  await openFriends(sable.page);
  await friendRow(sable.page, 'friends.list', 'kestrel').waitFor();
  await (await friendStatus(sable.page, 'friends.list', 'kestrel')).getByText('Confirm').click();
  // The group's record may not exist yet; the optional access then gives undefined and the polling
  // goes on.
  await eventually(
    () => stack.service.data.groups.records[FRIEND_GROUP]?.type,
    (type) => type === 'friend',
  );
  // Accepts the entry whether or not it is visible, as the drawer may be closed. first() is needed
  // because both halves can match the same test id.
  await shown(sable.page, `drawer.group.${FRIEND_GROUP}`)
    .or(sable.page.locator(`[data-testid="drawer.group.${FRIEND_GROUP}"]`))
    .first()
    .waitFor({ state: 'attached' });

  // Kestrel's app learns of the friendship when it next loads the account (a link opened).
  await openFriendshipDrawer(kestrel.page, stack, FRIEND_GROUP);
  await pressDrawerEntry(kestrel.page, 'friendPreferences');
  await shows(kestrel.page, '/private/friends/sable/preferences', 'Preferences');
  const name = shown(kestrel.page, 'form.field.friendName.input');
  await name.waitFor();
  await expectAccessible(kestrel.page, 'the friend preferences');
  await name.fill('Sable of the kites');
  await shown(kestrel.page, 'form.header.submit').click();
  // A friendship is held per owner. The new name is looked for in the record that Kestrel owns
  // about Sable, not in the reverse one.
  await eventually(
    () =>
      stack.service.data.friends.records.find(
        (record) => record.ownerId === 'u-kestrel' && record.id === 'u-sable',
      )?.friendName,
    (friendName) => friendName === 'Sable of the kites',
  );

  await shows(kestrel.page, `/g/${FRIEND_GROUP}`, 'Journal');
  await showDrawer(kestrel.page);
  await pressDrawerEntry(kestrel.page, 'shared-dreams');
  await shows(kestrel.page, '/private/friends/sable/shared', 'Shared Dreams');
  const about = shown(kestrel.page, 'tabView.tab.DreamsAboutFriend');
  // A plain string in getByText ignores case, so the capitals do not have to match the page's own.
  // The chosen name has to appear in place of "sable".
  await about.getByText('YOUR DREAMS OF SABLE OF THE KITES').waitFor();
  await shown(kestrel.page, 'sharedDreams.aboutFriend.count').getByText('1').waitFor();
  await expectAccessible(kestrel.page, 'the shared dreams');
  await shown(kestrel.page, 'tabView.tab.DreamsAboutYou')
    .getByText("SABLE OF THE KITES'S DREAMS OF YOU")
    .click();
  // One and two are the fixtures' numbers: one dream of Kestrel's names Sable, two of Sable's name
  // Kestrel.
  await shown(kestrel.page, 'sharedDreams.aboutYou.count').getByText('2').waitFor();

  // Unfriended through the dialog: the journal, and the friendship gone on both sides.
  await openFriendshipDrawer(kestrel.page, stack, FRIEND_GROUP);
  await pressDrawerEntry(kestrel.page, 'unfriend');
  const dialog = shown(kestrel.page, 'dialog.unfriend');
  // With exact set, the whole text and its case must match, unlike the headings above.
  await dialog.getByText('Unfriend Sable of the kites', { exact: true }).waitFor();
  await expectAccessible(kestrel.page, 'the unfriend dialog');
  await dialog.getByText('Confirm', { exact: true }).click();
  await onPrivateFeed(kestrel.page);
  // Waits until no owned record is left for anyone, so one side's record staying behind would keep
  // the test from passing.
  await eventually(
    () => stack.service.data.friends.records.filter((record) => record.ownerId !== undefined),
    (records) => records.length === 0,
  );
  // Checked at the end, when both pages have been through all their steps.
  expect(kestrel.consoleErrors).toEqual([]);
  expect(sable.consoleErrors).toEqual([]);
});
