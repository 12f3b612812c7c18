import { FriendService } from '../../api';
import { quillmereToast } from '../../components/toast/quillmereToast';
import { removeUserGroup } from '../groups/slice';
import type { AppThunk } from '../store';
import { removeFriend, setFriends, type Friend } from './slice';

export const FRIENDS_PAGE_SIZE = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every friend, page by page while a page comes back full. A page that brings no friend not
 * already listed ends the walk, so a service that ignores the page number cannot loop it.
 */
async function fetchAllFriends(): Promise<Friend[]> {
  const friends = new Map<string, Friend>();
  for (let page = 1; ; page += 1) {
    const answer: unknown = await FriendService.getFriends(page, FRIENDS_PAGE_SIZE);
    if (!Array.isArray(answer)) throw new Error('The friends answer is not a list');
    const before = friends.size;
    for (const friend of answer) {
      if (isRecord(friend) && typeof friend.id === 'string' && friend.id) {
        friends.set(friend.id, friend as unknown as Friend);
      }
    }
    if (answer.length < FRIENDS_PAGE_SIZE || friends.size === before) break;
  }
  return [...friends.values()];
}

/** Replaces the held friends by the server's list; a failure is only logged. */
export const loadFriends = (): AppThunk<Promise<void>> => async (dispatch) => {
  let friends: Friend[];
  try {
    friends = await fetchAllFriends();
  } catch (error) {
    console.error('Failed to load friends', error);
    return;
  }
  dispatch(setFriends(friends));
};

const friendDisplayName = (friend: Friend): string => friend.friendName || friend.username || '';

/** Ends the friendship; friend and friendship group leave the store once the server agreed. */
export const unfriend =
  (friend: Friend): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = friendDisplayName(friend);
    try {
      await FriendService.unfriend(friend.id);
      dispatch(removeFriend(friend.id));
      if (friend.groupId) dispatch(removeUserGroup(friend.groupId));
    } catch (error) {
      console.error('Error unfriending', error);
      quillmereToast.showToast({ description: `Failed to unfriend ${name}`, status: 'error' });
      return;
    }
    quillmereToast.showToast({ description: `Unfriended ${name}`, status: 'success' });
  };
