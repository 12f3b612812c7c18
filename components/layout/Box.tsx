import type { ReactNode } from 'react';
import { View as RNView, type ViewProps } from 'react-native';

import { useColorMode } from '../theme/ColorModeProvider';
import { splitStyleProps, type StyleProps } from './styleProps';

export type BoxProps = Omit<ViewProps, keyof StyleProps> &
  StyleProps & {
    children?: ReactNode;
    /** Data attributes on the web (react-native-web's dataSet). */
    dataSet?: Record<string, unknown>;
  };

/** The kit's generic box: kit props become style; an explicit `style` applies last. */
export function Box({ style, ...props }: BoxProps) {
  const { colorMode } = useColorMode();
  const [kitStyle, rest] = splitStyleProps(props, colorMode);
  return <RNView {...(rest as ViewProps)} style={[kitStyle, style]} />;
}

/** The kit's plain view. */
export function View(props: BoxProps) {
  return <Box {...props} />;
}

/** The kit's vertical stack. */
export function Column(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}

/** The kit's centring box; it keeps its own direction whatever a caller asks. */
export function Center({ flexDirection: _dropped, ...props }: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
