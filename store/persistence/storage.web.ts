import { createIndexedDbRecordStorage } from './indexedDbStorage';

// IndexedDB, since localStorage holds only about 5 MB.
export const storage = createIndexedDbRecordStorage();
