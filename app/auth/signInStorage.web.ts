import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser offers no secure store: the record sits in the page's local storage, which the
// device key-value store is on the web.
const KEY = '@AuthData';

export const signInStorage = {
  read: (): Promise<string | null> => AsyncStorage.getItem(KEY),
  write: (text: string): Promise<void> => AsyncStorage.setItem(KEY, text),
  clear: (): Promise<void> => AsyncStorage.removeItem(KEY),
};
