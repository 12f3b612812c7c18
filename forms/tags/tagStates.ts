import { PixelRatio } from 'react-native';

/** How a tag is drawn; "editable" is the colour swatch that turns to "editing" when pressed. */
export type TagState = 'passive' | 'read-only' | 'editing' | 'editable';

/** The tag types a user can give a tag, in the type chooser's order, with their label keys. */
export const USER_TAG_TYPES = [
  { type: 'CHARACTER', labelKey: 'tagType.character_plural' },
  { type: 'SETTING', labelKey: 'tagType.setting_plural' },
  { type: 'EMOTION', labelKey: 'tagType.emotion_plural' },
  { type: 'ACTION', labelKey: 'tagType.action_plural' },
  { type: 'ANIMAL', labelKey: 'tagType.animal_plural' },
  { type: 'OTHER', labelKey: 'tagType.other_plural' },
] as const;

/** Types whose pills offer no type chooser and, on the phone, no editable name. */
export const READ_ONLY_TAG_TYPES: ReadonlySet<string> = new Set(['THEME', 'DREAM_TYPE']);

export type ChipSize = 'sm' | 'md';

const px = (value: number) => PixelRatio.roundToNearestPixel(value);
const table = (sm: number, md: number): Readonly<Record<ChipSize, number>> => ({
  sm: px(sm),
  md: px(md),
});

export const CHIP_HEIGHT = table(32, 40);
export const CHIP_RADIUS = table(16, 20);
export const CHIP_MARGIN = table(4, 5);
export const CHIP_TEXT_SIZE = table(14, 18);
export const CHIP_TEXT_MARGIN = table(16, 20);
export const CHIP_LEFT_ICON_SIZE = table(24, 32);
export const CHIP_LEFT_ICON_RADIUS = table(12, 16);
export const CHIP_RIGHT_ICON_SIZE = table(24, 32);
export const CHIP_RIGHT_ICON_RADIUS = table(6, 8);

export const CHIP_SPACE = {
  leftBefore: px(4),
  leftAfter: px(8),
  rightBefore: px(2),
  rightAfter: px(4),
};
