import { createIndexedDbStorage } from './legacyIndexedDb';

export type LegacyCopy = { read(): Promise<string | null>; remove(): Promise<void> };

const LEGACY_DATABASE = 'quillmere';
const LEGACY_KEY = 'persist:root';

// Opening a database that is not there would create it, empty, on every fresh install.
async function legacyDatabaseExists(): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  const databases = await indexedDB.databases();
  return databases.some((database) => database.name === LEGACY_DATABASE);
}

/** The whole-state value that earlier builds kept in IndexedDB, read once to carry it over. */
export function createLegacyCopy(storage = createIndexedDbStorage(LEGACY_DATABASE)): LegacyCopy {
  return {
    read: async () => ((await legacyDatabaseExists()) ? storage.getItem(LEGACY_KEY) : null),
    remove: () => storage.removeItem(LEGACY_KEY),
  };
}

export const legacyCopy = createLegacyCopy();
