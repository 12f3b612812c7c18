/*
 * Runs the friend selectors on a state built by the real root reducer, so a selector reading a
 * path the reducers do not fill would fail here. One state with three friends is built at load and
 * only read afterwards. The table feeds it held values, values that match nothing and empty
 * arguments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import rootReducer from '../rootReducer';
import type { RootState } from '../store';
import {
  selectFriendByGroupId,
  selectFriendById,
  selectFriendByTagId,
  selectFriendByUsername,
  selectFriends,
} from './selectors';
import { setFriends, type Friend } from './slice';

/**
 * An undefined state with an action no slice handles yields the reducers' own defaults, and the
 * given actions are folded onto that.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

// A search result holds none of the friendship's fields; it must never match an empty argument.
const stranger: Friend = { id: 'f0', status: 'none' };
const ada: Friend = {
  id: 'f1',
  username: 'ada',
  groupId: 'g-ada',
  friendTagId: 't-ada',
  status: 'accepted',
};
/**
 * Shares user name, group and tag with `ada` but not the id, so lookups by those fields have two
 * candidates and must settle on the earlier entry, f1.
 */
const adaAgain: Friend = {
  id: 'f2',
  username: 'ada',
  groupId: 'g-ada',
  friendTagId: 't-ada',
  status: 'pending',
};
const state = stateAfter(setFriends([stranger, ada, adaAgain]));

test('selectFriends lists the friends in map order', () => {
  expect(selectFriends(state).map((friend) => friend.id)).toEqual(['f0', 'f1', 'f2']);
});

test.each<[string, (state: RootState) => Friend | undefined, string | undefined]>([
  ['by id', selectFriendById('f1'), 'f1'],
  ['by an id not held', selectFriendById('f9'), undefined],
  ['by tag id, the first of two', selectFriendByTagId('t-ada'), 'f1'],
  ['by group id, the first of two', selectFriendByGroupId('g-ada'), 'f1'],
  ['by user name, the first of two', selectFriendByUsername('ada'), 'f1'],
  [
    'by an IRI of the group (ids are not converted)',
    selectFriendByGroupId('/api/groups/g-ada'),
    undefined,
  ],
  ['by an empty tag id', selectFriendByTagId(''), undefined],
  ['by no tag id', selectFriendByTagId(undefined), undefined],
  ['by an empty group id', selectFriendByGroupId(''), undefined],
  ['by no group id', selectFriendByGroupId(undefined), undefined],
  ['by an empty user name', selectFriendByUsername(''), undefined],
])('a friend %s', (_, selector, expectedId) => {
  // The optional chaining lets hits and misses share one assertion.
  expect(selector(state)?.id).toBe(expectedId);
});
