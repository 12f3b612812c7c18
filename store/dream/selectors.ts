import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { changedIdsBetween } from '../persistence/recordChanges';
import { mergeSortedDreams, sortDreamsByDate, sortDreamsByShareDate } from './slice';
import type { FastDream, GroupDream } from './types';

const selectFastDreamMap = (state: RootState) => state.dream.fastDreams;
const selectGroupDreamMap = (state: RootState) => state.dream.groupDreams;

// The list last sorted, and the map it was sorted from.
let sortedFrom: Record<string, FastDream> | undefined;
let sorted: FastDream[] = [];

/**
 * Every own record, drafts and deleted ones included, newest day first. When only a few records
 * changed since the last list (the steps the store notes), those are merged into it rather than
 * the whole journal sorted again: a first load adds hundreds at a time to tens of thousands.
 */
export const selectAllFastDreams = (state: RootState): FastDream[] => {
  const map = selectFastDreamMap(state);
  if (map === sortedFrom) return sorted;
  const from = sortedFrom;
  const changed = from ? changedIdsBetween(from, map) : null;
  if (changed && from) {
    const ids = [...changed];
    // A loading journal only adds: the list it had stays as it is, without a look at each.
    const kept = ids.some((id) => has(from, id))
      ? sorted.filter((dream) => !changed.has(dream.id))
      : sorted;
    const added = ids.filter((id) => has(map, id)).map((id) => map[id]);
    sorted = mergeSortedDreams(kept, sortDreamsByDate(added, 'desc'));
  } else {
    sorted = sortDreamsByDate(Object.values(map), 'desc');
  }
  sortedFrom = map;
  return sorted;
};

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// Drafts and diary entries are few beside the dreams: a list with the same records as before is
// handed out again, so a screen that shows them does not redraw with each batch of dreams.
const sameRecords = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((record, at) => record === b[at]);
const keepingSameRecords = { memoizeOptions: { resultEqualityCheck: sameRecords } };

/** Dreams and diary entries, no drafts. */
export const selectFastDreams = createSelector([selectAllFastDreams], (dreams) =>
  dreams.filter((dream) => dream.isDraft !== true),
);

export const selectFastDraftDreams = createSelector(
  [selectAllFastDreams],
  (dreams) => dreams.filter((dream) => dream.isDraft === true),
  keepingSameRecords,
);

export const selectDiaryEntries = createSelector(
  [selectAllFastDreams],
  (dreams) => dreams.filter((dream) => dream.type === 'journal-entry' && dream.isDraft === false),
  keepingSameRecords,
);

/** Midnight UTC of the oldest dream's day. */
export const selectEarliestDreamDate = createSelector([selectFastDreams], (dreams) => {
  const oldest = dreams.at(-1);
  return oldest ? new Date(oldest.date) : undefined;
});

export const selectFirstDreamDate = createSelector(
  [selectFastDreams],
  (dreams) => dreams.at(-1)?.date ?? new Date().toISOString(),
);

/** Drafts alone do not count. */
export const storeHasDreams = createSelector([selectFastDreams], (dreams) => dreams.length > 0);

export const selectAllGroupDreams = createSelector([selectGroupDreamMap], (dreams) =>
  sortDreamsByShareDate(Object.values(dreams), 'desc'),
);

export const selectFastDreamById =
  (id: string) =>
  (state: RootState): FastDream | undefined =>
    state.dream.fastDreams[id];

export const selectGroupDreamById =
  (id: string) =>
  (state: RootState): GroupDream | undefined =>
    state.dream.groupDreams[id];

export const selectDreamsAreLoading = (state: RootState) => state.dream.loading;
export const selectGroupDreamsLoading = (state: RootState) => state.dream.groupDreamsLoading;
export const selectLastSyncTime = (state: RootState) => state.dream.lastSyncTime;

/** The latest change among the own records, as ISO text; empty when there is none. */
export const selectLastUpdatedDreamDate = (state: RootState): string => {
  let latest = '';
  for (const dream of Object.values(state.dream.fastDreams)) {
    if (dream.deleted || !dream.id) continue;
    const changedAt = dream.updatedAt || dream.createdAt || '';
    if (changedAt > latest) latest = changedAt;
  }
  return latest;
};
