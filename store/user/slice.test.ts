/*
 * Runs real actions through the user slice's reducer and checks the state that comes out, with no
 * store involved. Each state is built by folding a list of actions over the initial state, so the
 * order of the actions is the order of events. The cases cover a fetch without a usable id, a
 * colour change with and without a stored user, and the two ways of clearing the slice.
 */
import { PURGE } from '../persistence/actions';

import reducer, {
  initialState,
  resetUserState,
  setColorMode,
  setCurrentUserProfile,
  setExportLink,
  setNotificationToken,
  setUser,
  type UserState,
} from './slice';
import type { FastUser } from './types';

const ada: FastUser = { id: 'u1', username: 'ada', colorMode: 'light', languageCode: 'fr' };

const apply = (...actions: Parameters<typeof reducer>[1][]): UserState =>
  actions.reduce(reducer, initialState);

describe('setUser', () => {
  test.each([
    ['an empty record', {}],
    ['a record without id', { username: 'ghost' }],
    ['a record with an empty id', { id: '', username: 'ghost' }],
    ['no record at all', undefined],
  ])('%s marks the fetch failed and keeps the stored user', (_, record) => {
    const state = apply(setUser(ada), setUser(record));
    expect(state.userFetchFailed).toBe(true);
    expect(state.user).toEqual(ada);
  });

  test('a full record after a failed fetch clears the flag and replaces the user whole', () => {
    // The last record has no colorMode or languageCode, so the comparison fails if the reducer
    // merges it into ada instead of replacing her.
    const state = apply(setUser(ada), setUser({}), setUser({ id: 'u1', username: 'ada2' }));
    expect(state.userFetchFailed).toBe(false);
    expect(state.user).toEqual({ id: 'u1', username: 'ada2' });
  });
});

describe('setColorMode', () => {
  test('changes nothing before any user is stored', () => {
    expect(apply(setColorMode('dark'))).toEqual(initialState);
  });

  test('changes only the colour mode of the stored user', () => {
    expect(apply(setUser(ada), setColorMode('dark')).user).toEqual({ ...ada, colorMode: 'dark' });
  });
});

describe('clearing the slice', () => {
  // setUser({}) follows setUser(ada) so that the failure flag is true while a user is still
  // stored; all five fields then differ from their initial values.
  const filled = apply(
    setUser(ada),
    setUser({}),
    setCurrentUserProfile({ id: 'p1', dreamDateOffset: -1 }),
    setExportLink({ code: 'c', format: 'csv', loading: true }),
    setNotificationToken('push-token'),
  );

  test.each([
    ['resetUserState', resetUserState()],
    ['the store purge', { type: PURGE, key: 'root', result: () => null }],
  ])('%s returns every field to its initial value', (_, action) => {
    // Shows that the state was filled beforehand, so the reset below has something to clear.
    expect(filled.notificationToken).toBe('push-token');
    expect(reducer(filled, action)).toEqual(initialState);
  });
});
