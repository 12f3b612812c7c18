export type FriendStatus = 'accepted' | 'pending' | 'none';

export interface Friend {
  /** The id under which the server addresses this friend; the key in the slice. */
  id: string;
  username?: string;
  /** The user's own name for the friend; shown in place of `username` where set. */
  friendName?: string;
  imageUrl?: string;
  status?: FriendStatus;
  /** For a pending request: true when the signed-in user sent it. */
  userInitiated?: boolean;
  message?: string;
  /** Bare id of the friendship's group. */
  groupId?: string;
  /** The tag on the user's own dreams about the friend. */
  friendTagId?: string;
  /** The tag on the friend's dreams about the user. */
  yourTagId?: string;
}
