export interface FastMembership {
  id: string;
  /** Bare id of the group. */
  groupId: string;
  /** Bare id of the member. */
  userId: string;
  /** "owner" for the group's owner; anything else is a plain member. */
  role?: string;
  displayName?: string;
  bio?: string;
  pronouns?: string;
  imageId?: string;
  imageUrl?: string;
  imageAlt?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** "user" is the private journal, "friend" a friendship's group; anything else is shared. */
export type GroupType = 'user' | 'friend' | (string & {});

/** A group as the server sent it, with its memberships keyed by membership id. */
export interface FastGroup {
  id: string;
  name?: string;
  description?: string;
  type?: GroupType;
  imageId?: string;
  imageUrl?: string;
  imageAlt?: string;
  updatedAt?: string;
  ownerId?: string;
  inviteCode?: string;
  memberships?: Record<string, FastMembership>;
}

/** The fields the group forms send when creating or updating a group. */
export interface GroupFields {
  name: string;
  imageId?: string;
  description?: string;
}
