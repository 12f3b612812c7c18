import { openDatabaseAsync } from 'expo-sqlite';

import { createSqliteRecordStorage } from './sqliteStorage';

// SQLite, not AsyncStorage: on Android AsyncStorage fails for one value over about 2 MB, and a
// database writes a changed record without rewriting the rest.
export const storage = createSqliteRecordStorage(() => openDatabaseAsync('quillmere-store.db'));
