/*
 * Runs the welcome message through the real private feed, with a user in the test store and the
 * seen flag in AsyncStorage. Each case sets up the flag and the user, opens the feed, then looks
 * for the popup and reads the flag back. The cases cover who is greeted, that it happens once,
 * which paragraph is chosen, and a user record that completes late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { setUser } from '../../../store/user/slice';
import type { FastUser } from '../../../store/user/types';
import { PrivateFeed } from '../Feeds/PrivateFeed';
import { WELCOME_MSG_SEEN_KEY } from './welcomeMessageSeen';

const auth = { authData: { token: 't', user: 'u1' } } as unknown as AuthContextValue;

/**
 * Steps back by local calendar days, as the welcome window itself does, so 89 and 91 fall on
 * either side of its 90.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toISOString();
};

/**
 * By default a user who is greeted; a case overrides just the field it is about. An explicit
 * undefined also overrides, since the spread copies it.
 */
const newUser = (fields: Partial<FastUser> = {}): Partial<FastUser> => ({
  id: 'u1',
  username: 'nova',
  userGroupId: 'g-me',
  createdAt: daysAgo(89),
  source: 's:en:standard',
  ...fields,
});

/**
 * Returns the store so that a case can change the user while the feed is open.
 */
async function openFeed(user: Partial<FastUser>) {
  const store = makeTestStore(user);
  await renderForm(
    <AuthContext.Provider value={auth}>
      <PrivateFeed />
    </AuthContext.Provider>,
    { store, navigator: {} },
  );
  await screen.findByTestId('privateFeed');
  // The stored flag is read once the feed shows.
  await act(async () => undefined);
  return store;
}

const stored = () => AsyncStorage.getItem(WELCOME_MSG_SEEN_KEY);

// The flag outlives a render, so without the clearing one case's greeting would silence the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome message on the private feed', () => {
  test('greets a user created 89 days ago once: stored as seen when it opens, not again', async () => {
    await openFeed(newUser());
    expect(await screen.findByTestId('welcomeMsg')).toBeTruthy();
    // Read before anything is pressed: opening alone stores the flag.
    expect(await stored()).toBe('true');
    // Every word of the greeting capitalised.
    expect(screen.getByTestId('welcomeMsg.greeting')).toHaveTextContent('Welcome, Dreamer!');
    expect(screen.getByTestId('welcomeMsg.p1')).toHaveTextContent(/first dream interpretation/);
    expect(screen.getByTestId('socialLinks')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('welcomeMsg.confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('welcomeMsg')).toBeNull());
    expect(await stored()).toBe('true');

    // The second feed gets a new store, so only the stored flag can keep the message closed.
    screen.unmount();
    await openFeed(newUser());
    expect(screen.queryByTestId('welcomeMsg')).toBeNull();
  });

  // The last column is the flag before the feed opens and also the one expected afterwards; null
  // means that nothing was stored.
  test.each<[string, Partial<FastUser>, string | null]>([
    ['created 91 days ago', { createdAt: daysAgo(91) }, null],
    ['without a sign-up source', { source: '' }, null],
    ['already greeted on this device', {}, 'true'],
  ])('does not greet a user %s, and stores nothing new', async (_case, fields, before) => {
    if (before) await AsyncStorage.setItem(WELCOME_MSG_SEEN_KEY, before);
    await openFeed(newUser(fields));
    expect(screen.queryByTestId('welcomeMsg')).toBeNull();
    expect(await stored()).toBe(before);
  });

  test('a stored "false" counts as not seen', async () => {
    await AsyncStorage.setItem(WELCOME_MSG_SEEN_KEY, 'false');
    await openFeed(newUser());
    expect(await screen.findByTestId('welcomeMsg')).toBeTruthy();
    expect(await stored()).toBe('true');
  });

  test.each([
    ['s:en:biblical', /biblical dream interpretation/],
    ['s:en', /first dream interpretation/],
    ['s:en:other', /first dream interpretation/],
  ])('the source %s chooses the first paragraph', async (source, paragraph) => {
    await openFeed(newUser({ source }));
    expect(await screen.findByTestId('welcomeMsg.p1')).toHaveTextContent(paragraph);
  });

  // Without a creation time the message stays closed although the flag reads as unseen; the later
  // dispatch supplies it and the open feed then shows the greeting.
  test('opens once the user record arrives with its creation time', async () => {
    const store = await openFeed(newUser({ createdAt: undefined }));
    expect(screen.queryByTestId('welcomeMsg')).toBeNull();
    await act(async () => void store.dispatch(setUser(newUser())));
    expect(await screen.findByTestId('welcomeMsg')).toBeTruthy();
  });
});
