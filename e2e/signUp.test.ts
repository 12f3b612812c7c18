/*
 * Fills in the sign-up form page by page, then enters the mailed code and expects an empty private
 * feed. A single Next button serves the pages, so each press is followed by a wait for the next
 * page's own test id before anything else is touched. Page ids count from zero, which makes
 * 'form.page.1' the second page.
 */
import {
  enterSignInCode,
  eventually,
  lastSignInCode,
  privateFeed,
  shown,
  stackForFile,
} from './steps';
import { expectAccessible } from './accessibility';

const stack = stackForFile();

const EMAIL = 'nova@example.org';

test('a new user signs up over four pages, gets the code and lands signed in on the private feed', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.base);
  await shown(page, 'home.signUp').click();
  const form = shown(page, 'form.signupForm');
  const next = shown(page, 'form.header.next');

  // Page one waits for the server's answers on the name and the address.
  await form.getByTestId('form.field.username.input').fill('wren');
  await form.getByText('Username is already taken').waitFor();
  await expectAccessible(page, "the sign-up form's first page, a name taken");
  await form.getByTestId('form.field.username.input').fill('nova_night');
  await form.getByTestId('form.field.email.input').fill(EMAIL);
  // The button's state is read at once, without waiting, so it is polled until the answers on the
  // name and address have enabled it.
  await eventually(
    () => next.isEnabled(),
    (enabled) => enabled,
  );
  await next.click();
  await form.getByTestId('form.page.1').waitFor();
  await expectAccessible(page, "the sign-up form's second page");
  // The second page is passed with nothing filled in, so it must not require an entry.
  await next.click();
  await form.getByTestId('form.page.2').waitFor();
  await expectAccessible(page, "the sign-up form's third page");
  await form.getByTestId('form.field.pronouns.input').fill('she/her');
  await next.click();
  await form.getByTestId('form.page.3').waitFor();
  await expectAccessible(page, "the sign-up form's last page");
  await form.getByTestId('form.field.terms.checkboxes.true').click();
  await shown(page, 'form.header.submit').click();

  await shown(page, 'login.codeSent').waitFor();
  await expectAccessible(page, 'the code step after sign-up');
  // Exactly one sign-up may be recorded; a repeated submission would make the array longer and
  // fail. Fields not listed here are ignored.
  expect(stack.service.data.auth.signups).toEqual([
    expect.objectContaining({ email: EMAIL, username: 'nova_night', pronouns: 'she/her' }),
  ]);
  // No code is requested in between: submitting the form is what leads to the code step.
  await enterSignInCode(page, await lastSignInCode(stack, EMAIL));
  await privateFeed(page).waitFor();
  await shown(page, 'emptyFeed').waitFor();
});
