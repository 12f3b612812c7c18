/*
 * Tests the group selectors on states built by running actions through the root reducer, so the
 * reducers and the selectors are checked together. One signed-in state with five groups serves
 * most cases, and a test that needs a change derives a further state from it. The cases cover the
 * order of the lists, when a memoised list keeps its identity, how the private group is found
 * through the user, and lookups by bare id or IRI that may miss.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import rootReducer from '../rootReducer';
import type { RootState } from '../store';
import { setUser } from '../user/slice';
import {
  selectGroupById,
  selectGroupMemberships,
  selectGroupOptions,
  selectPrivateGroupId,
  selectShareGroupOptions,
  selectUserGroups,
  selectUserMembershipInGroup,
  selectUserPrivateGroup,
} from './selectors';
import { addUserGroup, setUserGroups, type FastGroup } from './slice';

/**
 * Folds the actions from left to right, starting from the state the root reducer builds out of
 * undefined, so a later action sees the effect of the earlier ones.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * The order counts, because the option tests expect it back. The records differ on purpose: one
 * private, one named "Public", one without a name, and only the circle with a picture and
 * memberships.
 */
const groups: FastGroup[] = [
  { id: 'g-private', name: 'Journal', type: 'user' },
  {
    id: 'g-circle',
    name: 'Circle',
    type: 'shared',
    imageUrl: 'https://img.example/circle.png',
    memberships: {
      m1: { id: 'm1', groupId: 'g-circle', userId: 'u1', role: 'owner' },
      m2: { id: 'm2', groupId: 'g-circle', userId: 'u2' },
    },
  },
  { id: 'g-public', name: 'Public', type: 'shared' },
  { id: 'g-friend', name: 'Ada', type: 'friend' },
  { id: 'g-unnamed', type: 'shared' },
];
const signedIn = stateAfter(setUser({ id: 'u1', userGroupId: 'g-private' }), setUserGroups(groups));

test('group options cover every held group in map order', () => {
  expect(selectGroupOptions(signedIn)).toEqual([
    { value: 'g-private', label: 'Journal' },
    { value: 'g-circle', label: 'Circle' },
    { value: 'g-public', label: 'Public' },
    { value: 'g-friend', label: 'Ada' },
    { value: 'g-unnamed', label: '' },
  ]);
});

test('share options leave out the private group and "Public", and carry a picture only where there is one', () => {
  expect(selectShareGroupOptions(signedIn)).toEqual([
    { value: 'g-circle', label: 'Circle', image: 'https://img.example/circle.png' },
    { value: 'g-friend', label: 'Ada' },
    { value: 'g-unnamed', label: '' },
  ]);
});

test('selectUserGroups gives the same list until the map changes', () => {
  // A new user record leaves the group map untouched, so the check below is for the very same
  // array and not just an equal one. A fresh array would make subscribed components render again.
  const again = rootReducer(signedIn, setUser({ id: 'u1', userGroupId: 'g-private', bio: 'new' }));
  expect(selectUserGroups(again)).toBe(selectUserGroups(signedIn));
  // Here the map does change, so the list is computed anew, with the added key last.
  const changed = rootReducer(signedIn, addUserGroup({ id: 'g-new', name: 'New' }));
  expect(selectUserGroups(changed).map((group) => group.id)).toEqual([
    'g-private',
    'g-circle',
    'g-public',
    'g-friend',
    'g-unnamed',
    'g-new',
  ]);
});

describe('the private group', () => {
  test('is found through the user record', () => {
    expect(selectPrivateGroupId(signedIn)).toBe('g-private');
    expect(selectUserPrivateGroup(signedIn)?.name).toBe('Journal');
  });

  test('an empty group map still leaves the id', () => {
    // The id comes from the user record and the group from the map, so emptying the map loses only
    // the group.
    const emptied = rootReducer(signedIn, setUserGroups([]));
    expect(selectPrivateGroupId(emptied)).toBe('g-private');
    expect(selectUserPrivateGroup(emptied)).toBeUndefined();
  });

  // Two ways to have no private group: no user at all, and a user whose id field is an empty
  // string. Both must read as undefined.
  test.each([
    ['no user', stateAfter(setUserGroups(groups))],
    [
      'a user without a private group',
      stateAfter(setUser({ id: 'u1', userGroupId: '' }), setUserGroups(groups)),
    ],
  ])('with %s there is none', (_, state) => {
    expect(selectPrivateGroupId(state)).toBeUndefined();
    expect(selectUserPrivateGroup(state)).toBeUndefined();
  });
});

describe('lookups by id accept bare ids and IRIs', () => {
  test.each([
    ['g-circle', 'Circle'],
    ['/api/groups/g-circle', 'Circle'],
    ['/api/fast-groups/g-friend', 'Ada'],
    ['g-missing', undefined],
    ['', undefined],
  ])('selectGroupById(%p)', (id, name) => {
    // Both IRI forms come down to their last segment before the lookup, so
    // "/api/fast-groups/g-friend" finds the key "g-friend".
    expect(selectGroupById(id)(signedIn)?.name).toBe(name);
  });

  test.each([
    ['a held group', 'g-circle', ['m1', 'm2']],
    ['its IRI', '/api/groups/g-circle', ['m1', 'm2']],
    ['a group without memberships', 'g-friend', []],
    ['a group not held', 'g-missing', []],
    ['an empty id', '', []],
  ])('selectGroupMemberships for %s', (_, id, expected) => {
    // Every miss gives an empty list and not undefined, so callers can map over the result
    // directly.
    expect(selectGroupMemberships(id)(signedIn).map((membership) => membership.id)).toEqual(
      expected,
    );
  });

  // The user id may be an IRI as well: "/api/users/u2" becomes "u2", which matches the `userId` of
  // m2.
  test.each<[string, string, string, string | undefined]>([
    ['bare ids', 'u2', 'g-circle', 'm2'],
    ['IRIs', '/api/users/u2', '/api/groups/g-circle', 'm2'],
    ['a non-member', 'u3', 'g-circle', undefined],
    ['an empty user id', '', 'g-circle', undefined],
    ['an empty group id', 'u1', '', undefined],
    ['a group not held', 'u1', 'g-missing', undefined],
  ])('selectUserMembershipInGroup with %s', (_, userId, groupId, expected) => {
    expect(selectUserMembershipInGroup(userId, groupId)(signedIn)?.id).toBe(expected);
  });
});
