import type { DreamState } from '../dream/slice';
import type { FastDream } from '../dream/types';
import type { RootState } from '../rootReducer';
import type { UiState } from '../ui/slice';
import { changedIdsBetween } from './recordChanges';
import type { ReadEntry } from './types';

/**
 * How the state is laid out in storage: each record of the dream maps under its own key, the
 * rest of the dream slice under "dream", every other slice whole under its own name, and the
 * copy's version under "_persist".
 */
export const META_KEY = '_persist';
const DREAM_KEY = 'dream';
export const DREAM_MAPS = ['fastDreams', 'groupDreams'] as const;
type DreamMap = (typeof DREAM_MAPS)[number];
const WHOLE_SLICES = [
  'ui',
  'user',
  'groups',
  'queue',
  'interpretations',
  'friends',
  'network',
] as const;

export const recordKey = (map: DreamMap, id: string) => `${DREAM_KEY}.${map}/${id}`;
/** Where the own records start: a start reads the rest of the copy, then these in pages. */
export const OWN_RECORDS = recordKey('fastDreams', '');
/** The ids of the own records the feeds show first, read before the rest. */
export const FIRST_PAGE_KEY = `${DREAM_KEY}.firstPage`;

/** The stored copy, as the state objects it was last written from; empty when nothing is. */
export type Written = Partial<RootState>;

export type Meta = { version: number };

/** Records per kind of feed (dreams, diary entries, drafts) read before the rest. */
export const FIRST_PAGE_SIZE = 30;

/** Which feed's first page a record belongs to. */
export const firstPageKind = (dream: Pick<FastDream, 'type' | 'isDraft'>) =>
  `${String(dream.type)}/${dream.isDraft === true}`;

/** The ids of the newest records of each kind of feed, from the records newest first. */
export function firstPageIds(newestFirst: readonly FastDream[]): string[] {
  const counts = new Map<string, number>();
  const ids: string[] = [];
  for (const dream of newestFirst) {
    if (!dream?.id) continue;
    const kind = firstPageKind(dream);
    const count = counts.get(kind) ?? 0;
    if (count >= FIRST_PAGE_SIZE) continue;
    counts.set(kind, count + 1);
    ids.push(dream.id);
  }
  return ids;
}

type Puts = Map<string, unknown>;
type Deletes = Set<string>;
type AnyRecord = Record<string, unknown>;

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export const isPlainRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The per-dream loading marks are cleared by the answer of the save that set them; restored
// from a copy written mid-save they would never clear, and their spinners would turn for ever.
const NOT_STORED: Partial<Record<keyof RootState, readonly string[]>> = {
  dream: DREAM_MAPS,
  ui: ['dreamsLoading'],
};

function storedPart(slice: keyof RootState, value: object): AnyRecord {
  const left = NOT_STORED[slice];
  if (!left) return value as AnyRecord;
  const part: AnyRecord = { ...value };
  for (const field of left) delete part[field];
  return part;
}

function storedPartChanged(slice: keyof RootState, before: object | undefined, after: object) {
  if (before === after) return false;
  if (before === undefined) return true;
  const left = NOT_STORED[slice];
  if (!left) return true;
  const a = before as AnyRecord;
  const b = after as AnyRecord;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!left.includes(key) && a[key] !== b[key]) return true;
  }
  return false;
}

function diffRecords(
  map: DreamMap,
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown>,
  puts: Puts,
  deletes: Deletes,
) {
  if (before === after) return;
  if (before === undefined) {
    for (const id of Object.keys(after)) puts.set(recordKey(map, id), after[id]);
    return;
  }
  const changed = changedIdsBetween(before, after);
  const ids = changed ?? new Set([...Object.keys(after), ...Object.keys(before)]);
  for (const id of ids) {
    if (has(after, id)) {
      if (!has(before, id) || before[id] !== after[id]) puts.set(recordKey(map, id), after[id]);
    } else if (has(before, id)) {
      deletes.add(recordKey(map, id));
    }
  }
}

/** Adds to `puts` and `deletes` what turns the written copy into the current state. */
export function diffState(written: Written, current: RootState, puts: Puts, deletes: Deletes) {
  if (storedPartChanged('dream', written.dream, current.dream)) {
    puts.set(DREAM_KEY, storedPart('dream', current.dream));
  }
  for (const map of DREAM_MAPS) {
    diffRecords(map, written.dream?.[map], current.dream[map], puts, deletes);
  }
  for (const slice of WHOLE_SLICES) {
    if (storedPartChanged(slice, written[slice], current[slice])) {
      puts.set(slice, storedPart(slice, current[slice]));
    }
  }
}

export type ReadBack = {
  /** The slices found, in their stored shape (no loading marks). */
  slices: Partial<Record<keyof RootState, AnyRecord>>;
  meta: Meta | undefined;
  keys: string[];
  unreadable: { key: string; error: unknown }[];
  /** The ids of the first page, when the copy names them. */
  firstPage: string[] | undefined;
};

function readFirstPage(value: AnyRecord): string[] | undefined {
  const ids = value.ids;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
}

/** Puts the stored entries back together into slices; an entry that is not a record is skipped. */
export function assemble(entries: readonly ReadEntry[]): ReadBack {
  const slices: ReadBack['slices'] = {};
  const maps: Partial<Record<DreamMap, AnyRecord>> = {};
  const unreadable: ReadBack['unreadable'] = [];
  const keys: string[] = [];
  let meta: Meta | undefined;
  let dream: AnyRecord | undefined;
  let firstPage: string[] | undefined;

  for (const entry of entries) {
    keys.push(entry.key);
    if ('error' in entry) {
      unreadable.push(entry);
      continue;
    }
    const { key, value } = entry;
    if (!isPlainRecord(value)) {
      unreadable.push({ key, error: new Error('The stored value is not a record') });
      continue;
    }
    if (key === META_KEY) {
      if (typeof value.version === 'number') meta = { version: value.version };
      continue;
    }
    if (key === DREAM_KEY) {
      dream = value;
      continue;
    }
    if (key === FIRST_PAGE_KEY) {
      firstPage = readFirstPage(value);
      continue;
    }
    const map = DREAM_MAPS.find((name) => key.startsWith(recordKey(name, '')));
    if (map) {
      (maps[map] ??= {})[key.slice(recordKey(map, '').length)] = value;
      continue;
    }
    if ((WHOLE_SLICES as readonly string[]).includes(key)) {
      slices[key as keyof RootState] = value;
    }
    // Anything else was written by another build; it is left where it is.
  }
  if (dream || maps.fastDreams || maps.groupDreams) {
    slices.dream = {
      ...dream,
      fastDreams: maps.fastDreams ?? {},
      groupDreams: maps.groupDreams ?? {},
    };
  }
  return { slices, meta, keys, unreadable, firstPage };
}

/**
 * The slices as the store takes them back: the dream slice over its initial state (its maps are
 * gathered from many keys), every other slice whole, the loading marks at their initial state.
 */
export function toRestoredState(
  slices: Partial<Record<keyof RootState, AnyRecord>>,
  initial: RootState,
): Partial<RootState> {
  const restored: Partial<Record<keyof RootState, unknown>> = {};
  for (const [name, value] of Object.entries(slices) as [keyof RootState, AnyRecord][]) {
    if (!has(initial, name) || !isPlainRecord(value)) continue;
    if (name === 'dream') {
      restored.dream = {
        ...initial.dream,
        ...value,
        fastDreams: isPlainRecord(value.fastDreams) ? value.fastDreams : {},
        groupDreams: isPlainRecord(value.groupDreams) ? value.groupDreams : {},
      } as DreamState;
    } else if (name === 'ui') {
      restored.ui = { ...value, dreamsLoading: initial.ui.dreamsLoading } as unknown as UiState;
    } else {
      restored[name] = value;
    }
  }
  return restored as Partial<RootState>;
}
