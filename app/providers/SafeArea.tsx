import { Platform } from 'react-native';
import {
  SafeAreaConsumer,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../../components/layout/Box';

export { SafeAreaConsumer, SafeAreaProvider };
export const SafeAreaContext = SafeAreaInsetsContext;

export type SafeAreaInsets = { top: number; bottom: number; left: number; right: number };

/**
 * The insets the provider starts with, before it has measured any. Without them it draws
 * nothing until its measure comes back a frame later; a page has no insets unless it asks for
 * them (`viewport-fit=cover`, which ours does not), so on the web the first frame can draw the
 * screen at once. The phone waits for the system's figures, as before.
 */
export function startMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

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
