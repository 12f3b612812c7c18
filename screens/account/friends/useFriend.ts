import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { selectFriendByUsername } from '../../../store/friends/selectors';
import type { Friend } from '../../../store/friends/types';
import { useAppSelector } from '../../../store/hooks';

/** The friend the route's `username` names, as the store holds them now. */
export function useFriend(): Friend | undefined {
  const { username } = (useRoute().params ?? {}) as { username?: string };
  const select = useMemo(() => selectFriendByUsername(username), [username]);
  return useAppSelector(select);
}
