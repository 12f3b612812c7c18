import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The token is a secret: on the phone it lives in the device's secure store, whose keys
// cannot hold "@".
const SECURE_KEY = 'AuthData';
// Where builds before the secure store kept it; moved over on first read.
const LEGACY_KEY = '@AuthData';

export const signInStorage = {
  async read(): Promise<string | null> {
    const stored = await SecureStore.getItemAsync(SECURE_KEY);
    if (stored) return stored;
    const legacy = await AsyncStorage.getItem(LEGACY_KEY);
    if (!legacy) return null;
    await SecureStore.setItemAsync(SECURE_KEY, legacy);
    await AsyncStorage.removeItem(LEGACY_KEY);
    return legacy;
  },
  write: (text: string): Promise<void> => SecureStore.setItemAsync(SECURE_KEY, text),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(SECURE_KEY),
};
