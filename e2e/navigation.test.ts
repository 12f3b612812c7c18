import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { openDrawer, openFromMenu, pathOf, signIn } from './navigationSteps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('a guest', () => {
  test.each([
    ['/about', 'screen.About', 'About Quillmere', false],
    ['/privacy', 'screen.Privacy', 'Privacy', false],
    ['/library', 'screen.Library', 'The Library', true],
    ['/symbol-dictionary', 'screen.SymbolDictionary', 'Symbol Dictionary', false],
  ])('opens %s by its path', async (path, screenId, title, hasBack) => {
    const { page, consoleErrors } = await stack.newPage();
    await page.goto(stack.base + path);
    await page.getByTestId(screenId).waitFor();
    expect(await page.title()).toBe(title);
    expect(await visible(page, 'header.back').count()).toBe(hasBack ? 1 : 0);
    // The public modals' close shows only to a signed-in user.
    expect(await visible(page, 'header.close').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('on a linked page with nothing below, the back arrow leads to the welcome screen', async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/login`);
    await page.getByTestId('screen.Login').waitFor();
    await visible(page, 'header.back').click();
    await page.getByTestId('home').waitFor();
    expect(pathOf(page)).toBe('/');
  });

  test('a sign-in link with an invite code keeps the code for after the sign-in', async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/login?inviteCode=abc`);
    await page.getByTestId('screen.Login').waitFor();
    expect(pathOf(page)).toBe('/login?inviteCode=abc');
  });

  test("another user's friend preferences ask for a sign-in first", async () => {
    const { page } = await stack.newPage();
    await page.goto(`${stack.base}/private/friends/orrin/preferences`);
    await page.getByTestId('screen.Login').waitFor();
    expect(await page.getByTestId('screen.PrivateFriendPreferences').count()).toBe(0);
  });
});

describe('a signed-in user', () => {
  test('walks the drawer to three routes, goes back, and reaches routes by their paths', async () => {
    const { page, consoleErrors } = await stack.newPage();
    await signIn(page, stack, 'wren@example.org');
    expect(pathOf(page)).toBe('/private');

    await openFromMenu(page, 'drafts', 'screen.PrivateDraftsFeed');
    expect(pathOf(page)).toBe('/private/drafts');
    await openFromMenu(page, 'insights', 'screen.PrivateInsights');
    expect(pathOf(page)).toBe('/private/insights');
    expect(await page.title()).toBe('Insights');

    // Settings opens over the tabs and leaves the drawer open behind it; close goes back.
    await openDrawer(page);
    await visible(page, 'drawer.menu.settings').click();
    await page.getByTestId('screen.PrivateSettings').waitFor();
    expect(pathOf(page)).toBe('/private/settings');
    await visible(page, 'header.close').click();
    await page.waitForURL(/\/private\/insights$/);

    await page.goBack();
    await page.waitForURL(/\/private\/drafts$/);
    await visible(page, 'screen.PrivateDraftsFeed').waitFor();

    // By address: a shared group's feed, and a group modal whose close leads to that feed.
    await page.goto(`${stack.base}/g/g-harbour/settings`);
    await page.getByTestId('screen.GroupSettings').waitFor();
    await visible(page, 'header.close').click();
    await page.waitForURL(/\/g\/g-harbour$/);
    await visible(page, 'screen.GroupFeed').waitFor();

    // A dream view opened by its address is the only route: back leads to the private feed.
    await page.goto(`${stack.base}/private/dream/d-1`);
    await page.getByTestId('screen.PrivateDreamView').waitFor();
    await visible(page, 'header.back').click();
    await page.waitForURL(/\/private$/);
    await visible(page, 'privateFeed').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  test('the group rail switches the menu to the group and "+" opens group creation', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack, 'wren@example.org');
    await openDrawer(page);
    await visible(page, 'drawer.group.g-harbour').waitFor();
    expect(await visible(page, 'drawer.menu.groupProfile').count()).toBe(0);

    await visible(page, 'drawer.group.g-harbour').click();
    await page.waitForURL(/\/g\/g-harbour$/);
    // The drawer stays open and follows the group.
    await visible(page, 'drawer.menu.groupProfile').waitFor();
    expect(await visible(page, 'drawer.menu.inviteMembers').count()).toBe(1);

    await visible(page, 'drawer.addGroup').click();
    await page.getByTestId('screen.GroupAdd').waitFor();
    expect(pathOf(page)).toBe('/g/create');
    // Closing group creation lands on the private feed.
    await visible(page, 'header.close').click();
    await page.waitForURL(/\/private$/);
  });
});
