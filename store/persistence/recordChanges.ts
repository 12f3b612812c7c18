import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { enablePatches, freeze, produceWithPatches, type Patch } from 'immer';

type Objectish = Record<string, unknown>;

enablePatches();

// One reduction of a map of records: the map it started from, and the ids it touched (null: the
// map was replaced whole). Kept beside the map it produced, so the persistence can write the
// records that changed without comparing thousands of them.
type Step = { from: object; ids: readonly string[] | null };
const steps = new WeakMap<object, Step>();

// Past this many steps since the last write, comparing every record costs no more.
const MAX_STEPS = 500;

/** Puts and removes records of one map of a slice, without a draft of the whole map. */
export const MERGE_RECORDS = 'records/merge';

export type MergeRecordsAction = {
  type: typeof MERGE_RECORDS;
  payload: { map: string; put: Record<string, unknown>; remove: readonly string[] };
};

/**
 * For many records into a map of many thousands (a journal's first load): a draft of the map
 * costs time for every record it holds, this only for those it changes.
 */
export const mergeRecords = (
  map: string,
  put: Record<string, unknown>,
  remove: readonly string[] = [],
): MergeRecordsAction => ({ type: MERGE_RECORDS, payload: { map, put, remove } });

function merged<S extends object>(state: S, { map, put, remove }: MergeRecordsAction['payload']) {
  const from = (state as Objectish)[map] as Objectish;
  const to: Objectish = { ...from, ...put };
  for (const id of remove) delete to[id];
  // Frozen as the slice's own reducer leaves what it writes: else the next action it reduces
  // freezes every record put here at once, a long task over a large journal.
  for (const record of Object.values(put)) freeze(record, true);
  freeze(to);
  steps.set(to, { from, ids: [...Object.keys(put), ...remove] });
  return freeze({ ...state, [map]: to });
}

/**
 * The slice reducer, unchanged in what it does, noting for each of the named maps which of its
 * records an action changed; it also applies `mergeRecords` to those maps.
 */
export function trackRecordMaps<S extends object>(
  reducer: Reducer<S>,
  mapKeys: readonly (keyof S & string)[],
): Reducer<S> {
  return (state, action: UnknownAction) => {
    if (state === undefined) return reducer(state, action);
    if (action.type === MERGE_RECORDS) {
      const { payload } = action as MergeRecordsAction;
      return (mapKeys as readonly string[]).includes(payload.map) ? merged(state, payload) : state;
    }
    // The slice's reducer works on the draft it is given, as on its own.
    const [next, patches] = produceWithPatches(
      state as Objectish,
      (draft: Objectish) => reducer(draft as S, action) as Objectish,
    ) as [S, Patch[], Patch[]];
    if (next === state) return state;
    for (const key of mapKeys) {
      const from = state[key] as object;
      const to = next[key] as object;
      if (from === to) continue;
      let ids: string[] | null = [];
      for (const { path } of patches) {
        if (path.length < 2 && (path.length === 0 || path[0] === key)) {
          ids = null;
          break;
        }
        if (path[0] === key) ids.push(String(path[1]));
      }
      steps.set(to, { from, ids });
    }
    return next;
  };
}

/** Notes a change made outside the slice's reducer: `to` is `from` with these ids changed. */
export function noteRecordStep(from: object, to: object, ids: readonly string[]) {
  steps.set(to, { from, ids });
}

/**
 * The ids of the records that differ between two versions of one map, when the steps between
 * them are known; null when they are not (then every record must be compared).
 */
export function changedIdsBetween(from: object, to: object): Set<string> | null {
  const ids = new Set<string>();
  let at = to;
  for (let count = 0; at !== from; count += 1) {
    const step = steps.get(at);
    if (!step || step.ids === null || count >= MAX_STEPS) return null;
    for (const id of step.ids) ids.add(id);
    at = step.from;
  }
  return ids;
}

/** Once a map is written, the steps that led to it are no longer needed. */
export function forgetStepsTo(map: object) {
  steps.delete(map);
}
