/*
 * Signs a user in with a mailed code and follows the stored sign-in record in the browser's local
 * storage. The first journey expects the record to be absent after a wrong code, and then reaches
 * the feed with the right one. The second takes the record just after signing in and expects the
 * identical string after a reload.
 */
import {
  enterSignInCode,
  lastSignInCode,
  privateFeed,
  requestSignInCode,
  shown,
  stackForFile,
} from './steps';
import { expectAccessible } from './accessibility';
import { signedInPage } from './navigationSteps';

const stack = stackForFile({
  timeoutMs: 90_000,
  prepare: (started) => {
    // A journal with nothing in it yet, so the feed shows its empty page.
    started.service.data.dreams.groupDreams['g-wren'] = [];
  },
});

const EMAIL = 'wren@example.org';

test('a guest signs in by the mailed code from the welcome screen', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.base);
  await shown(page, 'home.wordmark').waitFor();
  await shown(page, 'home.carousel').waitFor();
  await shown(page, 'home.signUp').waitFor();
  await expectAccessible(page, 'the welcome screen');

  await shown(page, 'home.login').click();
  const email = shown(page, 'login.email');
  const send = shown(page, 'login.sendCode');
  // This text has an @ and a dot but still must not enable the button, so the check asks for more
  // than those two signs.
  await email.fill('a@b.c');
  expect(await send.isDisabled()).toBe(true);
  await email.fill(EMAIL);
  expect(await send.isEnabled()).toBe(true);
  await expectAccessible(page, 'the sign-in screen');

  await requestSignInCode(page, stack, EMAIL);
  await shown(page, 'login.codeSent').waitFor();
  await expectAccessible(page, "the sign-in screen's code step");

  const right = await lastSignInCode(stack, EMAIL);
  // The wrong code must never match the right one: '000000' is used unless that is the mailed
  // code, and then '111111' is.
  const wrong = right === '000000' ? '111111' : '000000';
  await enterSignInCode(page, wrong);
  await page.getByText('Invalid passcode', { exact: true }).waitFor();
  // The input has to remain after the refusal, because the right code is typed into it next.
  await shown(page, 'login.code.input').waitFor();
  expect(await page.evaluate(`window.localStorage.getItem('@AuthData')`)).toBeNull();

  await enterSignInCode(page, right);
  await privateFeed(page).waitFor();
  await shown(page, 'emptyFeed').waitFor();
});

// Right after signing in, before the store's next batch: the sign-in version must already be stored.
test('a reload keeps the user signed in on the empty private feed', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  const stored = await page.evaluate(`window.localStorage.getItem('@AuthData')`);
  expect(stored).not.toBeNull();
  await page.reload();
  await shown(page, 'emptyFeed').waitFor({ timeout: 15_000 });
  // Comparing the whole string shows that the reload kept the same record and did not write a
  // changed one.
  expect(await page.evaluate(`window.localStorage.getItem('@AuthData')`)).toBe(stored);
});
