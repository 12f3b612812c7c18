// The gesture library's press area, which takes presses inside scroll views on Android.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
