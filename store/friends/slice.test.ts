/*
 * Drives the friends reducer directly, without a store: each test folds a few actions over the
 * initial state and inspects the resulting map. Together they pin down when a record is replaced
 * whole, when it is merged and when it is ignored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import reducer, {
  addFriend,
  initialState,
  removeFriend,
  setFriends,
  updateFriend,
  type Friend,
  type FriendsState,
} from './slice';

const ada: Friend = {
  id: 'f1',
  username: 'ada',
  friendName: 'Ada',
  status: 'accepted',
  groupId: 'g-ada',
  friendTagId: 't-ada',
  yourTagId: 't-me',
};
const bo: Friend = {
  id: 'f2',
  username: 'bo',
  status: 'pending',
  userInitiated: true,
  message: 'hi',
};

/**
 * The reducer never alters `initialState` itself, so no test sees what another one stored.
 */
const apply = (...actions: UnknownAction[]): FriendsState => actions.reduce(reducer, initialState);

test('setFriends replaces the map in list order; the later of two records with one id wins', () => {
  // f9 is held first and must vanish. The list then carries f1 twice: the key keeps its first
  // position, before f2, while the value comes from the last record.
  const state = apply(
    addFriend({ id: 'f9', username: 'gone' }),
    setFriends([ada, bo, { ...ada, friendName: 'Ada 2' }]),
  );
  expect(Object.keys(state.friends)).toEqual(['f1', 'f2']);
  expect(state.friends.f1.friendName).toBe('Ada 2');
});

test('addFriend replaces a held friend whole', () => {
  const state = apply(setFriends([ada]), addFriend({ id: 'f1', username: 'ada' }));
  // Exact equality matters here: a merge would have left the old `groupId` and `status` in place.
  expect(state.friends.f1).toEqual({ id: 'f1', username: 'ada' });
});

describe('updateFriend', () => {
  test('merges the given fields and keeps the others', () => {
    const state = apply(setFriends([ada, bo]), updateFriend({ id: 'f1', friendName: 'Countess' }));
    expect(state.friends.f1).toEqual({ ...ada, friendName: 'Countess' });
    expect(Object.keys(state.friends)).toEqual(['f1', 'f2']);
  });

  test('stores the record as given when no friend is held under its id', () => {
    expect(apply(updateFriend({ id: 'f3', friendName: 'New' })).friends).toEqual({
      f3: { id: 'f3', friendName: 'New' },
    });
  });
});

test('records without an id are not stored', () => {
  // Each of the three actions carries a record without an id; `bo` shows that the valid neighbour
  // in the list survives.
  const state = apply(
    setFriends([{} as Friend, bo]),
    addFriend({} as Friend),
    updateFriend({ friendName: 'x' } as Friend),
  );
  expect(Object.keys(state.friends)).toEqual(['f2']);
});

// Removing an id that is not held is a silent no-op.
test('removeFriend drops the entry and nothing else', () => {
  expect(
    Object.keys(
      apply(setFriends([ada, bo]), removeFriend('f1'), removeFriend('f-missing')).friends,
    ),
  ).toEqual(['f2']);
});

test('the store purge empties the map', () => {
  expect(
    reducer(apply(setFriends([ada, bo])), { type: PURGE, key: 'root', result: () => null }),
  ).toEqual(initialState);
});
