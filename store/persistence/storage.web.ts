import { withExitStash } from './exitStash';
import { createIndexedDbRecordStorage } from './indexedDbStorage';
import type { SyncTextStorage } from './types';

// Reading it throws where the browser refuses the site its storage.
function pageStorage(): SyncTextStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const place = pageStorage();

// IndexedDB, since localStorage holds only about 5 MB; localStorage keeps what was not yet
// written when the page went away, since a write IndexedDB starts then seldom outlives the page.
export const storage = place
  ? withExitStash(createIndexedDbRecordStorage(), place)
  : createIndexedDbRecordStorage();
