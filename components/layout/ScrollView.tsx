import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { useColorMode } from '../theme/ColorModeProvider';
import { splitStyleProps, type StyleProps } from './styleProps';

export type ScrollViewProps = Omit<RNScrollViewProps, keyof StyleProps> &
  StyleProps & {
    children?: ReactNode;
    /** Data attributes on the web (react-native-web's dataSet). */
    dataSet?: Record<string, unknown>;
  };

/** The kit's scroll view; kit props style the outer view. */
export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(
  { style, ...props },
  ref,
) {
  const { colorMode } = useColorMode();
  const [kitStyle, rest] = splitStyleProps(props, colorMode);
  return <RNScrollView ref={ref} {...(rest as RNScrollViewProps)} style={[kitStyle, style]} />;
});
