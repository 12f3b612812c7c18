import { createSelector } from '@reduxjs/toolkit';

import {
  selectAllFastDreams,
  selectAllGroupDreams,
  selectDreamsAreLoading,
  selectFastDraftDreams,
} from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { selectUserLanguage } from '../../../store/user/selectors';
import { i18nNumber } from '../../../store/utils/strings';

const liked = (dream: { type?: string; userReactionCount?: number }) =>
  dream.type === 'dream' && (dream.userReactionCount ?? 0) > 0;

/** The user's own bookmarked dreams: reacted to, not drafts; none while the list loads. */
export const selectBookmarkCount = createSelector(
  [selectAllFastDreams, selectDreamsAreLoading],
  (dreams, loading) =>
    loading ? 0 : dreams.filter((dream) => liked(dream) && !dream.isDraft).length,
);

/** The stored dreams of a group that the user reacted to. */
export const selectLikedCountInGroup = (groupId: string | undefined) => (state: RootState) =>
  groupId
    ? selectAllGroupDreams(state).filter((dream) => dream.groupId === groupId && liked(dream))
        .length
    : 0;

/** The counts beside the menu entries, shown only above 0. */
export function useMenuBadges(activeGroupId: string | undefined) {
  const language = useAppSelector(selectUserLanguage);
  const drafts = useAppSelector(selectFastDraftDreams).length;
  const bookmarks = useAppSelector(selectBookmarkCount);
  const likedInGroup = useAppSelector(selectLikedCountInGroup(activeGroupId));
  const inLanguage = (count: number) => (count > 0 ? i18nNumber(count, language) : undefined);
  return {
    drafts: inLanguage(drafts),
    bookmarks: inLanguage(bookmarks),
    liked: likedInGroup > 0 ? String(likedInGroup) : undefined,
  };
}
