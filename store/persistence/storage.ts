import { createFileStorage } from './fileStorage';

// Files, not AsyncStorage: on Android AsyncStorage fails for one value over about 2 MB.
export const storage = createFileStorage();
