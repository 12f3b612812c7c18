import { WEB_MAX_WIDTH } from '../../store/constants';

// The app's colours. The case of the hex digits carries no meaning.
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const CREAM = '#F6F5F1';
export const LIGHT_BLACK = '#21251D';
export const DARK_CREAM = '#e5e5e1';
export const LIGHTER_BLACK = '#343b2e';
export const DARKER_CREAM = '#d6d1bb';
export const LIGHTEST_BLACK = '#525c48';
export const LIGHT_GRAY = '#C4C4C4';
export const LIGHT_MID_GRAY = '#B1B1BA';
export const DARK_GRAY = '#4F4F4F';
export const DARK_MID_GRAY = '#92929b';
export const OFFSET_WHITE = '#DDDDDD';
export const OFFSET_BLACK = '#282828';
export const MID_GOLD = 'hsl(49, 22%, 85%)';
export const DARK_GOLD = 'hsl(49, 22%, 45%)';
export const PLACEHOLDER_COLOR_LIGHT = '#a3a3a3';
export const PLACEHOLDER_COLOR_DARK = '#525252';
export const MUTED_TEXT_COLOR_LIGHT = '#737373';
export const MUTED_TEXT_COLOR_DARK = '#a3a3a3';

export const palette = {
  BLACK,
  WHITE,
  CREAM,
  LIGHT_BLACK,
  DARK_CREAM,
  LIGHTER_BLACK,
  DARKER_CREAM,
  LIGHTEST_BLACK,
  LIGHT_GRAY,
  LIGHT_MID_GRAY,
  DARK_GRAY,
  DARK_MID_GRAY,
  OFFSET_WHITE,
  OFFSET_BLACK,
  MID_GOLD,
  DARK_GOLD,
  PLACEHOLDER_COLOR_LIGHT,
  PLACEHOLDER_COLOR_DARK,
  MUTED_TEXT_COLOR_LIGHT,
  MUTED_TEXT_COLOR_DARK,
} as const;

export type PaletteKey = keyof typeof palette;

/** A light-mode value and a dark-mode value; the colour mode picks one. */
export type ColorPair = { readonly light: string; readonly dark: string };

function pair(light: string, dark: string): ColorPair {
  return { light, dark };
}

/** The pairs in use, by role, light value first. */
export const COLOR_PAIRS = {
  foreground: pair(BLACK, WHITE),
  background: pair(WHITE, BLACK),
  surface: pair(CREAM, LIGHT_BLACK),
  onSurface: pair(LIGHT_BLACK, CREAM),
  mutedText: pair(MUTED_TEXT_COLOR_LIGHT, MUTED_TEXT_COLOR_DARK),
  placeholder: pair(PLACEHOLDER_COLOR_LIGHT, PLACEHOLDER_COLOR_DARK),
  commentText: pair(OFFSET_BLACK, OFFSET_WHITE),
  chartGrid: pair(DARK_CREAM, LIGHTER_BLACK),
  secondarySeries: pair(DARKER_CREAM, LIGHTEST_BLACK),
  toastBackground: pair(DARK_GRAY, LIGHTER_BLACK),
  inactiveTab: pair(DARK_GRAY, LIGHT_GRAY),
  tabHeaderBorder: pair(LIGHT_GRAY, DARK_MID_GRAY),
  editableTagChip: pair(LIGHT_GRAY, DARK_GRAY),
  loadingImageBackground: pair(BLACK, CREAM),
  subtleButtonText: pair(DARK_GOLD, CREAM),
} as const;

export type ColorPairRole = keyof typeof COLOR_PAIRS;

export const GENERATED_AVATAR_COLORS: readonly string[] = [
  CREAM,
  LIGHT_BLACK,
  DARK_MID_GRAY,
  LIGHT_MID_GRAY,
  LIGHT_GRAY,
  DARK_GRAY,
];

// Image sizes, in pixels
export const MAX_IMG_W = 370;
export const FRAME_PADDING_PX = 16;
export const IMG_RES = 700;
export const SM_THUMB_RES = 100;
export const MD_THUMB_RES = 150;
export const XL_THUMB_RES = 400;

export const TAGTYPE_ICON_MAP: Readonly<Record<string, string>> = {
  CHARACTER: 'hug',
  SETTING: 'house',
  SYMBOL: 'cat',
  EMOTION: 'cat',
  ACTION: 'cat',
  ANIMAL: 'cat',
  OTHER: 'cat',
  THEME: 'cat',
  DREAM_TYPE: 'cat',
  COLOR: 'cat',
  NONE: 'cat',
};
export const DEFAULT_INSIGHT_ICON = 'letter';

/** The drawing for an insight about a tag of this type. */
export function getInsightIconForTagType(tagType: string | null | undefined): string {
  return (tagType && TAGTYPE_ICON_MAP[tagType]) || DEFAULT_INSIGHT_ICON;
}

// Spread into the long scroll views; the data attribute marks the view on the web.
export const SCROLLVIEW_PROPS = {
  contentContainerStyle: { width: '100%', maxWidth: WEB_MAX_WIDTH, marginHorizontal: 'auto' },
  dataSet: { scrollbarTabsScrollViewAdjust: true },
} as const;

export const PADDING_TO_TABS = 10;
export const NUM_QUOTES = 13;
export const DEFAULT_GENDER_ID = '0186c294-124d-7022-8c29-e523505a42e1';

// The pictures that ship with the app and the tables that attach them to records.
export * from './pictures';
