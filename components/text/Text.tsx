import type { ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useColorMode } from '../theme/ColorModeProvider';
import { resolveFontFace, type FontWeightValue } from '../theme/fonts';
import { COLOR_PAIRS } from '../theme/palette';
import { components, fontSizes, lineHeights, selectionColors } from '../theme/theme';
import type { FontSizeToken } from '../theme/sizes';
import {
  definedProps,
  splitStyleProps,
  type StyleProps,
  type TextStyleProps,
} from '../layout/styleProps';

type KitTextSize = keyof typeof components.Text.sizes;

export type TextProps = Omit<RNTextProps, keyof StyleProps | keyof TextStyleProps> &
  StyleProps &
  TextStyleProps & {
    children?: ReactNode;
    /** A token of the type scale ("md" is 16) or pixels. */
    fontSize?: FontSizeToken | number;
    /** A token of the type scale ("md" is 20) or pixels. */
    lineHeight?: FontSizeToken | number;
    fontWeight?: FontWeightValue;
    fontStyle?: 'normal' | 'italic';
    /** A font role ("sans"), a family ("ABCFavorit") or a face ("ABCFavorit-Book"). */
    fontFamily?: string;
    /** The kit's own text steps, applied when no fontSize is given. */
    size?: KitTextSize;
    bold?: boolean;
    italic?: boolean;
    underline?: boolean;
  };

function pixels(
  value: FontSizeToken | number | undefined,
  scale: Readonly<Record<string, number>>,
): number | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : scale[value];
}

function defaultSelectionColor(mode: 'light' | 'dark'): string {
  const colors = selectionColors.text;
  if (Platform.OS === 'android') return mode === 'dark' ? colors.androidDark : colors.androidLight;
  return mode === 'dark' ? colors.dark : colors.light;
}

/** The kit's text primitive: theme fonts by role, weight and style, colours by mode. */
export function Text({
  style,
  fontSize,
  lineHeight,
  fontWeight,
  fontStyle,
  fontFamily = 'body',
  size,
  bold,
  italic,
  underline,
  selectionColor,
  ...props
}: TextProps) {
  const { colorMode } = useColorMode();
  const [kitStyle, rest] = splitStyleProps(
    { color: COLOR_PAIRS.foreground, ...definedProps(props) },
    colorMode,
  );
  const font = resolveFontFace(
    fontFamily,
    bold ? 'bold' : (fontWeight ?? components.Text.fontWeight),
    italic ? 'italic' : fontStyle,
  );
  const textStyle = {
    fontSize: pixels(fontSize, fontSizes) ?? (size ? components.Text.sizes[size] : fontSizes.sm),
    lineHeight: pixels(lineHeight, lineHeights),
    ...(definedProps(font) as TextStyle),
    ...(underline ? { textDecorationLine: 'underline' as const } : null),
    ...kitStyle,
  };
  return (
    <RNText
      selectionColor={selectionColor ?? defaultSelectionColor(colorMode)}
      {...(rest as RNTextProps)}
      style={[textStyle, style]}
    />
  );
}
