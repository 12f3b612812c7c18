/*
 * Lists the active group's members by turning the store's memberships into rows for UserList. The
 * group id picks the memberships, and comparing it with the private group's id decides the profile
 * type given to the rows.
 */
import { useMemo } from 'react';

import { LoadingPage } from '../../../components/loading/LoadingPage';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { selectGroupMemberships, selectPrivateGroupId } from '../../../store/groups/selectors';
import type { FastMembership } from '../../../store/groups/types';
import { useAppSelector } from '../../../store/hooks';
import { idEquals, undecorateId } from '../../../store/utils/ids';
import { UserList, type MemberRow } from './UserList';

/** The rows the member list draws, one per membership. */
export function memberRows(
  memberships: readonly FastMembership[],
  inPrivateGroup: boolean,
): MemberRow[] {
  // A membership without a string displayName gets '', and one without an imageUrl gets no
  // profileImage key at all, since spreading null adds nothing.
  return memberships.map((membership) => ({
    id: undecorateId(membership.userId),
    displayName: typeof membership.displayName === 'string' ? membership.displayName : '',
    ...(membership.imageUrl ? { profileImage: membership.imageUrl } : null),
    profileType: inPrivateGroup ? 'user' : 'group',
  }));
}

/** The active group's members. */
export function GroupMembers() {
  const groupId = useActiveGroupId();
  const selectMemberships = useMemo(() => selectGroupMemberships(groupId), [groupId]);
  const memberships = useAppSelector(selectMemberships);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  // Without a group id this is false, whatever idEquals would make of two missing ids.
  const inPrivateGroup = Boolean(groupId) && idEquals(groupId, privateGroupId);
  const rows = useMemo(
    () => memberRows(memberships, inPrivateGroup),
    [memberships, inPrivateGroup],
  );

  // An empty list is treated as not loaded yet, so UserList receives at least one row.
  if (memberships.length === 0) return <LoadingPage testID="groupMembers.loading" />;
  return <UserList users={rows} activeGroupId={groupId} />;
}
