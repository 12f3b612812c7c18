/*
 * Filters the store's own and group dreams into the lists the feeds draw, each with a loading
 * flag. The hooks keep a memoised selector between renders, so the same result comes back until
 * the dreams, flags or options it depends on change, and unrelated store updates cause no redraw.
 * Nothing is sorted here: the order is the store's.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import {
  selectAllFastDreams,
  selectAllGroupDreams,
  selectDreamsAreLoading,
  selectGroupDreamsLoading,
} from '../../../store/dream/selectors';
import type { DreamType, FastDream, GroupDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { selectUser } from '../../../store/user/selectors';

export type DreamSelection = { loading: boolean; dreams: FastDream[] };

/**
 * One shared array, because a fresh `[]` would be a new reference each time and defeat the
 * memoising. It must not be mutated.
 */
const NONE: FastDream[] = [];

type UserDreamOptions = { drafts?: boolean; type?: DreamType; favorites?: boolean };

/** The user's own entries of one type, drafts or not, optionally only those reacted to. */
export function useUserDreams({
  drafts = false,
  type = 'dream',
  favorites = false,
}: UserDreamOptions = {}): DreamSelection {
  const loading = useAppSelector(selectDreamsAreLoading);
  // The options are plain values, so a new options object on each render does not rebuild the
  // selector. A missing `isDraft` counts as not a draft.
  const selectChosen = useMemo(
    () =>
      createSelector([selectAllFastDreams], (dreams) =>
        dreams.filter(
          (dream) =>
            dream.type === type &&
            (dream.isDraft === true) === drafts &&
            (!favorites || dream.userReactionCount > 0),
        ),
      ),
    [drafts, type, favorites],
  );
  const dreams = useAppSelector(selectChosen);
  return useMemo(() => ({ loading, dreams: loading ? NONE : dreams }), [loading, dreams]);
}

type GroupDreamOptions = { type?: DreamType; favorites?: boolean };

/** A group's dreams; loading while the group-dream map still holds another group's. */
export function useGroupDreams(
  groupId: string | undefined,
  { type = 'dream', favorites = false }: GroupDreamOptions = {},
): DreamSelection {
  const selectChosen = useMemo(
    () =>
      createSelector([selectAllGroupDreams], (all): DreamSelection => {
        if (!groupId) return { loading: false, dreams: NONE };
        // Matched by group before type, so a group with diary entries only counts as arrived and
        // gives an empty list, not endless loading.
        const ofGroup = all.filter((dream: GroupDream) => dream.groupId === groupId);
        // An empty map cannot show whether the group is empty or not yet fetched; it passes as not
        // loading, and GroupFeed asks useGroupFetch for the difference.
        if (all.length > 0 && ofGroup.length === 0) return { loading: true, dreams: NONE };
        return {
          loading: false,
          dreams: ofGroup.filter(
            (dream) => dream.type === type && (!favorites || dream.userReactionCount > 0),
          ),
        };
      }),
    [groupId, type, favorites],
  );
  return useAppSelector(selectChosen);
}

/** The own list, or a group's other than the private group, with drafts or without. */
export function useDreams(groupId: string | undefined, drafts = false): DreamSelection {
  const selectChosen = useMemo(() => {
    // The user is read inside the selector, so the choice of list follows when the user record
    // arrives or changes.
    const ownList = (state: RootState) => !groupId || groupId === selectUser(state)?.userGroupId;
    return createSelector(
      [
        ownList,
        selectAllFastDreams,
        selectDreamsAreLoading,
        selectAllGroupDreams,
        selectGroupDreamsLoading,
      ],
      (own, fastDreams, fastLoading, groupDreams, groupLoading): DreamSelection => {
        // Only the flag of the list being read counts: a group still loading does not hold back
        // the own drafts.
        const loading = own ? fastLoading : groupLoading;
        if (loading) return { loading, dreams: NONE };
        const list: readonly FastDream[] = own ? fastDreams : groupDreams;
        return { loading, dreams: list.filter((dream) => (dream.isDraft === true) === drafts) };
      },
    );
  }, [groupId, drafts]);
  return useAppSelector(selectChosen);
}
