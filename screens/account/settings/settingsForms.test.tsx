/*
 * Runs the settings forms against a local test service. The save tests open a form with a prepared
 * store, press and type in it, submit, and then read the service's records; the colour mode test
 * watches the setter instead. The account id u-wren ties the two sides together: the store's user
 * has to carry it, because the saved record is looked up under the same id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userWithoutReminderFields } from '../../../local-service/fixtures';
import { ColorModeSetterContext } from '../../../forms/engine/colorModeSetter';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import {
  setGenders,
  setInterpretationOptions,
  setInterpretationStyles,
} from '../../../store/ui/slice';
import { store as appStore } from '../../../store/store';
import { resetUserState, setCurrentUserProfile, setUser } from '../../../store/user/slice';
import type { DreamerProfile, FastUser } from '../../../store/user/types';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamerEdit } from './DreamerEdit';
import { DreamerProfileEdit } from './DreamerProfileEdit';
import { DreamerSettingsEdit } from './DreamerSettingsEdit';
import { DreamSettingsEdit } from './DreamSettingsEdit';
import { NotificationsSettingsEdit } from './NotificationsSettingsEdit';
import { FREE_GENDER_OPTION_ID } from './profileValues';

const standIn = withFreshStandInService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Fields passed in are spread last, so a test can add to the basic account or override part of it.
 */
const wren = (fields: Partial<FastUser> = {}) =>
  makeTestStore({ id: 'u-wren', username: 'wren', userGroupId: 'g-wren', ...fields });

/**
 * The navigator begins with PrivateSettings, the screen the colour mode test expects to be on
 * after closing the form.
 */
const open = (element: React.ReactElement, store: TestStore) =>
  renderForm(element, { store, navigator: { initial: ['PrivateSettings'] } });

/**
 * Waits until the submit button is no longer disabled, since an earlier press could be lost and
 * the save would not start. The check is "not true", so a button without any accessibility state
 * also counts as ready.
 */
const submit = async () => {
  await waitFor(() =>
    expect(screen.getByTestId('form.header.submit').props.accessibilityState?.disabled).not.toBe(
      true,
    ),
  );
  fireEvent.press(screen.getByTestId('form.header.submit'));
};

/**
 * A function rather than a constant, so that each retry inside waitFor reads the record afresh.
 */
const savedUser = () => standIn.service.data.users.records['u-wren'];
// The profile the save posted: the account's profile other than the seeded one.
const newestProfile = () =>
  Object.values(standIn.service.data.users.dreamerProfiles).find(
    (profile) => profile.user === '/api/users/u-wren' && profile.id !== 'p-wren-1',
  ) ?? { id: 'p-wren-1' };

describe('personal information', () => {
  // The name of gd-4 contains "not to answer", the phrase fallbackGenderId searches for, which
  // makes it the fallback. The third entry is the one that takes a free text.
  const genders = [
    { id: 'gd-1', name: 'female' },
    { id: 'gd-4', name: 'Prefer not to answer' },
    { id: FREE_GENDER_OPTION_ID, name: 'Prefer to self-describe' },
  ];
  const withProfile = (profile: Partial<DreamerProfile>) => {
    const store = wren({ birthdate: '1990-04-12' });
    store.dispatch(setGenders(genders));
    store.dispatch(setCurrentUserProfile({ id: 'p-wren-1', ...profile } as DreamerProfile));
    return store;
  };

  test('a profile without a gender saves the "not to answer" option, and a trailing blank goes', async () => {
    await open(<DreamerProfileEdit />, withProfile({ country: 'NZ', personalityType: 'INFP ' }));
    await submit();
    // Until the save has posted a profile, newestProfile answers with the seeded id p-wren-1, so
    // this waits for the post.
    await waitFor(() => expect(newestProfile().id).not.toBe('p-wren-1'));
    // With no stored gender the first value is empty, so resolveGender takes gd-4 and sends it as
    // /api/genders/gd-4 with an empty text. "INFP " arrives without its blank.
    expect(newestProfile()).toMatchObject({
      country: 'NZ',
      personalityType: 'INFP',
      gender: '/api/genders/gd-4',
      genderDisplay: '',
      user: '/api/users/u-wren',
    });
    await waitFor(() => expect(screen.queryByTestId('form.header.submit')).toBeTruthy());
  });

  test('the free option with a text sends its own id and the text', async () => {
    await open(
      <DreamerProfileEdit />,
      withProfile({ country: 'NZ', gender: '/api/genders/gd-1', genderDisplay: '' }),
    );
    // The stored gender is gd-1. Choosing the free option and typing a text meets the one
    // condition under which resolveGender sends the text along with the option's id.
    fireEvent.press(screen.getByTestId('form.field.gender.checkboxes.free'));
    fireEvent.changeText(screen.getByTestId('form.field.gender.checkboxes.freeText'), 'Moth');
    await submit();
    await waitFor(() => expect(newestProfile().id).not.toBe('p-wren-1'));
    expect(newestProfile()).toMatchObject({
      gender: `/api/genders/${FREE_GENDER_OPTION_ID}`,
      genderDisplay: 'Moth',
    });
  });
});

describe('dream settings', () => {
  // The style ids go in as paths such as /api/art_styles/as-default, while the saved record is
  // checked for the bare as-default.
  const withOptions = (interpretationOptions: string | undefined) => {
    const store = wren({
      artStyleId: '/api/art_styles/as-default',
      interpretationStyleId: '/api/interpretation_styles/is-standard',
      interpretationOptions,
    });
    const { reference } = standIn.service.data;
    store.dispatch(setInterpretationStyles(reference.interpretationStyles as never));
    store.dispatch(setInterpretationOptions(reference.interpretationOptions as never));
    return store;
  };
  // Uses a query that gives null for an absent field instead of throwing, because several checks
  // expect an option not to be shown.
  const shownOption = (name: string) =>
    screen.queryByTestId(`form.field.interpretationOptions.${name}.select`);

  // readStoredOptions drops the first and last character and wraps the rest in braces. "[]"
  // becomes "{}" and holds nothing; "[1,2]" becomes "{1,2}", which does not parse. The text with
  // "standard":"common.yes" parses, but the value is no object and is skipped. All of these fall
  // back to the option's default, shown as No.
  test.each([
    ['absent', undefined, 'No'],
    ['"[]"', '[]', 'No'],
    ['stored', '{"standard":{"includeMyersBriggs":"common.yes"}}', 'Yes'],
    ['not JSON', '{"standard":', 'No'],
    ['not an object of objects', '{"standard":"common.yes"}', 'No'],
    ['a list of numbers', '[1,2]', 'No'],
  ])('stored options %s (%s) show the option as %s', async (_case, stored, shown) => {
    await open(<DreamSettingsEdit />, withOptions(stored));
    expect(shownOption('standard.includeMyersBriggs')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(shownOption('wrelian.focus')).toBeNull();
  });

  test('another style shows its options; saving sends the profile first, then the nested options', async () => {
    await open(<DreamSettingsEdit />, withOptions('{}'));
    fireEvent.press(screen.getByTestId('form.field.interpretationStyle.select'));
    fireEvent.press(screen.getByTestId('form.field.interpretationStyle.select.option.is-wrelian'));
    // The visible options follow the style picked in the form, before anything is saved.
    expect(shownOption('wrelian.focus')).toBeTruthy();
    expect(shownOption('standard.includeMyersBriggs')).toBeNull();

    await submit();
    await waitFor(() => expect(savedUser().interpretationStyleId).toBe('is-wrelian'));
    // Options of both styles are sent, although only those of the chosen style are on screen; the
    // standard one goes with its default, common.no.
    expect(savedUser()).toMatchObject({
      artStyleId: 'as-default',
      interpretationOptions: {
        standard: { includeMyersBriggs: 'common.no' },
        wrelian: { focus: 'interpretationOptions.focus.personal' },
      },
    });
    expect(newestProfile()).toMatchObject({ dreamDateOffset: 0 });
    // Each logged request is cut to its first two words, method and path, and other calls are
    // filtered out, leaving the profile and user writes in the order they were made.
    const order = standIn.requests
      .map((line) => line.split(' ').slice(0, 2).join(' '))
      .filter((line) => /^(POST \/api\/dreamer_profiles|PUT \/api\/fast-users)/.test(line));
    expect(order).toEqual(['POST /api/dreamer_profiles', 'PUT /api/fast-users/u-wren']);
  });
});

test('a user record without reminder fields offers the reminder off at 08:00 and saves that', async () => {
  const record = userWithoutReminderFields({
    id: 'u-wren',
    username: 'wren',
    email: 'wren@example.org',
    bio: '',
    pronouns: '',
    birthdate: null,
    source: 'app:ios',
    createdAt: '2024-01-05T09:00:00+00:00',
    userGroupId: 'g-wren',
    activeDreamerProfileId: '',
    languageCode: 'en',
  });
  // Guards the fixture: with a reminder time in the record, the test would no longer exercise the
  // default.
  expect(record).not.toHaveProperty('morningReminderTime');
  await open(<NotificationsSettingsEdit />, makeTestStore(record as unknown as FastUser));
  expect(screen.getByTestId('form.field.dailyReminder.switch')).toBeTruthy();
  await submit();
  await waitFor(() => expect(savedUser().allowDailyNotifications).toBe(false));
  // The time comes from DEFAULT_REMINDER_TIME, whereas allowNotifications has to come from the
  // record, as the form would otherwise start it as false.
  expect(savedUser()).toMatchObject({ allowNotifications: true, morningReminderTime: '08:00:00' });
});

test('a pressed colour mode shows at once and closing puts the stored one back', async () => {
  const setColorMode = jest.fn();
  await open(
    <ColorModeSetterContext.Provider value={setColorMode}>
      <DreamerSettingsEdit />
    </ColorModeSetterContext.Provider>,
    wren({ colorMode: 'light', languageCode: 'en' }),
  );
  fireEvent.press(screen.getByTestId('form.field.colorMode.switch.dark'));
  // Nothing has been submitted yet, so this call comes from the press alone.
  expect(setColorMode).toHaveBeenLastCalledWith('dark');
  // Awaiting act lets promise callbacks started by closing run before the setter is checked again.
  await act(async () => fireEvent.press(screen.getByTestId('form.header.close')));
  expect(setColorMode).toHaveBeenLastCalledWith('light');
  expect(screen.getByTestId('shown').props.children).toBe('PrivateSettings:1');
});

test('the profile saves its texts and, without a picture, sends no picture id', async () => {
  // The username rule reads the account's own name from the app's store.
  appStore.dispatch(setUser({ id: 'u-wren', username: 'wren' }));
  try {
    await open(<DreamerEdit />, wren({ bio: 'Night walker', pronouns: undefined }));
    fireEvent.changeText(screen.getByTestId('form.field.bio.input'), 'Sea glass');
    await submit();
    await waitFor(() => expect(savedUser().bio).toBe('Sea glass'));
    // Undefined pronouns are saved as an empty text, while a missing picture is saved as null.
    expect(savedUser()).toMatchObject({ username: 'wren', pronouns: '', profileImageId: null });
    expect(await screen.findByText('User updated')).toBeTruthy();
  } finally {
    // The app's store is a module-level object that outlives this test, so its user is cleared
    // even when a check above fails.
    appStore.dispatch(resetUserState());
  }
});
