/*
 * Puts its children in a rounded, bordered frame and lets the tag state choose the element: two
 * kinds of pressable or a plain box. The states share one set of layout props, so a change of
 * state alters background and press behaviour but not spacing or size.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../../components/buttons/Pressable';
import { Box } from '../../components/layout/Box';
import type { SizeValue } from '../../components/layout/styleProps';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import type { TagState } from './tagStates';

export type TagWrapperProps = {
  tagState?: TagState;
  onEditableTagPress?: () => void;
  onPassiveTagPress?: () => void;
  children?: ReactNode;
  mr?: number;
  mb?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  pt?: number;
  height?: SizeValue;
  width?: SizeValue;
  testID?: string;
};

/** The pill-shaped frame of a colour swatch. */
export function TagWrapper({
  tagState = 'passive',
  onEditableTagPress,
  onPassiveTagPress,
  children,
  mr = 2,
  mb = 2,
  pb = 2,
  pl = 2,
  pr = 2,
  pt = 2,
  height,
  width,
  testID,
}: TagWrapperProps) {
  // Spread first in each branch, so the background and handlers set after it apply.
  const frame = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 'full' as const,
    borderWidth: LINE_WIDTH,
    borderColor: COLOR_PAIRS.foreground,
    pl,
    pr,
    pt,
    pb,
    mr,
    mb,
    h: height,
    w: width,
  };
  // Only this state calls onEditableTagPress. The button role lets screen readers announce the
  // swatch as something to press.
  if (tagState === 'editable') {
    return (
      <Pressable
        {...frame}
        bg={COLOR_PAIRS.background}
        onPress={onEditableTagPress}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  // Without a handler the frame is still a Pressable, but a disabled one. The background is
  // transparent here, while the other states paint the theme's background colour.
  if (tagState === 'passive') {
    return (
      <Pressable
        {...frame}
        bg="transparent"
        onPress={onPassiveTagPress}
        isDisabled={!onPassiveTagPress}
        disabled={!onPassiveTagPress}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  // Reached for 'read-only' and 'editing'. Neither press handler is used, so touches are left to
  // the children.
  return (
    <Box {...frame} bg={COLOR_PAIRS.background} testID={testID}>
      {children}
    </Box>
  );
}
