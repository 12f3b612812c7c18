/*
 * Gathers the size, font and colour tables into one theme object and adds the tables that depend
 * on shared constants. Type sizes and line heights use the same tokens, so a component can look up
 * both with one token. The colour scales also serve `resolveColor`, which splits a name such as
 * "success.500" into a scale and a shade. The separate tables are exported too, and the theme
 * holds references to them, not copies.
 */
import type { MessageStatus } from '../../store/toast/toastStore';
import {
  LG_FONTSIZE_PIXELS,
  LG_LINE_HEIGHT,
  MD_FONTSIZE_PIXELS,
  MD_LINE_HEIGHT,
  SM_FONTSIZE_PIXELS,
  SM_LINE_HEIGHT,
  XL_FONTSIZE_PIXELS,
  XL_LINE_HEIGHT,
  XS_FONTSIZE_PIXELS,
  XS_LINE_HEIGHT,
  XXL_FONTSIZE_PIXELS,
  XXL_LINE_HEIGHT,
  XXS_FONTSIZE_PIXELS,
  XXS_LINE_HEIGHT,
  XXXL_FONTSIZE_PIXELS,
  XXXL_LINE_HEIGHT,
  XXXXL_FONTSIZE_PIXELS,
  XXXXL_LINE_HEIGHT,
  XXXXXL_FONTSIZE_PIXELS,
  XXXXXL_LINE_HEIGHT,
} from '../../store/constants';
import { fontConfig, fonts, fontWeights } from './fonts';
import { MUTED_TEXT_COLOR_LIGHT, PLACEHOLDER_COLOR_DARK, PLACEHOLDER_COLOR_LIGHT } from './palette';
import {
  avatarAndIconButtonSizes,
  buttonSizes,
  iconSizes,
  space,
  type FontSizeToken,
} from './sizes';

export const fontSizes: Readonly<Record<FontSizeToken, number>> = {
  '2xs': XXS_FONTSIZE_PIXELS,
  xs: XS_FONTSIZE_PIXELS,
  sm: SM_FONTSIZE_PIXELS,
  md: MD_FONTSIZE_PIXELS,
  lg: LG_FONTSIZE_PIXELS,
  xl: XL_FONTSIZE_PIXELS,
  '2xl': XXL_FONTSIZE_PIXELS,
  '3xl': XXXL_FONTSIZE_PIXELS,
  '4xl': XXXXL_FONTSIZE_PIXELS,
  '5xl': XXXXXL_FONTSIZE_PIXELS,
};

/**
 * Keyed by the same tokens as `fontSizes`; a new token has to be added to both tables before the
 * code compiles.
 */
export const lineHeights: Readonly<Record<FontSizeToken, number>> = {
  '2xs': XXS_LINE_HEIGHT,
  xs: XS_LINE_HEIGHT,
  sm: SM_LINE_HEIGHT,
  md: MD_LINE_HEIGHT,
  lg: LG_LINE_HEIGHT,
  xl: XL_LINE_HEIGHT,
  '2xl': XXL_LINE_HEIGHT,
  '3xl': XXXL_LINE_HEIGHT,
  '4xl': XXXXL_LINE_HEIGHT,
  '5xl': XXXXXL_LINE_HEIGHT,
};

export type { MessageStatus };

/**
 * The record type asks for a colour per status, so a new `MessageStatus` does not compile until it
 * has one here.
 */
export const STATUS_COLORS: Readonly<Record<MessageStatus, string>> = {
  success: '#10b981',
  info: '#3b82f6',
  warning: '#f59e0b',
  error: '#ef4444',
};

/**
 * These are the shades a status scale answers to. A shade outside the list, such as "success.950",
 * is not found, and `resolveColor` returns that string unchanged.
 */
const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// Every shade of a status scale is the status colour itself, so any shade a component picks
// matches getColorForStatus.
function flatScale(color: string): Record<number, string> {
  // For '#10b981' this gives ten entries from 50 to 900 with that one value, so "success.100" and
  // "success.900" look the same.
  return Object.fromEntries(SHADES.map((shade) => [shade, color]));
}

/**
 * The `text` scale has three shades only, so "text.300" finds no colour, while "text.500" gives
 * the light muted text colour.
 */
export const colors: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  text: { 400: PLACEHOLDER_COLOR_LIGHT, 500: MUTED_TEXT_COLOR_LIGHT, 600: PLACEHOLDER_COLOR_DARK },
  success: flatScale(STATUS_COLORS.success),
  info: flatScale(STATUS_COLORS.info),
  warning: flatScale(STATUS_COLORS.warning),
  error: flatScale(STATUS_COLORS.error),
  coolGray: {
    50: '#f9fafb',
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
  },
};

/** Selection and cursor colours per mode; Android draws a solid highlight, so it gets greys. */
export const selectionColors = {
  text: { light: 'black', dark: 'white', androidLight: 'lightgray', androidDark: 'darkgray' },
  input: { light: 'black', dark: 'white', androidLight: 'lightgray', androidDark: 'lightgray' },
  androidCursor: { light: 'black', dark: 'white' },
} as const;

/**
 * Avatar and IconButton share one size table, so a change there resizes both. Those sizes are in
 * space units: 'md' is 12, or 48 px.
 */
export const components = {
  Avatar: { sizes: avatarAndIconButtonSizes, badgeSizes: { '2xs': 8, '3xl': 8 } },
  IconButton: { sizes: avatarAndIconButtonSizes },
  Button: { sizes: buttonSizes },
  Icon: { sizes: iconSizes },
  Alert: { borderWidth: 2, borderRadius: 0 },
  AlertDialog: { size: 'full' },
  Overlay: { animation: 'fade' },
  Text: {
    fontWeight: 300,
    // The kit's own `size` steps, distinct from the type scale.
    sizes: { sm: 12, md: 16, lg: 32, xl: 64, '2xl': 128, '3xl': 256 },
  },
  Input: { focusShadow: false },
} as const;

/**
 * `as const` makes the object read-only for the type checker; nothing is frozen at run time.
 */
export const theme = {
  space,
  fontSizes,
  lineHeights,
  fonts,
  fontConfig,
  fontWeights,
  colors,
  config: { useSystemColorMode: true },
  components,
} as const;

/**
 * Derived from the value, so the type follows when a table is added to the theme.
 */
export type Theme = typeof theme;
