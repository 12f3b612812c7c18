import type { Friend } from '../../../store/friends/types';

/** How the user names a friend: the private name they gave, else the friend's username. */
export function friendDisplayName(friend: Pick<Friend, 'friendName' | 'username'>): string {
  return friend.friendName || friend.username || '';
}
