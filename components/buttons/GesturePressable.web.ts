import { Pressable } from 'react-native';
import type { Pressable as LibraryPressable } from 'react-native-gesture-handler';

// Only Android draws the gesture library's press area; the web build must not import that
// library (and the animation library it pulls in) for a component it never shows.
export const GesturePressable = Pressable as unknown as typeof LibraryPressable;
