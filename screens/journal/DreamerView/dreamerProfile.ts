import type { TFunction } from 'i18next';

import type { FastMembership } from '../../../store/groups/types';
import type { RootState } from '../../../store/store';
import type { PublicDreamer } from '../../../store/ui/types';
import { QUILLMERE_AI_USER_ID } from '../../../store/constants';
import { idEquals } from '../../../store/utils/ids';

/** What the profile shows: a membership's fields, or the same made from a public dreamer. */
export type DreamerProfile = Pick<
  FastMembership,
  | 'id'
  | 'userId'
  | 'groupId'
  | 'role'
  | 'displayName'
  | 'pronouns'
  | 'bio'
  | 'imageId'
  | 'imageUrl'
  | 'imageAlt'
  | 'createdAt'
  | 'updatedAt'
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A public dreamer as a profile; the service's own AI account speaks in the user's language. */
export function profileFromPublicUser(user: PublicDreamer, t: TFunction): DreamerProfile {
  const username = text(user.username);
  const isAi = idEquals(user.id, QUILLMERE_AI_USER_ID);
  return {
    id: user.id,
    displayName: isAi ? t(`globalUser.${username}.name`) : username,
    bio: isAi ? t(`globalUser.${username}.bio`) : text(user.bio),
    createdAt: text(user.createdAt),
    updatedAt: text(user.updatedAt),
    imageId: text(user.profileImageId),
    imageUrl: text(user.profileImageUrl),
    imageAlt: text(user.profileImageAlt),
    userId: '',
    groupId: '',
    role: '',
    pronouns: '',
  };
}

/** The store's public dreamer with that user name (names compare without letter case). */
export const selectPublicUserByUsername =
  (username: string | undefined) =>
  (state: RootState): PublicDreamer | undefined => {
    if (!username) return undefined;
    const wanted = username.toLowerCase();
    return Object.values(state.ui.famousUsers).find(
      (dreamer) => text(dreamer.username).toLowerCase() === wanted,
    );
  };

/** A route parameter that names something, as text; nothing when absent or empty. */
export function routeText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
