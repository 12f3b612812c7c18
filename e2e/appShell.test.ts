import type { Page } from 'playwright-core';

import { shows } from './navigationSteps';
import { signInByCode, stackForFile } from './steps';

const stack = stackForFile({ timeoutMs: 90_000 });

const EMAIL = 'wren@example.org';

const storedSignIn = (page: Page) => page.evaluate(`window.localStorage.getItem('@AuthData')`);

test('a fresh profile opens on the guest route', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.base);
  await page.getByTestId('home').waitFor();
  expect(await storedSignIn(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a sign-in by code reaches the signed-in route in the user’s language and survives a reload', async () => {
  stack.service.data.users.records['u-wren'].languageCode = 'de';
  const { page, consoleErrors } = await stack.newPage();
  await signInByCode(page, stack, EMAIL);
  // The journal's title is in German, and so are its dates once the user's record is in.
  await shows(page, '/private', 'Tagebuch');
  await page.getByText('wren', { exact: true }).first().waitFor();
  await page.getByText('4.1.2024', { exact: true }).waitFor();
  const stored = JSON.parse(String(await storedSignIn(page))) as { token: string; user: string };
  expect(stored).toEqual({ token: expect.any(String), user: '/api/users/u-wren' });

  await page.reload();
  await page.getByTestId('privateFeed').waitFor();
  await page.getByText('4.1.2024', { exact: true }).waitFor();

  expect(consoleErrors).toEqual([]);
});

// The signed-in screens offer sign-out on the settings page, which is still to come.
test.todo('signing out from the settings page returns to the guest route and forgets the sign-in');
