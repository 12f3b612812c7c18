/*
 * Puts a small avatar before a header's title text. The group comes from the focused route, or is
 * the private group when the route names none; the pure function `titleAvatar` then turns that id
 * and the store's data into a picture, a name and a loading flag. Everything is read through
 * hooks, so the title follows navigation and store changes.
 */
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AvatarCircleMedia } from '../../../components/avatars/AvatarCircleMedia';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { HEADER_TITLE_FONT_SIZE } from '../../../store/constants';
import { selectPrivateGroupId, selectUserGroups } from '../../../store/groups/selectors';
import type { FastGroup } from '../../../store/groups/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import type { FastUser } from '../../../store/user/types';
import { activeGroupIdOf } from './backRule';

export type TitleAvatar = { source?: string; name?: string; loading: boolean };

/** The avatar beside a main-stack title: the user's in the private group, else the group's. */
export function titleAvatar(
  groupId: string | undefined,
  groups: readonly FastGroup[],
  user: FastUser | undefined | null,
): TitleAvatar {
  // An id that is not in the list, or no id, gives no group: the result is then no picture, no
  // name and `loading` true.
  const group = groupId ? groups.find((candidate) => candidate.id === groupId) : undefined;
  if (group?.type === 'user') {
    // A missing or empty name counts as still loading, even when a picture is known; `||` also
    // turns null and '' into undefined.
    return {
      source: user?.profileImageUrl || undefined,
      name: user?.username || undefined,
      loading: !user?.username,
    };
  }
  return {
    source: group?.imageUrl || undefined,
    name: group?.name || undefined,
    loading: !group?.name,
  };
}

/** The title of the main stack's headers, with the active group's avatar before it. */
export function HeaderTitle({ children }: { children?: ReactNode }) {
  const routeGroupId = useNavigationState(activeGroupIdOf);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const groups = useAppSelector(selectUserGroups);
  const user = useAppSelector(selectUser);
  const avatar = titleAvatar(routeGroupId ?? privateGroupId, groups, user);
  return (
    <Row alignItems="center" testID="header.title">
      <AvatarCircleMedia
        size="xs"
        disablePress
        source={avatar.source}
        name={avatar.name}
        loading={avatar.loading}
      />
      <SansText fontSize={HEADER_TITLE_FONT_SIZE} mt={2} ml={1} selectable={false}>
        {children}
      </SansText>
    </Row>
  );
}
