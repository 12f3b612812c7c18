import type { ServerRecord } from './records';

export type FastMembership = {
  id?: string;
  groupId: string;
  userId: string;
  role?: string;
  displayName?: string;
};

export type FastGroup = {
  id: string;
  name: string;
  description: string;
  /** "user" for a private group, "friend" for a friendship's group, others for shared groups. */
  type: string;
  imageId?: string;
  imageUrl?: string;
  imageAlt?: string;
  updatedAt?: string;
  ownerId?: string;
  inviteCode?: string;
  memberships: Record<string, FastMembership>;
};

export type FastGroupWrite = { name: string; imageId: string; description: string };

export type JoinGroup = { inviteCode: string };

/** A membership in the raw shape (the app reads memberships as `FastMembership`). */
export type Membership = ServerRecord;

export type GroupInviteCode = ServerRecord;
