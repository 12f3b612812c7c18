/*
 * Tests the groups reducer by applying actions to its initial state and reading the resulting map.
 * The cases fix the order of the keys, whole replacement instead of merging, and the keying of
 * memberships by id. Several compare by identity, since an action that changes nothing must return
 * the same state object and an untouched group must keep its reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import reducer, {
  addOrUpdateMembership,
  addUserGroup,
  initialState,
  removeUserGroup,
  setUserGroups,
  updateUserGroup,
  type FastGroup,
  type FastMembership,
  type GroupsState,
} from './slice';

const member = (id: string, groupId: string, userId: string, role = 'member'): FastMembership => ({
  id,
  groupId,
  userId,
  role,
});
const privateGroup: FastGroup = { id: 'g-private', name: 'Mine', type: 'user', memberships: {} };
const circle: FastGroup = {
  id: 'g-circle',
  name: 'Circle',
  type: 'shared',
  memberships: { m1: member('m1', 'g-circle', 'u1', 'owner') },
};
const friendGroup: FastGroup = { id: 'g-friend', name: 'Ada', type: 'friend' };

/**
 * Starts from the shared initial state every time, so no test depends on what another one stored.
 */
const apply = (...actions: UnknownAction[]): GroupsState => actions.reduce(reducer, initialState);
const keys = (state: GroupsState) => Object.keys(state.userGroups);

describe('setUserGroups', () => {
  test('replaces the whole map in server order; the later of two records with one id wins', () => {
    const state = apply(
      addUserGroup(friendGroup),
      setUserGroups([privateGroup, circle, { ...privateGroup, name: 'Renamed' }]),
    );
    // The friend group stored earlier is gone. The third record overwrites the first under the
    // same key, so "g-private" takes the new name but keeps its first place.
    expect(keys(state)).toEqual(['g-private', 'g-circle']);
    expect(state.userGroups['g-private'].name).toBe('Renamed');
  });

  test('an empty list empties the map', () => {
    expect(apply(setUserGroups([circle]), setUserGroups([])).userGroups).toEqual({});
  });

  test('memberships sent as a list are kept keyed by membership id', () => {
    const listed = {
      ...circle,
      memberships: [member('m1', 'g-circle', 'u1'), member('m2', 'g-circle', 'u2')],
    };
    // The cast is needed because the type allows only a map, while the reducer also takes a list.
    const state = apply(setUserGroups([listed as unknown as FastGroup]));
    // Without the keying, the entries would sit under the list positions "0" and "1".
    expect(Object.keys(state.userGroups['g-circle'].memberships ?? {})).toEqual(['m1', 'm2']);
  });
});

test.each([
  ['addUserGroup', addUserGroup],
  ['updateUserGroup', updateUserGroup],
])('%s adds a new group last and replaces a held one whole in its place', (_, action) => {
  // The first action brings a group not yet held and the second one already held, so a single run
  // shows both adding and replacing.
  const state = apply(
    setUserGroups([privateGroup, circle]),
    action(friendGroup),
    action({ id: 'g-circle', name: 'Circle 2' }),
  );
  expect(keys(state)).toEqual(['g-private', 'g-circle', 'g-friend']);
  // The replaced record has no type or memberships left, which shows that old fields are not
  // merged in.
  expect(state.userGroups['g-circle']).toEqual({ id: 'g-circle', name: 'Circle 2' });
});

test('a group record without an id is not stored', () => {
  const before = apply(setUserGroups([circle]));
  // Identity, not equality: a skipped record must not produce a new state that would wake
  // subscribers.
  expect(reducer(before, addUserGroup({} as FastGroup))).toBe(before);
  expect(keys(apply(setUserGroups([{} as FastGroup, circle])))).toEqual(['g-circle']);
});

test('removeUserGroup drops exactly the given key', () => {
  const state = apply(setUserGroups([privateGroup, circle]));
  // The key is used as given. An IRI is not stripped to its bare id, so it matches no key and both
  // groups stay.
  expect(keys(reducer(state, removeUserGroup('/api/groups/g-circle')))).toEqual([
    'g-private',
    'g-circle',
  ]);
  expect(keys(reducer(state, removeUserGroup('g-circle')))).toEqual(['g-private']);
});

describe('addOrUpdateMembership', () => {
  const held = apply(setUserGroups([privateGroup, circle, friendGroup]));

  test('adds a new membership and replaces a held one by membership id', () => {
    const state = apply(
      setUserGroups([circle]),
      addOrUpdateMembership(member('m2', 'g-circle', 'u2')),
      addOrUpdateMembership({ ...member('m1', 'g-circle', 'u1', 'owner'), displayName: 'Ada L.' }),
    );
    const memberships = state.userGroups['g-circle'].memberships ?? {};
    // m1 is replaced after m2 was added, yet stays first, because overwriting a key does not move
    // it.
    expect(Object.keys(memberships)).toEqual(['m1', 'm2']);
    expect(memberships.m1.displayName).toBe('Ada L.');
  });

  test('works on a group held without memberships', () => {
    const state = reducer(held, addOrUpdateMembership(member('m9', 'g-friend', 'u9')));
    expect(state.userGroups['g-friend'].memberships).toEqual({
      m9: member('m9', 'g-friend', 'u9'),
    });
  });

  test('leaves the other groups as they were', () => {
    const state = reducer(held, addOrUpdateMembership(member('m2', 'g-circle', 'u2')));
    // Only the changed group gets a new object; the others are shared with the earlier state,
    // which keeps selectors on them from recomputing.
    expect(state.userGroups['g-private']).toBe(held.userGroups['g-private']);
    expect(state.userGroups['g-circle']).not.toBe(held.userGroups['g-circle']);
  });

  // Names from the object prototype must not reach shared objects through the lookup.
  test.each(['g-unknown', 'constructor', 'toString', '__proto__'])(
    'a membership of a group not held (%s) changes nothing',
    (groupId) => {
      // A plain lookup of "constructor" or "toString" would find an inherited function and take it
      // for a group.
      expect(reducer(held, addOrUpdateMembership(member('m2', groupId, 'u2')))).toBe(held);
      // Had the write gone through "__proto__", the memberships would now show up on every fresh
      // object, this one included.
      expect(({} as FastGroup).memberships).toBeUndefined();
    },
  );
});

test('the store purge empties the map', () => {
  const state = apply(setUserGroups([privateGroup, circle]));
  expect(reducer(state, { type: PURGE, key: 'root', result: () => null })).toEqual(initialState);
});
