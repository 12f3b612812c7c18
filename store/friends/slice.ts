/*
 * Keeps the friends as a map keyed by friend id. Every action that stores a record first passes it
 * through the same id check, so the map gains no unusable key. Loading replaces the map, while the
 * other actions touch one entry, and a purge puts the initial state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import { createObjectMap } from '../dream/slice';
import type { Friend } from './types';

export type { Friend, FriendStatus } from './types';

export interface FriendsState {
  friends: Record<string, Friend>;
}

export const initialState: FriendsState = {
  friends: {},
};

// A record without an id (an empty answer) would land under "undefined".
const hasId = <T extends { id?: string }>(
  record: T | null | undefined,
): record is T & { id: string } => Boolean(record?.id);

const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {
    setFriends(state, action: PayloadAction<Friend[]>) {
      state.friends = createObjectMap((action.payload ?? []).filter(hasId));
    },
    addFriend(state, action: PayloadAction<Friend>) {
      if (hasId(action.payload)) {
        state.friends[action.payload.id] = action.payload;
      }
    },
    updateFriend(state, action: PayloadAction<Partial<Friend> & Pick<Friend, 'id'>>) {
      const changes = action.payload;
      if (!hasId(changes)) return;
      // The own-property check keeps an id such as "constructor" from picking up a member
      // inherited from Object.prototype.
      const held = Object.prototype.hasOwnProperty.call(state.friends, changes.id)
        ? state.friends[changes.id]
        : undefined;
      // Spreading an undefined `held` adds nothing, so an unknown id is stored as given. A field
      // present in `changes` with the value undefined still overwrites the held one.
      state.friends[changes.id] = { ...held, ...changes };
    },
    removeFriend(state, action: PayloadAction<string>) {
      delete state.friends[action.payload];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const { setFriends, addFriend, updateFriend, removeFriend } = friendsSlice.actions;

export default friendsSlice.reducer;
