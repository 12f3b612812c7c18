/*
 * Draws a square, fully rounded press area around an icon, with its side worked out from a size
 * token or a number of space units. The look is built up from groups of props whose order matters:
 * fixed layout first, then the variant's colours, the disabled fade and the caller's own props, so
 * a later group overrides an earlier one.
 */
import type { ReactElement, ReactNode } from 'react';

import { Center } from '../layout/Box';
import { definedProps, type StyleProps } from '../layout/styleProps';
import { COLOR_PAIRS } from '../theme/palette';
import {
  avatarAndIconButtonSizes,
  PIXELS_PER_SPACE_UNIT,
  sizeTokenOr,
  type SizeToken,
} from '../theme/sizes';
import { DISABLED_OPACITY } from './disabledLook';
import { Pressable, type PressableProps } from './Pressable';

export type IconButtonVariant = 'solid' | 'outline' | 'ghost' | 'unstyled';

export type IconButtonProps = PressableProps & {
  /** The element shown. */
  icon?: ReactElement | null;
  /** A size token (the avatar and icon-button scale) or space units. */
  size?: SizeToken | number;
  variant?: IconButtonVariant;
  /**
   * Shown only when icon is null or undefined; an icon wins over children.
   */
  children?: ReactNode;
};

const VARIANT_LOOKS: Readonly<Record<IconButtonVariant, StyleProps>> = {
  solid: { bg: COLOR_PAIRS.foreground },
  outline: { bg: 'transparent', borderWidth: 1, borderColor: COLOR_PAIRS.foreground },
  ghost: { bg: 'transparent' },
  unstyled: {},
};

const DEFAULT_SIZE: SizeToken = 'md';

/**
 * A number counts as space units, not pixels, and is multiplied just like a token's width.
 * DEFAULT_SIZE is handed to sizeTokenOr as the fallback token.
 */
function squarePixels(size: SizeToken | number): number {
  const units =
    typeof size === 'number'
      ? size
      : avatarAndIconButtonSizes[sizeTokenOr(size, DEFAULT_SIZE)].width;
  return units * PIXELS_PER_SPACE_UNIT;
}

/** The kit's round icon button: a square press area that centres its icon. */
export function IconButton({
  icon,
  size = DEFAULT_SIZE,
  variant = 'ghost',
  isDisabled,
  children,
  ...props
}: IconButtonProps) {
  // Already in pixels, hence the px suffix on w and h below.
  const side = squarePixels(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      alignItems="center"
      justifyContent="center"
      borderRadius="full"
      w={`${side}px`}
      h={`${side}px`}
      {...VARIANT_LOOKS[variant]}
      {...(isDisabled ? { opacity: DISABLED_OPACITY } : null)}
      {...definedProps(props)}
      isDisabled={isDisabled}
    >
      <Center>{icon ?? children}</Center>
    </Pressable>
  );
}
