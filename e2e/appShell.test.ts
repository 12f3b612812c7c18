import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

jest.setTimeout(90_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const EMAIL = 'wren@example.org';

/** The code the stand-in would have mailed; only the stand-in has this route. */
async function lastSignInCode(email: string): Promise<string> {
  const answer = await fetch(
    `${stack.service.url}/stand-in/last-code?email=${encodeURIComponent(email)}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

async function signIn(page: Page, email: string) {
  await page.getByTestId('home.email').fill(email);
  await page.getByTestId('home.sendCode').click();
  await page.getByTestId('home.code').waitFor();
  await page.getByTestId('home.code').fill(await lastSignInCode(email));
  await page.getByTestId('home.signIn').click();
}

const storedSignIn = (page: Page) => page.evaluate(`window.localStorage.getItem('@AuthData')`);

test('a fresh profile opens on the guest route', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('home').waitFor();
  expect(await storedSignIn(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a sign-in by code reaches the signed-in route in the user’s language, survives a reload and signs out', async () => {
  stack.service.data.users.records['u-wren'].languageCode = 'de';
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('home').waitFor();

  await signIn(page, EMAIL);
  await page.getByTestId('privateFeed').waitFor();
  await page.getByText('wren', { exact: true }).first().waitFor();
  // The journal writes dates in the user's language: German once the user's record is in.
  await page.getByText('4.1.2024', { exact: true }).waitFor();
  const stored = JSON.parse(String(await storedSignIn(page))) as { token: string; user: string };
  expect(stored).toEqual({ token: expect.any(String), user: '/api/users/u-wren' });

  await page.reload();
  await page.getByTestId('privateFeed').waitFor();
  await page.getByText('4.1.2024', { exact: true }).waitFor();

  await page.getByTestId('tabBar.Menu').click();
  await page.getByTestId('drawer.menu.signOut').click();
  await page.getByTestId('home').waitFor();
  expect(await storedSignIn(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});
