import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../../components/layout/Box';

/**
 * On the web the gesture library's root is only a view and its handlers need no ancestor;
 * importing the library here would put it, and the animation library it pulls in, into the
 * first page's script, while only the signed-in drawer uses it.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <Box style={style}>{children}</Box>;
}
