import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import type { Friend } from './types';

// Ids are compared as given: friends are addressed by their own ids, never by IRIs.

const selectFriendMap = (state: RootState) => state.friends.friends;

export const selectFriends = createSelector([selectFriendMap], (friends): Friend[] =>
  Object.values(friends),
);

export const selectFriendById = (id: string | null | undefined) => (state: RootState) =>
  id && Object.prototype.hasOwnProperty.call(state.friends.friends, id)
    ? state.friends.friends[id]
    : undefined;

const firstFriendWith =
  <K extends keyof Friend>(field: K, value: Friend[K]) =>
  (state: RootState): Friend | undefined =>
    selectFriends(state).find((friend) => friend[field] === value);

const nothing = (): Friend | undefined => undefined;

// An empty argument must not match a friend who lacks the field.
export const selectFriendByTagId = (tagId: string | null | undefined) =>
  tagId ? firstFriendWith('friendTagId', tagId) : nothing;

export const selectFriendByGroupId = (groupId: string | null | undefined) =>
  groupId ? firstFriendWith('groupId', groupId) : nothing;

export const selectFriendByUsername = (username: string | null | undefined) =>
  username ? firstFriendWith('username', username) : nothing;
