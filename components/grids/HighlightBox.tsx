import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { LINE_WIDTH } from '../../store/constants';
import { Box, type BoxProps } from '../layout/Box';
import { splitStyleProps } from '../layout/styleProps';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';

export type HighlightBoxProps = Omit<BoxProps, 'width' | 'height'> & {
  /** Pixels. */
  width: number;
  /** Pixels; absent or 0 lets the content set the height. */
  height?: number;
  hasBorderTop?: boolean;
  hasBorderRight?: boolean;
  hasBorderBottom?: boolean;
  hasBorderLeft?: boolean;
};

/** The outlined cream box of grid cells; each side's line can be left out. */
export const HighlightBox = memo(function HighlightBox({
  width,
  height,
  hasBorderTop = true,
  hasBorderRight = true,
  hasBorderBottom = true,
  hasBorderLeft = true,
  style,
  children,
  ...props
}: HighlightBoxProps) {
  const { colorMode } = useColorMode();
  // Sizes are pixels here, so they travel as style rather than as space-scale props.
  const [callerPropStyle, rest] = splitStyleProps(props, colorMode);
  const frame: ViewStyle = {
    backgroundColor: resolveColor(COLOR_PAIRS.surface, colorMode),
    width,
    ...(height ? { height } : null),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const borders: ViewStyle = {
    borderColor: resolveColor(COLOR_PAIRS.foreground, colorMode),
    borderTopWidth: hasBorderTop ? LINE_WIDTH : 0,
    borderRightWidth: hasBorderRight ? LINE_WIDTH : 0,
    borderBottomWidth: hasBorderBottom ? LINE_WIDTH : 0,
    borderLeftWidth: hasBorderLeft ? LINE_WIDTH : 0,
  };
  return (
    <Box {...(rest as BoxProps)} style={[frame, style, borders, callerPropStyle as ViewStyle]}>
      {children}
    </Box>
  );
});
