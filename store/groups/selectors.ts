/*
 * Reads groups and memberships out of the store for lists, select boxes and single lookups. Plain
 * selectors take the state, while those that need an id are factories: they strip the id to its
 * bare form once and return a selector for it. Single lookups share one helper that finds a group
 * only under its own key in the map. The derived lists are memoised and keep their identity until
 * their input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import type { SelectOption } from '../ui/types';
import { undecorateId } from '../utils/ids';
import type { FastGroup, FastMembership } from './types';

type IdArgument = string | null | undefined;

const PRIVATE_GROUP_TYPE = 'user';
// The service's own open group; dreams are shared there another way.
const PUBLIC_GROUP_NAME = 'Public';

/**
 * One shared array, so that even separately created selectors give the same reference when there
 * are no memberships.
 */
const NO_MEMBERSHIPS: FastMembership[] = [];

const selectGroupMap = (state: RootState) => state.groups.userGroups;

/**
 * The own-property check keeps an id such as "constructor" from finding what every object
 * inherits. An empty id finds nothing.
 */
const heldGroup = (groups: Record<string, FastGroup>, id: string): FastGroup | undefined =>
  id && Object.prototype.hasOwnProperty.call(groups, id) ? groups[id] : undefined;

export const selectUserGroups = createSelector([selectGroupMap], (groups): FastGroup[] =>
  Object.values(groups),
);

export const selectGroupOptions = createSelector([selectUserGroups], (groups): SelectOption[] =>
  groups.map((group) => ({ value: group.id, label: group.name ?? '' })),
);

/**
 * The `image` key is left out entirely for a group without a picture, rather than set to
 * undefined.
 */
export const selectShareGroupOptions = createSelector(
  [selectUserGroups],
  (groups): SelectOption[] =>
    groups
      .filter((group) => group.type !== PRIVATE_GROUP_TYPE && group.name !== PUBLIC_GROUP_NAME)
      .map((group) => ({
        value: group.id,
        label: group.name ?? '',
        ...(group.imageUrl ? { image: group.imageUrl } : {}),
      })),
);

/**
 * An empty `userGroupId` counts as none.
 */
export const selectPrivateGroupId = (state: RootState): string | undefined =>
  state.user.user?.userGroupId || undefined;

export const selectUserPrivateGroup = (state: RootState): FastGroup | undefined =>
  heldGroup(selectGroupMap(state), selectPrivateGroupId(state) ?? '');

export const selectGroupById = (groupId: IdArgument) => {
  const bareId = undecorateId(groupId);
  return (state: RootState) => heldGroup(selectGroupMap(state), bareId);
};

export const selectGroupMemberships = (groupId: IdArgument) => {
  const bareId = undecorateId(groupId);
  // Each call builds a selector with its own cache, so a component should hold on to the returned
  // one. Its input is this group's memberships alone, so changes to other groups do not recompute
  // the list.
  return createSelector(
    [(state: RootState) => heldGroup(selectGroupMap(state), bareId)?.memberships],
    (memberships): FastMembership[] => (memberships ? Object.values(memberships) : NO_MEMBERSHIPS),
  );
};

export const selectUserMembershipInGroup = (userId: IdArgument, groupId: IdArgument) => {
  const bareUserId = undecorateId(userId);
  const bareGroupId = undecorateId(groupId);
  return (state: RootState): FastMembership | undefined => {
    // Without both ids there is nothing to match, so the memberships are not searched.
    if (!bareUserId || !bareGroupId) return undefined;
    const memberships = heldGroup(selectGroupMap(state), bareGroupId)?.memberships;
    return memberships
      ? Object.values(memberships).find((membership) => membership.userId === bareUserId)
      : undefined;
  };
};
