import { createIndexedDbStorage } from './legacyIndexedDb';

export type LegacyCopy = { read(): Promise<string | null>; remove(): Promise<void> };

const LEGACY_KEY = 'persist:root';

/** The whole-state value that earlier builds kept in IndexedDB, read once to carry it over. */
export function createLegacyCopy(storage = createIndexedDbStorage()): LegacyCopy {
  return {
    read: () => storage.getItem(LEGACY_KEY),
    remove: () => storage.removeItem(LEGACY_KEY),
  };
}

export const legacyCopy = createLegacyCopy();
