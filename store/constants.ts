/*
 * Holds the fixed values the app shares: limits, layout sizes, the type scale, known ids and
 * outward links. Beside plain literals, some are worked out once, as the module loads: the line
 * width and top margin from the platform, the default language's date from the clock, the fallback
 * picture's address from the bundled asset and the links from the build settings. They do not
 * change afterwards, so an app left running past midnight keeps the date it started with.
 */
import { Platform, StyleSheet } from 'react-native';

import { buildSettings } from '../buildSettings';
import { assetUri } from './assetUri';
import { formatDateForDatabase } from './utils/databaseDate';

// Time spans (ms)
export const NUM_MILLISECONDS_IN_DAY = 86400000;
/**
 * Seven times the day above, but written out on its own, so the two must be kept in step by hand.
 */
export const NUM_MILLISECONDS_IN_WEEK = 604800000;

// Limits
export const MAX_GROUPS = 10;
/**
 * Counted in binary megabytes: 13,631,488 bytes, somewhat more than 13 million.
 */
export const MAX_FILESIZE_BYTES = 13 * 1024 * 1024;
export const FEED_ITEM_MAX_CHARS = 200;
export const FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE_SMALL = 15;
export const FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_MOBILE = 20;
export const FEED_ENTRY_CONDENSED_TITLE_MAX_CHARS_WEB = 36;

// Layout
export const WEB_MAX_WIDTH = 530;
export const BOTTOM_TAB_BAR_HEIGHT = 49;
export const PADDING_HORIZONTAL = 4;
export const PADDING_HORIZONTAL_PIXELS = 16;
/**
 * A hairline is the thinnest line the screen can draw, so on phones the width follows the pixel
 * density: at 3 pixels per point it is 3 × 1/3 = 1, at 2 it is 3 × 1/2 = 1.5.
 */
export const LINE_WIDTH = Platform.OS === 'web' ? 1.5 : 3 * StyleSheet.hairlineWidth;
/**
 * Negative, so it pulls an element up over what precedes it: by one line width on iOS and by two
 * elsewhere, which makes -3 on the web.
 */
export const ADJUSTED_MARGIN_TOP = Platform.OS === 'ios' ? -LINE_WIDTH : -2 * LINE_WIDTH;
/**
 * The last two hex digits are the opacity: 44 is 68 of 255, so black at about 27 percent.
 */
export const SELECTION_COLOR = '#00000044';

// Font families
export {
  BODY_FONT,
  BODY_FONT_ARABIC,
  BODY_FONT_CYRILLIC,
  SANS_BOOK_FONT,
  SANS_BOOK_FONT_ARABIC,
  SANS_BOOK_FONT_CYRILLIC,
} from '../i18n/fontNames';

// Font weights
export const SANS_LIGHT_FONT_WEIGHT = 300;
export const SANS_BOOK_FONT_WEIGHT = 400;
export const SANS_MEDIUM_FONT_WEIGHT = 500;
export const SANS_BOLD_FONT_WEIGHT = 600;
export const BODY_FONT_WEIGHT_STR = '400';

// Font sizes and line heights of the size scale
export const XXS_FONTSIZE_PIXELS = 11;
export const XS_FONTSIZE_PIXELS = 12;
export const SM_FONTSIZE_PIXELS = 14;
export const MD_FONTSIZE_PIXELS = 16;
export const LG_FONTSIZE_PIXELS = 18;
export const XL_FONTSIZE_PIXELS = 24;
export const XXL_FONTSIZE_PIXELS = 32;
export const XXXL_FONTSIZE_PIXELS = 48;
export const XXXXL_FONTSIZE_PIXELS = 64;
export const XXXXXL_FONTSIZE_PIXELS = 72;

/**
 * Each line height belongs to the font size with the same prefix and is larger than it; from XXL
 * up the ratio is 1.5, as in 48 for 32. Change the two together.
 */
export const XXS_LINE_HEIGHT = 14;
export const XS_LINE_HEIGHT = 16;
export const SM_LINE_HEIGHT = 18;
export const MD_LINE_HEIGHT = 20;
export const LG_LINE_HEIGHT = 22;
export const XL_LINE_HEIGHT = 32;
export const XXL_LINE_HEIGHT = 48;
export const XXXL_LINE_HEIGHT = 72;
export const XXXXL_LINE_HEIGHT = 96;
export const XXXXXL_LINE_HEIGHT = 108;

/**
 * These repeat the XS to LG values of the scale above as separate literals, so a change to one set
 * does not reach the other.
 */
export const EXTRA_SMALL_FONT_SIZE = 12;
export const SMALL_FONT_SIZE = 14;
export const MEDIUM_FONT_SIZE = 16;
export const LARGE_FONT_SIZE = 18;
export const LARGE_LINE_HEIGHT = 22;
export const HEADER_TITLE_FONT_SIZE = 18;

// Public accounts of the service
export const QUILLMERE_AI_USER_ID = '9570e35b-71a0-4405-a034-9b273dcc1c5f';
/**
 * The first value is a dotted key, unlike the others, which are names that can be shown as they
 * stand.
 */
export const PUBLIC_USERS_DISPLAY_NAME_MAP: Readonly<Record<string, string>> = {
  'quillmere-ai': 'globalUser.quillmere-ai.name',
  'orvel-corvane': 'Orvel Corvane',
  'lirra-hanstrow': 'Lirra Hanstrow',
  tavrithvasko: 'Tavrith Vasko',
  pelkomirow: 'Pelko Mirow',
  quonwrel: 'Quon Wrel',
};

export const INSIGHT_TYPES = {
  AI_CORVANE_SYMBOL_IN_DREAM: 'AI_CORVANE_SYMBOL_IN_DREAM',
  AI_TAG_FOR_USER: 'AI_TAG_FOR_USER',
  AI_DREAM_INTERPRETATION: 'AI_DREAM_INTERPRETATION',
  SYMBOL: 'SYMBOL',
  AI_DAILY_TAG_SYNTHESIS: 'AI_DAILY_TAG_SYNTHESIS',
  USER_TAG_ASSOCIATION: 'USER_TAG_ASSOCIATION',
} as const;
/**
 * Built from the keys, yet it also describes the values, because every entry repeats its key as
 * its value; an entry whose two sides differ would break that.
 */
export type InsightType = keyof typeof INSIGHT_TYPES;

// Styles, languages and dreams
export const DEFAULT_ART_STYLE_ID = '/api/art_styles/0e41e333-c817-40e3-9c0b-19d8b6c1c6dc';
export const DEFAULT_INTERPRETATION_STYLE_ID =
  '/api/interpretation_styles/21c8f30d-2c20-40f4-ad76-638923db033f';
export const STYLES_W_CUSTOM_PLACEHOLDERS: readonly string[] = ['vaskoian', 'wrelian'];

export type Language = { code: string; name: string; supported: boolean; createdAt: string };
// The day the app started, so the fallback list never looks older than the run that made it.
export const DEFAULT_LANGUAGE: Language = {
  code: 'en',
  name: 'English',
  supported: true,
  createdAt: formatDateForDatabase(new Date()),
};

export const TEMP_DREAM_ID_PREFIX = 'new-dream-';

// Images
export const FALLBACK_IMG = require('../components/src/assets/images/fallback-cat.png');

/**
 * On a phone the required picture is an asset number, on the web a URL or a record holding one;
 * assetUri turns either into a string, which is empty when no address is found.
 */
export const FALLBACK_IMG_URI = assetUri(FALLBACK_IMG);

// Outward links (build settings)
export const LINKS = {
  discord: buildSettings.links.discord,
  instagram: buildSettings.links.instagram,
  x: buildSettings.links.x,
  facebook: buildSettings.links.facebook,
  reddit: buildSettings.links.reddit,
};
export const APP_STORE_LINK_ID = buildSettings.appStoreLinkId;
export const GOOGLE_PLAY_LINK_ID = buildSettings.googlePlayLinkId;
