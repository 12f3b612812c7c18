import { Platform, useWindowDimensions } from 'react-native';

import { WEB_MAX_WIDTH } from '../../store/constants';
import { Box, type BoxProps } from './Box';
import type { SpaceValue } from './styleProps';

function columnFrame(windowWidth: number, style: BoxProps['style']): BoxProps {
  // A caller's style replaces the whole frame; their other props still win one by one.
  if (style !== undefined) return { style };
  return { w: '100%', mx: 'auto', maxW: `${Math.min(windowWidth, WEB_MAX_WIDTH)}px` };
}

export type PaddedContentAreaProps = BoxProps & {
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
};

/** The centred content column, at most 530 wide, with inner space on every side. */
export function PaddedContentArea({
  pt = 4,
  pb = 4,
  pl = 4,
  pr = 4,
  style,
  children,
  ...rest
}: PaddedContentAreaProps) {
  const { width } = useWindowDimensions();
  return (
    <Box pt={pt} pb={pb} pl={pl} pr={pr} {...columnFrame(width, style)} {...rest}>
      {children}
    </Box>
  );
}

export type PaddedContentAreaConditionalProps = BoxProps & {
  mobilePadding?: SpaceValue;
  webPadding?: SpaceValue;
};

/** The content column whose side space narrows on a web window that holds the whole column. */
export function PaddedContentAreaConditional({
  mobilePadding = 4,
  webPadding = 1,
  style,
  children,
  ...rest
}: PaddedContentAreaConditionalProps) {
  const { width } = useWindowDimensions();
  const side = Platform.OS === 'web' && width >= WEB_MAX_WIDTH ? webPadding : mobilePadding;
  return (
    <Box pl={side} pr={side} {...columnFrame(width, style)} {...rest}>
      {children}
    </Box>
  );
}
