/*
 * Turns shorthand props such as mt, w and bg into React Native style entries and separates them
 * from the props meant for the platform view. splitStyleProps looks up each prop name in one
 * table, whose rule gives a kind and a target style key; the kind picks the conversion.
 * spaceToStyle and sizeToStyle share the same text parsing and differ in how they read a plain
 * number. A new prop needs both a type entry and a table row: without the row it passes through to
 * the view unstyled.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import { resolveColor, type ColorMode, type ColorProp } from '../theme/colors';
import { isSpaceKey, PIXELS_PER_SPACE_UNIT } from '../theme/sizes';

/** Space-scale units (4 px a unit), or a text: "12px", "auto", "50%". */
export type SpaceValue = number | string;
/**
 * A width or height: a key of the space scale counts in units (10 is 40 px), any other number
 * is pixels (343 is 343 px); texts as for spaces.
 */
export type SizeValue = number | string;

export type SpacingProps = {
  m?: SpaceValue;
  margin?: SpaceValue;
  mt?: SpaceValue;
  marginTop?: SpaceValue;
  mr?: SpaceValue;
  marginRight?: SpaceValue;
  mb?: SpaceValue;
  marginBottom?: SpaceValue;
  ml?: SpaceValue;
  marginLeft?: SpaceValue;
  mx?: SpaceValue;
  marginX?: SpaceValue;
  my?: SpaceValue;
  marginY?: SpaceValue;
  p?: SpaceValue;
  padding?: SpaceValue;
  pt?: SpaceValue;
  paddingTop?: SpaceValue;
  pr?: SpaceValue;
  paddingRight?: SpaceValue;
  pb?: SpaceValue;
  paddingBottom?: SpaceValue;
  pl?: SpaceValue;
  paddingLeft?: SpaceValue;
  px?: SpaceValue;
  paddingX?: SpaceValue;
  py?: SpaceValue;
  paddingY?: SpaceValue;
  /** The gap between children, in units. */
  space?: SpaceValue;
  gap?: SpaceValue;
};

export type SizeProps = {
  w?: SizeValue;
  width?: SizeValue;
  h?: SizeValue;
  height?: SizeValue;
  minW?: SizeValue;
  minWidth?: SizeValue;
  maxW?: SizeValue;
  maxWidth?: SizeValue;
  minH?: SizeValue;
  minHeight?: SizeValue;
  maxH?: SizeValue;
  maxHeight?: SizeValue;
};

/**
 * A colour may be a palette key, a light and dark pair, a theme shade or a platform colour;
 * resolveColor settles which when the props are split.
 */
export type ColorProps = {
  bg?: ColorProp;
  bgColor?: ColorProp;
  backgroundColor?: ColorProp;
  borderColor?: ColorProp;
  borderTopColor?: ColorProp;
  borderBottomColor?: ColorProp;
  borderLeftColor?: ColorProp;
  borderRightColor?: ColorProp;
};

/**
 * Apart from the two radius names, these reach the style under their own name and unconverted, so
 * top: 4 stays 4 while mt: 4 becomes 16.
 */
export type LayoutProps = {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  position?: FlexStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  display?: FlexStyle['display'];
  /** Pixels. */
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  /** Pixels, or "full" for a pill or a circle. */
  borderRadius?: number | 'full';
  rounded?: number | 'full';
};

export type StyleProps = SpacingProps & SizeProps & ColorProps & LayoutProps;

/**
 * The lookup table is shared by all callers, so splitStyleProps moves color or textAlign into the
 * style even when the component is not a text.
 */
export type TextStyleProps = {
  color?: ColorProp;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  letterSpacing?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationColor?: ColorProp;
};

/**
 * Far larger than half the side of an ordinary view; the platform limits a radius to what fits, so
 * the corners round fully whatever the size.
 */
const FULL_RADIUS = 9999;

/**
 * Numeric text counts as units just as a number does: '3' gives 12 and -2 gives -8. The cast holds
 * because asNumber hands numbers straight back, so only a string can reach the last line.
 */
export function spaceToStyle(value: SpaceValue): DimensionValue {
  const units = asNumber(value);
  if (units !== undefined) return units * PIXELS_PER_SPACE_UNIT;
  return pixelText(value as string);
}

/**
 * isSpaceKey decides how a number is read: 10 is on the scale and becomes 40, 343 is not and stays
 * 343. Adding a key to the scale or removing one therefore changes what existing widths and
 * heights mean. Numeric text follows the same rule.
 */
export function sizeToStyle(value: SizeValue): DimensionValue {
  const units = asNumber(value);
  if (units !== undefined) return isSpaceKey(units) ? units * PIXELS_PER_SPACE_UNIT : units;
  return pixelText(value as string);
}

/**
 * Gives undefined for text that is not wholly a number, such as '12px', 'auto' or '50%', which
 * tells the callers to treat it as text.
 */
function asNumber(value: number | string): number | undefined {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  // Number('') is 0, so without this check a blank text would turn into a real zero.
  if (trimmed === '') return undefined;
  const parsed = Number(trimmed);
  // Number.isFinite turns away the NaN that 'auto' parses to, and also the text 'Infinity'.
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * React Native takes pixels as bare numbers, so '49px' becomes 49. Text in another form, such as
 * 'auto' or '50%', is returned as it came, surrounding spaces included.
 */
function pixelText(value: string): DimensionValue {
  // Anchored at both ends, so the whole text must be one number and px; '.5px' has no digit before
  // the point and does not match.
  const pixels = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return pixels ? Number(pixels[1]) : (value as DimensionValue);
}

/**
 * Selects the branch in splitStyleProps. A kind added here without its own case there falls to the
 * default and is copied unconverted.
 */
type Kind = 'space' | 'size' | 'color' | 'radius' | 'raw';

// Prop name to the style keys it sets. RN resolves side over axis over all by itself, so the
// order in which a caller writes m, mx and mt does not matter.
const STYLE_PROPS: Readonly<Record<string, readonly [Kind, ...string[]]>> = {
  m: ['space', 'margin'],
  margin: ['space', 'margin'],
  mt: ['space', 'marginTop'],
  marginTop: ['space', 'marginTop'],
  mr: ['space', 'marginRight'],
  marginRight: ['space', 'marginRight'],
  mb: ['space', 'marginBottom'],
  marginBottom: ['space', 'marginBottom'],
  ml: ['space', 'marginLeft'],
  marginLeft: ['space', 'marginLeft'],
  mx: ['space', 'marginHorizontal'],
  marginX: ['space', 'marginHorizontal'],
  my: ['space', 'marginVertical'],
  marginY: ['space', 'marginVertical'],
  p: ['space', 'padding'],
  padding: ['space', 'padding'],
  pt: ['space', 'paddingTop'],
  paddingTop: ['space', 'paddingTop'],
  pr: ['space', 'paddingRight'],
  paddingRight: ['space', 'paddingRight'],
  pb: ['space', 'paddingBottom'],
  paddingBottom: ['space', 'paddingBottom'],
  pl: ['space', 'paddingLeft'],
  paddingLeft: ['space', 'paddingLeft'],
  px: ['space', 'paddingHorizontal'],
  paddingX: ['space', 'paddingHorizontal'],
  py: ['space', 'paddingVertical'],
  paddingY: ['space', 'paddingVertical'],
  space: ['space', 'gap'],
  gap: ['space', 'gap'],
  w: ['size', 'width'],
  width: ['size', 'width'],
  h: ['size', 'height'],
  height: ['size', 'height'],
  minW: ['size', 'minWidth'],
  minWidth: ['size', 'minWidth'],
  maxW: ['size', 'maxWidth'],
  maxWidth: ['size', 'maxWidth'],
  minH: ['size', 'minHeight'],
  minHeight: ['size', 'minHeight'],
  maxH: ['size', 'maxHeight'],
  maxHeight: ['size', 'maxHeight'],
  bg: ['color', 'backgroundColor'],
  bgColor: ['color', 'backgroundColor'],
  backgroundColor: ['color', 'backgroundColor'],
  borderColor: ['color', 'borderColor'],
  borderTopColor: ['color', 'borderTopColor'],
  borderBottomColor: ['color', 'borderBottomColor'],
  borderLeftColor: ['color', 'borderLeftColor'],
  borderRightColor: ['color', 'borderRightColor'],
  color: ['color', 'color'],
  textDecorationColor: ['color', 'textDecorationColor'],
  borderRadius: ['radius', 'borderRadius'],
  rounded: ['radius', 'borderRadius'],
  ...Object.fromEntries(
    [
      'flex',
      'flexGrow',
      'flexShrink',
      'flexBasis',
      'flexDirection',
      'flexWrap',
      'alignItems',
      'alignSelf',
      'alignContent',
      'justifyContent',
      'position',
      'top',
      'right',
      'bottom',
      'left',
      'zIndex',
      'overflow',
      'opacity',
      'display',
      'borderWidth',
      'borderTopWidth',
      'borderBottomWidth',
      'borderLeftWidth',
      'borderRightWidth',
      'borderStyle',
      'textAlign',
      'textTransform',
      'letterSpacing',
      'textDecorationLine',
    ].map((name) => [name, ['raw', name] as const]),
  ),
};

/**
 * Splits a component's props into the style its kit props describe and the props that go on to
 * the platform view. Props whose value is undefined set nothing, so a default is never wiped by
 * an absent caller prop.
 */
export function splitStyleProps<P extends object>(
  props: P,
  mode: ColorMode,
): [style: Record<string, unknown>, rest: Record<string, unknown>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Two names for one style key are settled by property order, the later one winning: { mt: 2,
  // marginTop: 4 } ends with marginTop 16.
  for (const [name, value] of Object.entries(props)) {
    const rule = STYLE_PROPS[name];
    if (!rule) {
      rest[name] = value;
      continue;
    }
    // This comes after the lookup, so an unknown prop keeps its key in rest even when its value is
    // undefined, while a kit prop disappears from both halves.
    if (value === undefined) continue;
    const [kind, key] = rule;
    switch (kind) {
      case 'space':
        style[key] = spaceToStyle(value as SpaceValue);
        break;
      case 'size':
        style[key] = sizeToStyle(value as SizeValue);
        break;
      case 'color':
        // The colour is fixed for the mode passed in, so the split has to run again when the mode
        // changes.
        style[key] = resolveColor(value as ColorProp, mode);
        break;
      case 'radius':
        // Numbers stay pixels even when they are on the space scale: borderRadius 8 is 8, whereas
        // h 8 is 32.
        style[key] = value === 'full' ? FULL_RADIUS : value;
        break;
      default:
        style[key] = value;
    }
  }
  return [style, rest];
}

/** Drops the undefined entries, so spreading defaults then caller props lets absent ones fall through. */
export function definedProps<P extends object>(props: P): Partial<P> {
  // Only undefined is dropped. Spreading { mt: 4 } and then definedProps({ mt: undefined }) keeps
  // 4, but null, 0 and false survive and override the default.
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<P>;
}
