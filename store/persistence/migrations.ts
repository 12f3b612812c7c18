import { migrateQueueToChanges } from '../queue/migrations';
import type { RootState } from '../rootReducer';

export const PERSIST_VERSION = 1;

type StoredSlices = Partial<Record<keyof RootState, Record<string, unknown>>>;

/**
 * One step per version, keyed by the version it produces, for when a stored slice changes
 * shape. Copies from builds before versioning (-1) hold today's shape and load unchanged.
 */
export const migrations: Record<number, (slices: StoredSlices) => StoredSlices> = {
  // The queue also holds the edits and deletes waiting to be sent.
  1: (slices) =>
    slices.queue ? { ...slices, queue: migrateQueueToChanges(slices.queue) } : slices,
};

/** Brings a copy written at `fromVersion` up to the current shape. */
export function migrate(
  slices: StoredSlices,
  fromVersion: number,
  steps: Record<number, (slices: StoredSlices) => StoredSlices> = migrations,
  toVersion = PERSIST_VERSION,
): StoredSlices {
  if (fromVersion >= toVersion) return slices;
  return Object.keys(steps)
    .map(Number)
    .filter((version) => version > fromVersion && version <= toVersion)
    .sort((a, b) => a - b)
    .reduce((state, version) => steps[version](state), slices);
}
