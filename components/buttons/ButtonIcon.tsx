/*
 * Draws a round button around one icon chosen by key, or loading rings of the same size in its
 * place. The component settles the size first, then asks outlineWidthFor for the border and
 * buttonIconLook for the colours, and hands the result to IconButton. Both helpers are pure
 * functions of their arguments, so a look can be worked out without rendering.
 */
import { memo } from 'react';

import { getIcon, type IconKey } from '../icons/iconMap';
import { Box } from '../layout/Box';
import { definedProps } from '../layout/styleProps';
import type { ColorProp } from '../theme/colors';
import { COLOR_PAIRS, LIGHT_MID_GRAY } from '../theme/palette';
import { isSizeToken, sizeTokenOr, type SizeToken } from '../theme/sizes';
import { defaultIconLabel } from './iconLabel';
import { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
import { Loading } from '../loading/Loading';
import { PRESSED_LOOK } from './Pressable';

export type ButtonIconVariant = 'filled' | 'outlined' | 'ghost' | 'placeholder';

/**
 * The three omitted props are replaced: the icon is built here from iconKey, and size and variant
 * are declared again with this button's own values.
 */
export type ButtonIconProps = Omit<IconButtonProps, 'icon' | 'size' | 'variant'> & {
  iconKey: IconKey;
  variant?: ButtonIconVariant;
  size?: SizeToken;
  /** Icon colour of the filled look. */
  iconFill?: ColorProp;
  /** Icon colour of the outlined and ghost looks. */
  iconStroke?: ColorProp;
  /** Disc colour of the filled, outlined and placeholder looks. */
  bgColor?: ColorProp;
  outlineWidthOverride?: number;
  loading?: boolean;
  // Accepted so that callers may pass them; they change nothing.
  color?: unknown;
  width?: unknown;
  height?: unknown;
  unpad?: unknown;
};

const FOREGROUND = COLOR_PAIRS.foreground;
const BACKGROUND = COLOR_PAIRS.background;

/**
 * Border widths in pixels, used as they are and not multiplied by the space unit.
 */
const OUTLINE_WIDTHS: Readonly<Record<SizeToken, number>> = {
  '2xs': 1,
  xs: 1.5,
  sm: 2,
  md: 2,
  lg: 3.5,
  xl: 6.5,
  '2xl': 10,
};

const DEFAULT_SIZE: SizeToken = 'md';
const OFF_SCALE_OUTLINE_WIDTH = 10;

/**
 * The override is tested for truth, so 0 counts as no override: outlineWidthFor('xs', 0) gives
 * 1.5, not 0. The size is a plain string because values off the scale are expected here.
 */
export function outlineWidthFor(size: string, override?: number): number {
  if (override) return override;
  return isSizeToken(size) ? OUTLINE_WIDTHS[size] : OFF_SCALE_OUTLINE_WIDTH;
}

export type ButtonIconLook = {
  disc: ColorProp;
  icon: ColorProp;
  borderWidth: number;
  borderColor: ColorProp;
  /**
   * The variant passed on to IconButton; its outline form is used by the outlined look alone, the
   * other looks being solid with their own disc colour.
   */
  kitVariant: IconButtonVariant;
};

type LookInputs = {
  bgColor?: ColorProp;
  iconFill?: ColorProp;
  iconStroke?: ColorProp;
  isDisabled?: boolean;
  outlineWidth: number;
};

/** Disc, icon and border of a look; a disabled button keeps its disc and greys the rest. */
export function buttonIconLook(variant: ButtonIconVariant, inputs: LookInputs): ButtonIconLook {
  const { bgColor, iconFill, iconStroke, isDisabled, outlineWidth } = inputs;
  const look: ButtonIconLook = (() => {
    switch (variant) {
      case 'outlined': {
        // One colour serves both icon and border, so a caller's iconStroke recolours the two
        // together.
        const icon = iconStroke ?? FOREGROUND;
        return {
          disc: bgColor ?? BACKGROUND,
          icon,
          borderWidth: outlineWidth,
          borderColor: icon,
          kitVariant: 'outline',
        };
      }
      case 'ghost':
        // bgColor is ignored here, so a ghost stays transparent even when given a disc colour.
        return {
          disc: 'transparent',
          icon: iconStroke ?? FOREGROUND,
          borderWidth: 0,
          borderColor: 'transparent',
          kitVariant: 'solid',
        };
      case 'placeholder':
        return {
          disc: bgColor ?? BACKGROUND,
          icon: LIGHT_MID_GRAY,
          borderWidth: 0,
          borderColor: 'transparent',
          kitVariant: 'solid',
        };
      // Serves "filled" and also any variant value outside the type. It reads iconFill only, so a
      // stroke colour has no effect on it.
      default:
        return {
          disc: bgColor ?? FOREGROUND,
          icon: iconFill ?? BACKGROUND,
          borderWidth: 0,
          borderColor: 'transparent',
          kitVariant: 'solid',
        };
    }
  })();
  // Greying comes after the look is chosen, so it beats iconFill and iconStroke. A border is
  // greyed only if it has width: outlined at md (2) turns grey, while filled (0) keeps its
  // transparent border.
  if (!isDisabled) return look;
  return {
    ...look,
    icon: LIGHT_MID_GRAY,
    borderColor: look.borderWidth > 0 ? LIGHT_MID_GRAY : look.borderColor,
  };
}

/** The app's round button that shows one icon of the icon map. */
export const ButtonIcon = memo(function ButtonIcon({
  iconKey,
  variant = 'filled',
  size = DEFAULT_SIZE,
  iconFill,
  iconStroke,
  bgColor,
  outlineWidthOverride,
  isDisabled,
  loading,
  color: _color,
  width: _width,
  height: _height,
  unpad: _unpad,
  testID,
  accessibilityLabel,
  ...props
}: ButtonIconProps) {
  // The button and its icon take the default square for a size off the scale.
  const token = sizeTokenOr(size, DEFAULT_SIZE);
  // Returns before the icon lookup and passes none of the remaining props on, so onPress is not
  // attached and a press during loading does nothing.
  if (loading) {
    return (
      <Box p={0} testID={testID} accessibilityState={{ busy: true }}>
        <Loading size={token} testID={testID ? `${testID}.loading` : 'loading'} />
      </Box>
    );
  }
  const IconForKey = getIcon(iconKey);
  // The outline width takes the raw size, not the token. With '3xl' the token is md, which would
  // give 2, while the raw size gives the off-scale 10.
  const look = buttonIconLook(variant, {
    bgColor,
    iconFill,
    iconStroke,
    isDisabled,
    outlineWidth: outlineWidthFor(size, outlineWidthOverride),
  });
  // An unknown icon leaves the disc without an icon. An empty accessibilityLabel also falls back
  // to the icon's default name, because the test is for truth. Remaining caller props come last
  // and can replace the settings above them, such as the full radius.
  return (
    <IconButton
      isDisabled={isDisabled}
      icon={IconForKey ? <IconForKey color={look.icon} fill={look.icon} size={token} /> : null}
      variant={look.kitVariant}
      bg={look.disc}
      borderRadius="full"
      borderWidth={look.borderWidth}
      borderColor={look.borderColor}
      _pressed={PRESSED_LOOK}
      size={token}
      p={0}
      testID={testID}
      accessibilityLabel={accessibilityLabel || defaultIconLabel(iconKey)}
      {...definedProps(props)}
    />
  );
});
