import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor, type ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import { iconSizes, PIXELS_PER_SPACE_UNIT, type SizeToken } from '../theme/sizes';

/** A size token, a number of space units, or a pixel text ("24px"). */
export type IconSize = SizeToken | number | string;

type Linecap = 'butt' | 'round' | 'square';
type Linejoin = 'miter' | 'round' | 'bevel';

export type IconProps = StyleProps & {
  /** The drawing's coordinate box: left, top, width, height. */
  viewBox?: string;
  size?: IconSize;
  /** The current colour: every stroke and fill drawn in the current colour takes it. */
  color?: ColorProp;
  /** The fill of the drawing's fillable parts; the base itself does not use it. */
  fill?: ColorProp;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: Linecap;
  strokeLinejoin?: Linejoin;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type IconComponent = ComponentType<IconProps>;

const DEFAULT_SIZE: SizeToken = 'md';

/** Pixels for an icon size; a text that is not "Npx" (such as "100%") passes through. */
export function iconSizeToPixels(size: IconSize | undefined): number | string {
  const value = size ?? DEFAULT_SIZE;
  if (typeof value === 'number') return value * PIXELS_PER_SPACE_UNIT;
  // Only the scale's own keys: `in` would also find "toString" and the other prototype names.
  if (Object.prototype.hasOwnProperty.call(iconSizes, value)) {
    return iconSizes[value as SizeToken] * PIXELS_PER_SPACE_UNIT;
  }
  const pixels = /^\s*(\d+(?:\.\d+)?)px\s*$/.exec(value);
  if (pixels) return Number(pixels[1]);
  const units = Number(value);
  return value.trim() !== '' && Number.isFinite(units) ? units * PIXELS_PER_SPACE_UNIT : value;
}

/**
 * The base of every icon: a square vector box. Shapes that name no fill take the current
 * colour; stroke settings given here are inherited by shapes that set none of their own.
 */
export function Icon({
  viewBox = '0 0 24 24',
  size,
  color,
  fill: _fillForTheDrawing,
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  testID,
  accessibilityLabel,
  style,
  children,
  ...layout
}: IconProps) {
  const { colorMode } = useColorMode();
  const currentColor = resolveColor(color ?? COLOR_PAIRS.foreground, colorMode);
  const [layoutStyle] = splitStyleProps(layout, colorMode);
  const pixels = iconSizeToPixels(size);
  return (
    <Svg
      viewBox={viewBox}
      width={pixels}
      height={pixels}
      color={currentColor}
      fill="currentColor"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[layoutStyle as ViewStyle, style]}
    >
      {children}
    </Svg>
  );
}
