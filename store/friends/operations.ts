import { FriendService } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { removeUserGroup } from '../groups/slice';
import type { AppThunk } from '../store';
import { fetchAllPages } from '../utils/paging';
import { isRecord } from '../utils/records';
import { removeFriend, setFriends, type Friend } from './slice';

export const FRIENDS_PAGE_SIZE = 30;

/** Every friend, page by page; records without an id are left out. */
async function fetchAllFriends(): Promise<Friend[]> {
  const answer = await fetchAllPages<unknown>(
    (page) => FriendService.getFriends(page, FRIENDS_PAGE_SIZE),
    FRIENDS_PAGE_SIZE,
  );
  return answer.filter(
    (friend): friend is Friend =>
      isRecord(friend) && typeof friend.id === 'string' && friend.id !== '',
  );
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
