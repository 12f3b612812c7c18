import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { setBodyClass } from './bodyClass';

export const COLOR_MODE_KEY = '@ColorMode';

export type StoredColorMode = 'light' | 'dark' | 'auto';

/** Where the UI kit keeps the chosen colour mode between starts. Neither operation fails. */
export const colorModeManager = {
  /** "light" or "dark" ("auto" resolved by the system), or a stored text of another kind. */
  async get(): Promise<string> {
    try {
      const stored = (await AsyncStorage.getItem(COLOR_MODE_KEY)) || 'auto';
      const mode = stored === 'auto' ? (Appearance.getColorScheme() ?? 'light') : stored;
      setBodyClass(mode);
      return mode;
    } catch (error) {
      console.log('error getting colorMode', error);
      return 'light';
    }
  },
  async set(mode: string | null | undefined): Promise<void> {
    try {
      const value = mode || 'auto';
      await AsyncStorage.setItem(COLOR_MODE_KEY, value);
      setBodyClass(value);
    } catch (error) {
      console.log('error setting colorMode', error);
    }
  },
};
