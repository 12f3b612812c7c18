/*
 * Draws a scrolling list of group members, each row with an avatar and a name and linking to that
 * member's page. The list drops rows with an empty name, then hands each remaining member and the
 * shared group id to a memoized row, which works out its own link target.
 */
import { memo } from 'react';

import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import { Box } from '../../../components/layout/Box';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { Row } from '../../../components/layout/Row';
import { ScrollView } from '../../../components/layout/ScrollView';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';

/** One member as the member list shows it. */
export type MemberRow = {
  /** The member's bare user id. */
  id: string;
  displayName: string;
  profileImage?: string;
  /** "user" in the user's private group, else "group". */
  profileType: 'user' | 'group';
};

export type UserListProps = { users: readonly MemberRow[]; activeGroupId?: string };

/**
 * The private view needs only the user id, while the group view also needs the group. For example,
 * a 'group' member u-lumen in g-harbour gives GroupDreamerView with both ids.
 */
const linkOf = (user: MemberRow, activeGroupId: string | undefined) =>
  user.profileType === 'user'
    ? { screen: 'PrivateDreamerView', params: { userId: user.id } }
    : { screen: 'GroupDreamerView', params: { groupId: activeGroupId, userId: user.id } };

/**
 * Memoized by shallow comparison: a row is skipped on a list redraw only while its `user` object
 * and group id stay the same, so rebuilding the member objects redraws the rows.
 */
const UserRow = memo(function UserRow({
  user,
  activeGroupId,
}: {
  user: MemberRow;
  activeGroupId?: string;
}) {
  return (
    <ConditionalLink to={linkOf(user, activeGroupId)} condition testID={`userList.${user.id}`}>
      <Row alignItems="center" py={1}>
        <Box pointerEvents="none">
          <AvatarCircle
            size="md"
            source={user.profileImage ? { uri: user.profileImage } : undefined}
            name={user.displayName}
          />
        </Box>
        <SansText scriptType="latin" ml={2} mr={2} flexShrink={1}>
          {user.displayName}
        </SansText>
      </Row>
    </ConditionalLink>
  );
});

/** The members, each row opening the member's dreamer page; rows without a name are left out. */
export function UserList({ users, activeGroupId }: UserListProps) {
  return (
    <ScrollView flex={1} bg={COLOR_PAIRS.background} testID="userList">
      <PaddedContentArea>
        {users
          .filter((user) => user.displayName !== '')
          .map((user) => (
            <UserRow key={user.id} user={user} activeGroupId={activeGroupId} />
          ))}
      </PaddedContentArea>
    </ScrollView>
  );
}
