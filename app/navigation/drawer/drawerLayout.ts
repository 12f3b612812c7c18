import type { Friend } from '../../../store/friends/types';
import type { FastGroup } from '../../../store/groups/types';
import { MAX_GROUPS } from '../../../store/constants';

const MAX_DRAWER_BASE = 500;
const DRAWER_SHARE = 0.88;
export const DEFAULT_DRAWER_WIDTH = 300;
export const GROUP_RAIL_WIDTH = 77;

/** The drawer's width: 88% of the window, the window counted up to 500. Not rounded. */
export function drawerWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, MAX_DRAWER_BASE) * DRAWER_SHARE;
}

/** The drawer opens from the side where lines begin. */
export function drawerSideFor(direction: 'ltr' | 'rtl'): 'left' | 'right' {
  return direction === 'rtl' ? 'right' : 'left';
}

/** On the phone the drawer pushes the content aside; on the web it lies over it. */
export function drawerTypeFor(os: string): 'front' | 'slide' {
  return os === 'web' ? 'front' : 'slide';
}

function createdAtOf(group: FastGroup): string {
  const createdAt = (group as { createdAt?: unknown }).createdAt;
  return typeof createdAt === 'string' ? createdAt : '';
}

/**
 * The groups of the rail: the private group first, then the others oldest first. The
 * "Public" group and any further private group stay out.
 */
export function railGroups(groups: readonly FastGroup[]): FastGroup[] {
  const others = groups
    .filter((group) => group.name !== 'Public' && group.type !== 'user')
    .sort((a, b) => createdAtOf(a).localeCompare(createdAtOf(b)));
  const privateGroup = groups.find((group) => group.type === 'user');
  return privateGroup ? [privateGroup, ...others] : others;
}

/** The picture of a group's avatar: its friend's, the user's for the private group, its own. */
export function railImage(
  group: FastGroup,
  friend: Friend | undefined,
  profileImageUrl: string | undefined,
): string | undefined {
  if (friend?.imageUrl) return friend.imageUrl;
  if (group.type === 'user') return profileImageUrl || undefined;
  return group.imageUrl || undefined;
}

/** Whether one more group may be made: every stored group counts, team members have no limit. */
export function mayAddGroup(storedGroupCount: number, isTeam: boolean): boolean {
  return isTeam || storedGroupCount < MAX_GROUPS;
}
