import type { Page } from 'playwright-core';

import { openDrawer, openFromMenu, shows, signedInPage } from './navigationSteps';
import { stackForFile } from './steps';

const stack = stackForFile();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('a guest', () => {
  test.each([
    ['/about', 'About Quillmere', false],
    ['/privacy', 'Privacy', false],
    ['/library', 'The Library', true],
    ['/symbol-dictionary', 'Symbol Dictionary', false],
  ])('opens %s by its path', async (path, title, hasBack) => {
    const { page, consoleErrors } = await stack.newPage();
    await page.goto(stack.base + path);
    await shows(page, path, title);
    expect(await visible(page, 'header.back').count()).toBe(hasBack ? 1 : 0);
    // The public modals' close shows only to a signed-in user.
    expect(await visible(page, 'header.close').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('on a linked page with nothing below, the back arrow leads to the welcome screen', async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/login`);
    await shows(page, '/login', 'Log In');
    await visible(page, 'header.back').click();
    await shows(page, '/', 'Quillmere Dream Journal');
  });

  test('a sign-in link with an invite code keeps the code for after the sign-in', async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/login?inviteCode=abc`);
    // The link opens the invitation, which hands a guest over to the sign-in page.
    await shows(page, '/login?inviteCode=abc', 'Log In');
  });

  test("another user's friend preferences ask for a sign-in first", async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/private/friends/orrin/preferences`);
    await shows(page, '/login', 'Log In');
    expect(await page.getByText('Preferences').count()).toBe(0);
  });
});

describe('a signed-in user', () => {
  test('walks the drawer to three routes, goes back, and reaches routes by their paths', async () => {
    const { page, consoleErrors } = await signedInPage(stack, 'wren@example.org');

    await openFromMenu(page, 'drafts', '/private/drafts', 'Drafts');
    await openFromMenu(page, 'insights', '/private/insights', 'Insights');

    // Settings opens over the tabs and leaves the drawer open behind it; close goes back.
    await openFromMenu(page, 'settings', '/private/settings', 'Settings');
    await visible(page, 'header.close').click();
    await shows(page, '/private/insights', 'Insights');

    await page.goBack();
    await shows(page, '/private/drafts', 'Drafts');

    // By address: a group modal, whose close leads to the feed of its group.
    await page.goto(`${stack.base}/g/g-harbour/settings`);
    await shows(page, '/g/g-harbour/settings', 'Group Settings');
    await visible(page, 'header.close').click();
    await shows(page, '/g/g-harbour', 'Journal');

    // A dream view opened by its address is the only route: back leads to the private feed.
    await page.goto(`${stack.base}/private/dream/d-1`);
    await shows(page, '/private/dream/d-1', 'Dream');
    await visible(page, 'header.back').click();
    await shows(page, '/private', 'Journal');
    expect(consoleErrors).toEqual([]);
  });

  test('the group rail switches the menu to the group and "+" opens group creation', async () => {
    const { page } = await signedInPage(stack, 'wren@example.org');
    await openDrawer(page);
    await visible(page, 'drawer.group.g-harbour').waitFor();
    expect(await visible(page, 'drawer.menu.groupProfile').count()).toBe(0);

    await visible(page, 'drawer.group.g-harbour').click();
    await shows(page, '/g/g-harbour', 'Journal');
    // The drawer stays open and follows the group.
    await visible(page, 'drawer.menu.groupProfile').waitFor();
    expect(await visible(page, 'drawer.menu.inviteMembers').count()).toBe(1);

    await visible(page, 'drawer.addGroup').click();
    await shows(page, '/g/create', 'Add group');
    // The new-group form draws its own header; closing it untouched goes back to the group.
    await visible(page, 'form.header.close').click();
    await shows(page, '/g/g-harbour', 'Journal');
  });
});
