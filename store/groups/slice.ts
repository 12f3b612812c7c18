/*
 * Holds the user's groups in the store as a map from bare group id to record. Records pass through
 * the same two steps on their way in: those without an id are dropped, and memberships are rekeyed
 * by their own id. Adding and updating both replace the whole record, while a membership change
 * touches one entry of a group that is already held. A purge of the persisted store empties the
 * map.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import { createObjectMap } from '../dream/slice';
import type { FastGroup, FastMembership } from './types';

export type { FastGroup, FastMembership, GroupFields, GroupType } from './types';

export interface GroupsState {
  userGroups: Record<string, FastGroup>;
}

export const initialState: GroupsState = {
  userGroups: {},
};

// Memberships are kept keyed by membership id whatever form the server sent
// (list or map), so adding a membership replaces the held copy instead of doubling it.
const keyMembershipsById = (
  memberships: FastGroup['memberships'] | FastMembership[] | null | undefined,
): Record<string, FastMembership> => {
  const keyed: Record<string, FastMembership> = {};
  // A string would otherwise be walked character by character by the loop below.
  if (!memberships || typeof memberships !== 'object') return keyed;
  for (const [key, membership] of Object.entries(memberships)) {
    if (!membership) continue;
    // The key stands in when a membership has no id: in a list that is its position, so the second
    // entry would land under "1".
    keyed[membership.id || key] = membership;
  }
  return keyed;
};

const hasId = (group: FastGroup | null | undefined): group is FastGroup => Boolean(group?.id);

/**
 * A group sent without memberships stays without the field, while a null one becomes an empty map.
 */
const withKeyedMemberships = (group: FastGroup): FastGroup =>
  group.memberships === undefined
    ? group
    : { ...group, memberships: keyMembershipsById(group.memberships) };

const groupsSlice = createSlice({
  name: 'groups',
  initialState,
  reducers: {
    // Groups missing from the payload disappear, and a missing payload empties the map.
    setUserGroups(state, action: PayloadAction<FastGroup[]>) {
      state.userGroups = createObjectMap(
        (action.payload ?? []).filter(hasId).map(withKeyedMemberships),
      );
    },
    // A record without an id (an empty answer) would land under "undefined".
    addUserGroup(state, action: PayloadAction<FastGroup>) {
      if (hasId(action.payload)) {
        state.userGroups[action.payload.id] = withKeyedMemberships(action.payload);
      }
    },
    // Nothing is merged, so the payload has to be the full record. A group not yet held is added.
    updateUserGroup(state, action: PayloadAction<FastGroup>) {
      if (hasId(action.payload)) {
        state.userGroups[action.payload.id] = withKeyedMemberships(action.payload);
      }
    },
    // Expects the bare id used as key; with any other string the map stays as it is.
    removeUserGroup(state, action: PayloadAction<string>) {
      delete state.userGroups[action.payload];
    },
    addOrUpdateMembership(state, action: PayloadAction<FastMembership>) {
      const membership = action.payload;
      // Checks for an own key, so that a group id like "__proto__" cannot lead the write below to
      // a shared object.
      const isHeld =
        Boolean(membership?.id) &&
        Object.prototype.hasOwnProperty.call(state.userGroups, membership.groupId);
      if (!isHeld) return;
      const group = state.userGroups[membership.groupId];
      // The held entries are spread first, so the new membership wins over an older copy with the
      // same id.
      group.memberships = {
        ...keyMembershipsById(group.memberships),
        [membership.id]: membership,
      };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  setUserGroups,
  addUserGroup,
  updateUserGroup,
  removeUserGroup,
  addOrUpdateMembership,
} = groupsSlice.actions;

export default groupsSlice.reducer;
