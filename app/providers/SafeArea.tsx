import {
  SafeAreaConsumer,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../../components/layout/Box';

export { SafeAreaConsumer, SafeAreaProvider };
export const SafeAreaContext = SafeAreaInsetsContext;

export type SafeAreaInsets = { top: number; bottom: number; left: number; right: number };

/** The distance from each edge that system bars, notches and rounded corners take. */
export function useSafeArea(): SafeAreaInsets {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return { top, bottom, left, right };
}

/**
 * A plain box padded by the insets; the caller's style comes last, so its padding wins. Every
 * other prop, the ref included, goes to the box.
 */
export function SafeAreaView({ style, ...props }: BoxProps) {
  const insets = useSafeArea();
  return (
    <Box
      {...props}
      style={[
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    />
  );
}
