/*
 * Keeps the signed-in user and the data that goes with them in one Redux slice. The reducers
 * assign to an Immer draft, so each action yields a new state and leaves the old one untouched.
 * The failure flag and the stored user change together in setUser, while a reset or a store purge
 * drops every field at once by returning the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import type { ColorMode, DreamerProfile, ExportLink, FastUser } from './types';

export interface UserState {
  user?: FastUser;
  currentProfile?: DreamerProfile;
  exportLink?: ExportLink;
  notificationToken?: string;
  userFetchFailed: boolean;
}

export const initialState: UserState = {
  userFetchFailed: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A fetch that brought no usable record keeps the last known user, so the
    // journal stays readable while the failure page explains what went wrong.
    setUser(state, action: PayloadAction<Partial<FastUser> | null | undefined>) {
      const record = action.payload;
      // The falsy test covers a missing record, a missing id and an empty one: { id: '', username:
      // 'ghost' } sets the flag and leaves user alone.
      if (!record?.id) {
        state.userFetchFailed = true;
        return;
      }
      state.userFetchFailed = false;
      // Replaces the record whole, so a field the new one lacks is gone. The cast rests on the id
      // check above, as id is the one field FastUser requires.
      state.user = record as FastUser;
    },
    setCurrentUserProfile(state, action: PayloadAction<DreamerProfile>) {
      state.currentProfile = action.payload;
    },
    setNotificationToken(state, action: PayloadAction<string>) {
      state.notificationToken = action.payload;
    },
    setExportLink(state, action: PayloadAction<ExportLink>) {
      state.exportLink = action.payload;
    },
    setColorMode(state, action: PayloadAction<ColorMode>) {
      // Without a stored user the choice is dropped, since a user made of a colour alone would
      // have no id.
      if (state.user) {
        state.user.colorMode = action.payload;
      }
    },
    resetUserState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    // PURGE is defined outside the slice, so it is matched here; an entry under reducers would
    // create a new action instead.
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  setUser,
  setCurrentUserProfile,
  setNotificationToken,
  setExportLink,
  setColorMode,
  resetUserState,
} = userSlice.actions;

export default userSlice.reducer;
