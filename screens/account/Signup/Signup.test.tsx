import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';

import { UsernameAvailabilityService } from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { DEFAULT_GENDER_ID } from '../../../components/theme/palette';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { toastStore } from '../../../store/toast/toastStore';
import { setGenders } from '../../../store/ui/slice';
import { withFreshStandInService } from '../../../test/standInService';
import { Login } from '../Login';
import { fakeAuth, type FakeAuth } from '../testing';
import { Signup } from './index';
import { FREE_GENDER_OPTION_ID } from './signupRequest';

// Only `getLocales` is replaced; everything else in the module stays real for the other code that
// imports it.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));
// Jest's default limit is five seconds a test, which a walk through several pages with awaited
// server checks can outlast.
jest.setTimeout(20_000);

const standIn = withFreshStandInService();
let auth: FakeAuth;

const EMAIL = 'nova@example.org';
const WOMAN = { id: 'gd-w', name: 'Woman' };
/**
 * Carries the id that the form treats as its free option, so the tests press `checkboxes.free` for
 * it and not a test id built from the option's own id.
 */
const SELF = { id: FREE_GENDER_OPTION_ID, name: 'Self-described' };
/**
 * The name contains `not to answer`, the words `fallbackGender` searches for; with another wording
 * the default id would be sent instead.
 */
const NOT_ANSWERING = { id: 'gd-n', name: 'Prefer not to answer' };

beforeEach(() => {
  auth = fakeAuth();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The request's language comes from the first locale tag, so `de-AT` here is why the first test
  // expects `de`.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'de-AT' }] as unknown as ReturnType<typeof getLocales>);
});
afterEach(() => toastStore.clear());

// Opens sign-up as the route "Signup" with its parameters, with the real sign-in screen next.
async function openSignup(params: { inviteCode?: string }, genders = [WOMAN, SELF, NOT_ANSWERING]) {
  const store = makeTestStore();
  store.dispatch(setGenders(genders));
  // Replaces itself with the sign-up route right after mounting, so the form gets its parameters
  // through the navigator, and no opener stays on the stack to go back to.
  function Opener() {
    const navigation = useNavigation();
    useEffect(() => navigation.dispatch(StackActions.replace('Signup', params)), [navigation]);
    return null;
  }
  // Only the sign-in route is wrapped in this context, as that is where the tests expect the auth
  // calls to come from.
  const value = { authData: null, ...auth } as unknown as AuthContextValue;
  function LoginRoute() {
    return (
      <AuthContext.Provider value={value}>
        <Login />
      </AuthContext.Provider>
    );
  }
  return renderForm(<Opener />, {
    store,
    navigator: { screens: { Signup: Signup as never, Login: LoginRoute as never } },
  });
}

const field = (name: string) => screen.getByTestId(`form.field.${name}.input`);
/**
 * The awaited `act` applies the state updates set off by the event before the next step looks at
 * the screen.
 */
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(name), text);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Leaves the current page for the one with the given zero-based number. It waits until the button
 * is no longer disabled, because a press on a disabled button does nothing and the page would
 * never turn.
 */
async function next(page: number) {
  await waitFor(() =>
    expect(screen.getByTestId('form.header.next').props.accessibilityState?.disabled).not.toBe(
      true,
    ),
  );
  await press('form.header.next');
  await screen.findByTestId(`form.page.${page}`);
}

type Answers = {
  gender?: 'woman' | 'self';
  selfText?: string;
  marketing?: boolean;
  email?: string;
};

/** Fills the pages after the first as a new user would; the form stays on its last page. */
async function fillLaterPages({ gender, selfText = '', marketing = false }: Answers) {
  await next(1);
  // Nothing is filled in on the page with index 1; country, birthdate and personality type keep
  // their empty start values in the request.
  await next(2);
  if (gender === 'woman') await press(`form.field.gender.checkboxes.${WOMAN.id}`);
  if (gender === 'self') {
    await press('form.field.gender.checkboxes.free');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form.field.gender.checkboxes.freeText'), selfText);
    });
  }
  await type('pronouns', 'she/her');
  await next(3);
  if (marketing) await press('form.field.marketingEmails.checkboxes.true');
  await press('form.field.terms.checkboxes.true');
}

/** Fills the four pages as a new user would; the form stays on its last page. */
async function fillPages(answers: Answers) {
  await screen.findByTestId('form.signupForm');
  await type('username', 'nova_night');
  await type('email', answers.email ?? EMAIL);
  await fillLaterPages(answers);
}

/**
 * A function and not a constant, so that each call reads the list as it stands at that moment.
 */
const signups = () => standIn.service.data.auth.signups;

test('four pages make a sign-up request that mails the code; the code step of sign-in follows with the invite code', async () => {
  await openSignup({ inviteCode: 'INV7' });
  expect(screen.getByTestId('form.header.title')).toHaveTextContent('Sign Up');
  // Typed with blanks around it: the address goes as it was checked.
  await fillPages({ gender: 'self', selfText: 'agender', marketing: true, email: ` ${EMAIL}  ` });
  await press('form.header.submit');

  await screen.findByTestId('login.codeSent');
  expect(signups()).toEqual([
    {
      email: EMAIL,
      username: 'nova_night',
      gender: FREE_GENDER_OPTION_ID,
      genderDisplay: 'agender',
      country: '',
      birthdate: '',
      personalityType: '',
      pronouns: 'she/her',
      language: 'de',
      marketingEmails: true,
    },
  ]);
  // Sent in the order the service reads them.
  expect(Object.keys(signups()[0])).toEqual([
    'email',
    'username',
    'gender',
    'genderDisplay',
    'country',
    'birthdate',
    'personalityType',
    'pronouns',
    'language',
    'marketingEmails',
  ]);
  expect(await screen.findByText('Account created')).toBeTruthy();
  expect(screen.getByTestId('shown', { includeHiddenElements: true })).toHaveTextContent('Login:2');
  expect(screen.getByTestId('login.email').props.value).toBe(EMAIL);

  // The code was mailed with the request: no second step sends one.
  const code = standIn.service.data.auth.codes[EMAIL];
  expect(code).toMatch(/^\d{6}$/);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login.code.input'), code);
  });
  // Filling in the code is enough to sign in, no button is pressed. The invite code has travelled
  // from the parameters of the sign-up route through those of the sign-in route into this call.
  expect(auth.signIn).toHaveBeenCalledWith(EMAIL, code, 'INV7');
  expect(auth.sendPasscode).not.toHaveBeenCalled();
});

// Each row gives the answers, the genders in the store and the gender id expected in the request.
// With none chosen, a store of `WOMAN` and `NOT_ANSWERING` gives `gd-n`; with `WOMAN` alone no
// name matches and the default id goes out.
test.each<[string, Answers, { id: string; name: string }[], string, boolean]>([
  ['a chosen gender', { gender: 'woman' }, [WOMAN, NOT_ANSWERING], WOMAN.id, false],
  ['no gender: the option for not answering', {}, [WOMAN, NOT_ANSWERING], NOT_ANSWERING.id, false],
  ['no gender and no such option: the default', {}, [WOMAN], DEFAULT_GENDER_ID, false],
])('%s', async (_case, answers, genders, sentGender, marketing) => {
  await openSignup({}, genders);
  await fillPages(answers);
  await press('form.header.submit');
  await screen.findByTestId('login.codeSent');
  expect(signups()).toEqual([
    expect.objectContaining({ gender: sentGender, genderDisplay: '', marketingEmails: marketing }),
  ]);
});

test('a refused sign-up shows why and keeps the answers in the form', async () => {
  await openSignup({});
  await fillPages({ gender: 'woman' });
  // Someone takes the address between the check on page one and the submit.
  standIn.service.data.users.records['u-late'] = {
    ...standIn.service.data.users.records['u-wren'],
    id: 'u-late',
    email: EMAIL,
  };
  await press('form.header.submit');

  expect(await screen.findByText('Unprocessable entity')).toBeTruthy();
  expect(screen.getByText('Error signing up')).toBeTruthy();
  expect(screen.getByTestId('shown', { includeHiddenElements: true })).toHaveTextContent(
    /^Signup:/,
  );
  // A refused request leaves nothing behind on the service: neither a sign-up nor a code for the
  // address.
  expect(signups()).toEqual([]);
  expect(standIn.service.data.auth.codes[EMAIL]).toBeUndefined();
  // The form was not reset: it still shows its last page with the terms ticked, so the user can
  // change an answer and submit again.
  expect(screen.getByTestId('form.page.3')).toBeTruthy();
  expect(
    screen.getByTestId('form.field.terms.checkboxes.true').props.accessibilityState?.checked,
  ).toBe(true);
});

test('the free option chosen without a text holds the form on the gender page', async () => {
  await openSignup({});
  await screen.findByTestId('form.signupForm');
  await type('username', 'nova_night');
  await type('email', EMAIL);
  await next(1);
  await next(2);
  await type('pronouns', 'she/her');
  await press('form.field.gender.checkboxes.free');
  // The button is gone from the tree here, not merely disabled, hence the check for null. The
  // pronouns were filled in first, which leaves the missing free text as the one thing holding the
  // page.
  await waitFor(() => expect(screen.queryByTestId('form.header.next')).toBeNull());
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('form.field.gender.checkboxes.freeText'), 'agender');
  });
  await next(3);
});

test('the server is asked about a name once per pause in typing, not on every keystroke', async () => {
  await openSignup({});
  await screen.findByTestId('form.signupForm');
  await type('email', EMAIL);
  // Seven changes in quick succession, of which only the last text may reach the server.
  for (const typed of ['n', 'no', 'nov', 'nova', 'nova_', 'nova_n', 'nova_night']) {
    await type('username', typed);
  }
  await next(1);
  const asked = standIn.service.data.users.checkedUsernames;
  // The list can hold the checked e-mail address as well, so that is filtered out; what remains
  // must be one single entry with the final text.
  expect(asked.filter((text) => text !== EMAIL)).toEqual(['nova_night']);
});

test('a name the server calls taken, its answer still out when Next is pressed, keeps the page', async () => {
  // The answer about "wren" waits until the test lets it through.
  const real = UsernameAvailabilityService.usernameAvailability.bind(UsernameAvailabilityService);
  // A placeholder until the promise below is created. Its executor runs at once, so `release` is
  // the real resolver before any check can start.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only `wren` has to wait; `nova_night` goes straight through, which lets the test leave the
  // first page once and then come back to change the name.
  const heldCheck = async (name: string) => {
    if (name === 'wren') await held;
    // Calls the method bound before the spy was installed, so it reaches the real one and not this
    // replacement again.
    return real(name);
  };
  jest
    .spyOn(UsernameAvailabilityService, 'usernameAvailability')
    .mockImplementation(heldCheck as typeof real);
  await openSignup({});
  await screen.findByTestId('form.signupForm');
  await type('username', 'nova_night');
  await type('email', EMAIL);
  await next(1);
  await press('form.header.previous');
  await screen.findByTestId('form.page.0');
  await type('username', 'wren');
  // Two presses while the answer is still out: neither may turn the page.
  await press('form.header.next');
  await press('form.header.next');
  expect(screen.getByTestId('form.page.0')).toBeTruthy();

  // Once let through, the answer must bring up the warning and not a late page turn from the
  // earlier presses.
  await act(async () => release());
  expect(await screen.findByText('Username is already taken')).toBeTruthy();
  expect(screen.getByTestId('form.page.0')).toBeTruthy();
  expect(standIn.requests.filter((line) => line.includes('/login/signup-request'))).toEqual([]);
});
