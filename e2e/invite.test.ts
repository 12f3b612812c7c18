/*
 * Follows one invite link as three kinds of user meet it: a signed-out visitor, someone who is
 * already a member, and an account at its group limit. `prepare` sets the code and shares a dream
 * into the group, giving the visitor something to open and comment on after joining. The first
 * test keeps the visitor's and the owner's pages open side by side, and the comment travels
 * between them through the service.
 */
import { copyIntoGroup } from '../local-service/routes/shares';
import { expectAccessible } from './accessibility';
import { openInviteLink, signInFromInvitation } from './communitySteps';
import { openDreamFromCard, openGroupDream, writeComment } from './dreamSocialSteps';
import { shows, signedInPage } from './navigationSteps';
import { card, eventually, shown, stackForFile } from './steps';

// Harbour is Wren's group; its invite code holds characters a link must carry escaped, and
// Wren's lighthouse dream is shared into it.
const CODE = 'harbour/42?join&x';
/**
 * Escaping gives "harbour%2F42%3Fjoin%26x". Left raw, the slash would split the code into two path
 * segments and the question mark would start a query.
 */
const LINK = `https://quillmere.app/invite/${encodeURIComponent(CODE)}`;
const GROUP = 'g-harbour';
const DREAM = 'd-lighthouse';

const stack = stackForFile({
  timeoutMs: 180_000,
  prepare: ({ service: { data } }) => {
    data.groups.records[GROUP].inviteCode = CODE;
    const share = { id: 's-lighthouse-harbour', dreamId: DREAM, groupId: GROUP };
    // The list and `copyIntoGroup` receive the same share object; the dream card the visitor later
    // waits for in the group depends on this setup.
    data.groups.shares.push(share);
    copyIntoGroup(data, share);
  },
});

/**
 * Reads the records anew at each call, so polling sees comments added in the meantime.
 */
const comments = () => stack.service.data.comments.records;

test('a visitor signs in through the link, joins, comments; the owner reads it; the link again leads to the feed', async () => {
  const visitor = await stack.newPage();
  const { page } = visitor;
  await openInviteLink(page, stack, LINK);
  await shown(page, 'login').getByText('Please log in to join the group').waitFor();
  await expectAccessible(page, 'the sign-in with an invitation');
  await signInFromInvitation(page, stack, 'kestrel@example.org');

  const invitation = shown(page, 'invite.card');
  await invitation.waitFor();
  expect(await shown(page, 'invite.groupName').innerText()).toBe('Harbour');
  expect(await shown(page, 'invite.memberCount').innerText()).toBe('2 members');
  await expectAccessible(page, 'the invitation');
  await shown(page, 'invite.join').click();

  await page.waitForURL((url) => url.pathname === `/g/${GROUP}`);
  await card(page, DREAM).waitFor();
  await openDreamFromCard(page, DREAM);
  await writeComment(page, 'The lamp reached our street too.');
  // Until the comment is stored, `find` gives undefined and polling goes on. It must then belong
  // to the visitor's account, and the owner's page is opened only after that.
  await eventually(
    () => comments().find((comment) => comment.description === 'The lamp reached our street too.'),
    (comment) => comment?.userId === 'u-kestrel',
  );

  const owner = await signedInPage(stack, 'wren@example.org');
  await openGroupDream(owner.page, GROUP, DREAM);
  await shown(owner.page, 'dreamComments').getByText('The lamp reached our street too.').waitFor();

  // A member following the link again goes straight to the feed, told so.
  await openInviteLink(page, stack, LINK);
  // `page` is still the visitor's, who became a member by joining above.
  await shows(page, `/g/${GROUP}`, 'Journal');
  await page.getByTestId('toast.title').getByText("You're a member of this group.").waitFor();
  expect(visitor.consoleErrors).toEqual([]);
  expect(owner.consoleErrors).toEqual([]);
});

test('a user already in ten groups is shown the limit, not the join button', async () => {
  // `prepare` sets up no groups for this account; its ten come with the service's own data.
  const { page, consoleErrors } = await signedInPage(stack, 'marlow@example.org');
  await openInviteLink(page, stack, LINK);
  const refused = shown(page, 'invite.failed');
  await refused.getByText("You can't join more than 10 groups right now.").waitFor();
  // `count` answers at once, so the refusal is awaited first; on a page still loading, zero
  // buttons would prove nothing.
  expect(await shown(page, 'invite.join').count()).toBe(0);
  await expectAccessible(page, 'the group limit card');
  expect(consoleErrors).toEqual([]);
});
