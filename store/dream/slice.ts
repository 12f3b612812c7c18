import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import type { FastDream, GroupDream } from './types';

export type DreamState = {
  /** The first load of the user's own dreams is running. */
  loading: boolean;
  /** The user's own dreams, drafts and diary entries by bare id. */
  fastDreams: Record<string, FastDream>;
  /** The dreams of the group feed loaded last, by bare id. */
  groupDreams: Record<string, GroupDream>;
  groupDreamsLoading: boolean;
  /** ISO 8601, by the device's clock. */
  lastSyncTime: string | null;
};

export const initialState: DreamState = {
  loading: false,
  fastDreams: {},
  groupDreams: {},
  groupDreamsLoading: false,
  lastSyncTime: null,
};

export type SortDirection = 'asc' | 'desc';

/** Later records with the same id win. */
export function createObjectMap<T extends { id: string }>(
  records: readonly T[],
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) map[record.id] = record;
  return map;
}

function readTime(text: string | null | undefined): number | null {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? null : time;
}

// Records whose time cannot be read go last in either direction, so the order stays consistent.
function compareTimes(a: number | null, b: number | null, direction: SortDirection): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return direction === 'desc' ? b - a : a - b;
}

function compareTexts(a: string, b: string, direction: SortDirection): number {
  if (a === b) return 0;
  const ascending = a < b ? -1 : 1;
  return direction === 'desc' ? -ascending : ascending;
}

// Both sorts return a new list and leave the given one alone: callers pass memoised selector
// results that other screens are still showing.
export function sortDreamsByDate<T extends Pick<FastDream, 'date' | 'createdAt'>>(
  dreams: readonly T[],
  direction: SortDirection = 'desc',
): T[] {
  // Each date read once, not once per comparison: journals run to tens of thousands.
  const keyed = dreams.map((dream) => ({
    dream,
    time: readTime(dream.date),
    createdAt: dream.createdAt ?? '',
  }));
  keyed.sort(
    (a, b) =>
      compareTimes(a.time, b.time, direction) || compareTexts(a.createdAt, b.createdAt, direction),
  );
  return keyed.map((entry) => entry.dream);
}

/**
 * Two lists each newest first (as `sortDreamsByDate` gives them) as one; of two records of the
 * same day and time, the one of `earlier` comes first, as the later-added one would in a sort.
 * Each added record finds its place by halving (older ones, as a loading journal brings them,
 * at the end at once), so a few hundred join tens of thousands without a date read for each.
 */
export function mergeSortedDreams<T extends Pick<FastDream, 'date' | 'createdAt'>>(
  earlier: readonly T[],
  added: readonly T[],
): T[] {
  const out: T[] = [];
  // Whether `left` goes before `right`, the one of `earlier` first on a tie.
  const before = (left: T, rightTime: number | null, right: T) =>
    (compareTimes(readTime(left.date), rightTime, 'desc') ||
      compareTexts(left.createdAt ?? '', right.createdAt ?? '', 'desc')) <= 0;
  let from = 0;
  for (const record of added) {
    const time = readTime(record.date);
    let low = from;
    let high = earlier.length;
    if (high > low && before(earlier[high - 1], time, record)) low = high;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (before(earlier[middle], time, record)) low = middle + 1;
      else high = middle;
    }
    while (from < low) out.push(earlier[from++]);
    out.push(record);
  }
  while (from < earlier.length) out.push(earlier[from++]);
  return out;
}

export function sortDreamsByShareDate<T extends Pick<FastDream, 'sharedAt'>>(
  dreams: readonly T[],
  direction: SortDirection = 'desc',
): T[] {
  return [...dreams].sort((a, b) =>
    compareTimes(readTime(a.sharedAt), readTime(b.sharedAt), direction),
  );
}

type ReactionTarget = { dreamId: string; shareId: string };

function changeReactionCounts(state: DreamState, { dreamId, shareId }: ReactionTarget, by: number) {
  for (const copy of [state.groupDreams[dreamId], state.fastDreams[dreamId]]) {
    if (copy && copy.shareId === shareId) {
      copy.reactionCount += by;
      copy.userReactionCount += by;
    }
  }
}

function groupDreamByShareId(state: DreamState, shareId: string): GroupDream | undefined {
  return Object.values(state.groupDreams).find((dream) => dream.shareId === shareId);
}

const dreamSlice = createSlice({
  name: 'dream',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setGroupDreamsLoading(state, action: PayloadAction<boolean>) {
      state.groupDreamsLoading = action.payload;
    },
    setFastDreams(state, action: PayloadAction<FastDream[]>) {
      state.fastDreams = createObjectMap(action.payload);
    },
    setGroupDreams(state, action: PayloadAction<GroupDream[]>) {
      state.groupDreams = createObjectMap(action.payload);
    },
    addFastDream(state, action: PayloadAction<FastDream>) {
      state.fastDreams[action.payload.id] = action.payload;
    },
    removeFastDream(state, action: PayloadAction<string>) {
      delete state.fastDreams[action.payload];
    },
    removeFastDreams(state, action: PayloadAction<string[]>) {
      for (const id of action.payload) delete state.fastDreams[id];
    },
    updateDreamsFromSync(state, action: PayloadAction<FastDream[]>) {
      // Record by record, so a sync of a few records into a large journal touches only those.
      const before = isDraft(state.fastDreams) ? original(state.fastDreams)! : state.fastDreams;
      for (const [id, dream] of Object.entries(before)) {
        if (dream.deleted === true) delete state.fastDreams[id];
      }
      for (const dream of action.payload) {
        if (dream.deleted === true) delete state.fastDreams[dream.id];
        else state.fastDreams[dream.id] = dream;
      }
    },
    /** Records added beside the journal (a first load's later pages); the same id is replaced. */
    addFastDreams(state, action: PayloadAction<FastDream[]>) {
      for (const dream of action.payload) state.fastDreams[dream.id] = dream;
    },
    unshareDream(state, action: PayloadAction<string>) {
      delete state.groupDreams[action.payload];
    },
    incReactionCount(state, action: PayloadAction<ReactionTarget>) {
      changeReactionCounts(state, action.payload, 1);
    },
    decReactionCount(state, action: PayloadAction<ReactionTarget>) {
      changeReactionCounts(state, action.payload, -1);
    },
    incCommentCount(state, action: PayloadAction<string>) {
      const dream = groupDreamByShareId(state, action.payload);
      if (dream) dream.commentCount += 1;
    },
    setCommentCount(state, action: PayloadAction<{ shareId: string; count: number }>) {
      const dream = groupDreamByShareId(state, action.payload.shareId);
      if (dream) dream.commentCount = action.payload.count;
    },
    decCommentCount(state, action: PayloadAction<string>) {
      const dream = groupDreamByShareId(state, action.payload);
      if (dream) dream.commentCount -= 1;
    },
    setLastSyncTime(state, action: PayloadAction<string>) {
      state.lastSyncTime = action.payload;
    },
    resetDreamTagState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  setLoading,
  setGroupDreamsLoading,
  setFastDreams,
  setGroupDreams,
  addFastDream,
  removeFastDream,
  removeFastDreams,
  updateDreamsFromSync,
  addFastDreams,
  unshareDream,
  incReactionCount,
  decReactionCount,
  incCommentCount,
  setCommentCount,
  decCommentCount,
  setLastSyncTime,
  resetDreamTagState,
} = dreamSlice.actions;

export default dreamSlice.reducer;
