import { createFileStorage } from './fileStorage';

export type LegacyCopy = { read(): Promise<string | null>; remove(): Promise<void> };

const LEGACY_KEY = 'persist:root';

/** The whole-state file that earlier builds wrote, read once to carry it over. */
export function createLegacyCopy(storage = createFileStorage()): LegacyCopy {
  return {
    read: () => storage.getItem(LEGACY_KEY),
    remove: () => storage.removeItem(LEGACY_KEY),
  };
}

export const legacyCopy = createLegacyCopy();
