import { expectAccessible } from './accessibility';
import { signedInPage, signIn } from './navigationSteps';
import { toastSays } from './offlineSteps';
import {
  backgroundOf,
  chooseInSelect,
  closeForm,
  openSettings,
  openSettingsRow,
  rowFlowOf,
  saveForm,
  settingsForm,
  signOutFromSettings,
  standInUser,
} from './settingsSteps';
import { card, eventually, fillDream, openAddForm, shown, stackForFile, submitForm } from './steps';

// The settings menu: signing out, the profile, the app settings and the dream defaults.

const EMAIL = 'wren@example.org';
/**
 * Computed styles report colours in the rgb() form, so the expected values are written that way
 * and compared as plain strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

const stack = stackForFile({
  timeoutMs: 240_000,
  // Persian, so that the journey can switch the interface to a right-to-left language.
  prepare: ({ service }) => {
    // Only the service's list of languages is extended here; the Persian texts checked later come
    // from the app.
    service.data.reference.languages.push({
      code: 'fa',
      name: 'Persian',
      supported: true,
      createdAt: '2024-01-05T09:00:00+00:00',
    });
  },
});

// Stopping the service before the dream is submitted keeps it unsent, and that is what brings up
// the question. The sign-out helper expects the question by default and confirms it, so it would
// time out here if no question came.
test('signing out with an unsent dream asks first; signing in again brings the journal back', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await stack.stopService();
  const form = await openAddForm(page);
  await fillDream(page, form, { title: 'Paper boat', text: 'It sailed down the stairs.' });
  await submitForm(form);
  await toastSays(page, 'Your dream will be sent when the connection returns.');

  await openSettings(page);
  await signOutFromSettings(page);
  await expectAccessible(page, 'the visitor home');

  await stack.startService();
  await signIn(page, stack, EMAIL);
  await card(page, 'd-lighthouse').waitFor();
});

test('the profile, the app settings and the dream settings save what the user chose', async () => {
  const { page } = await signedInPage(stack, EMAIL);
  await openSettings(page);
  await expectAccessible(page, 'the settings menu');

  // the profile's bio
  await openSettingsRow(page, 'editProfile');
  await settingsForm(page, 'basicDetailsForm', 'the profile form');
  await shown(page, 'form.field.bio.input').fill('Walks the night shore');
  await saveForm(page);
  await toastSays(page, 'User updated');
  expect(standInUser(stack).bio).toBe('Walks the night shore');
  await closeForm(page);
  // Opening the form afresh shows that the bio is read back from what was saved, not merely left
  // over in the input.
  await openSettingsRow(page, 'editProfile');
  await settingsForm(page, 'basicDetailsForm', 'the profile form again');
  expect(await shown(page, 'form.field.bio.input').inputValue()).toBe('Walks the night shore');
  await closeForm(page);

  // dark mode shows at once and goes on close
  await openSettingsRow(page, 'userSettings');
  await settingsForm(page, 'userSettingsForm', 'the app settings');
  // The light background is confirmed first, so that the later change to black can be put down to
  // the switch.
  expect(await backgroundOf(page, 'form.userSettingsForm')).toBe(WHITE);
  await shown(page, 'form.field.colorMode.switch.dark').click();
  await eventually(
    () => backgroundOf(page, 'form.userSettingsForm'),
    (bg) => bg === BLACK,
  );
  await expectAccessible(page, 'the app settings in dark mode');
  // Closed without saving: the preview must be undone, and the menu's background is polled until
  // it is white again.
  await closeForm(page);
  await eventually(
    () => backgroundOf(page, 'settings.list'),
    (bg) => bg === WHITE,
  );

  // Persian turns the interface right to left
  await openSettingsRow(page, 'userSettings');
  await settingsForm(page, 'userSettingsForm', 'the app settings');
  await chooseInSelect(page, 'form.field.languageCode.select', 'fa');
  await saveForm(page);
  await eventually(
    () => standInUser(stack).languageCode,
    (code) => code === 'fa',
  );
  // the header's title follows the new language at once
  await shown(page, 'form.header.title').getByText('تنظیمات کاربر').waitFor();
  await closeForm(page);
  await shown(page, 'settings.item.userSettings').getByText('تنظیمات کاربر').waitFor();
  // The helper combines the writing direction with a reversed flex row, so this tests the order
  // seen on screen. A plain row in a right-to-left direction gives 'rtl', and so would a reversed
  // row in a left-to-right one.
  expect(await rowFlowOf(page, 'settings.item.userSettings')).toBe('rtl');
  await expectAccessible(page, 'the settings menu in Persian');

  // and back to English
  await openSettingsRow(page, 'userSettings');
  await settingsForm(page, 'userSettingsForm', 'the app settings in Persian');
  // Options are found by language code, not by label, so the choice works while the interface is
  // in Persian.
  await chooseInSelect(page, 'form.field.languageCode.select', 'en');
  await saveForm(page);
  await eventually(
    () => standInUser(stack).languageCode,
    (code) => code === 'en',
  );
  await closeForm(page);
  await shown(page, 'settings.item.userSettings').getByText('User Settings').waitFor();
  expect(await rowFlowOf(page, 'settings.item.userSettings')).toBe('ltr');

  // another interpretation style shows its options; saving sends the profile, then the user
  await openSettingsRow(page, 'dreamSettings');
  await settingsForm(page, 'dreamSettingsForm', 'the dream settings');
  // The name joins a style and one of its options, as in 'wrelian.focus'. A count of 0 means that
  // the option is not on screen.
  const optionOf = (name: string) => shown(page, `form.field.interpretationOptions.${name}.select`);
  expect(await optionOf('standard.includeMyersBriggs').count()).toBe(1);
  expect(await optionOf('wrelian.focus').count()).toBe(0);
  await chooseInSelect(page, 'form.field.interpretationStyle.select', 'is-wrelian');
  // Counting does not wait, so the new style's option has to appear before the old one is counted
  // as gone.
  await optionOf('wrelian.focus').waitFor();
  expect(await optionOf('standard.includeMyersBriggs').count()).toBe(0);
  await expectAccessible(page, 'the dream settings with the Wrelian options');
  const profilesBefore = Object.keys(stack.service.data.users.dreamerProfiles).length;
  await saveForm(page);
  // The user is sent after the profile, so once the user record names the new style the profile
  // count can be read without polling.
  await eventually(
    () => standInUser(stack).interpretationStyleId,
    (style) => style === 'is-wrelian',
  );
  // The options of the style left behind are kept beside those of the new one, although the form
  // no longer shows them.
  expect(standInUser(stack).interpretationOptions).toEqual({
    standard: { includeMyersBriggs: 'common.no' },
    wrelian: { focus: 'interpretationOptions.focus.personal' },
  });
  expect(Object.keys(stack.service.data.users.dreamerProfiles).length).toBe(profilesBefore + 1);
});
