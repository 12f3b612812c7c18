/*
 * Draws the icons for tag types and collects them in a table keyed by type. Each drawing function
 * goes through tagTypeIconPair, which defines a plain icon and a ringed one from it, so the two
 * can't drift apart. Shapes that may be filled pass the given fill through fillable; the rest fix
 * their own fill and look the same whatever fill is asked for. Three keys of the table point at
 * one pair.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { defineIcon, fillable, type Drawing } from './defineIcon';
import type { IconComponent } from './Icon';

// One plain and one outlined drawing per tag type, in a 20-unit box with 1-unit lines. The
// outlined drawing is the plain one inside a ring that is never filled.

const TAG_STYLE = { viewBox: '0 0 20 20', lines: 1, roundJoins: true } as const;

/**
 * With a 1-unit line, radius 9.5 puts the ring's outer edge at 10 units from the centre, exactly
 * on the edge of the 20-unit box; a larger radius would be clipped.
 */
function outlined(draw: Drawing): Drawing {
  return function outlinedDrawing(fill) {
    return (
      <>
        {draw(fill)}
        <Circle cx={10} cy={10} r={9.5} fill="none" />
      </>
    );
  };
}

/**
 * The order matters: callers destructure by position, plain first and outlined second.
 */
function tagTypeIconPair(name: string, draw: Drawing): [IconComponent, IconComponent] {
  return [
    defineIcon(name, TAG_STYLE, draw),
    defineIcon(`${name}Outlined`, TAG_STYLE, outlined(draw)),
  ];
}

/** A dot of radius 1, always solid: eyes and holes. */
function dot(cx: number, cy: number): ReactNode {
  // Without stroke="none" the icon's 1-unit line would widen the dot to radius 1.5. The key comes
  // from the centre, so two dots among the same siblings need different centres.
  return <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1} fill="currentColor" stroke="none" />;
}

export const [IconCharacter, IconCharacterOutlined] = tagTypeIconPair('IconCharacter', (fill) => (
  <>
    <Circle cx={10} cy={6.5} r={2} fill={fillable(fill)} />
    <Path d="M5.5 15 C5.5 11.5 7.5 10 10 10 C12.5 10 14.5 11.5 14.5 15 Z" fill={fillable(fill)} />
  </>
));

export const [IconSetting, IconSettingOutlined] = tagTypeIconPair('IconSetting', (fill) => (
  <>
    <Path
      d="M10 16.5 C10 16.5 5.5 12.2 5.5 8.5 A4.5 4.5 0 0 1 14.5 8.5 C14.5 12.2 10 16.5 10 16.5 Z"
      fill={fillable(fill)}
    />
    <Circle cx={10} cy={8.5} r={2} fill={fillable(fill)} />
  </>
));

/**
 * The mouth is an open curve; a fill closes it with a straight line from (7.5, 11.5) to (12.5,
 * 11.5).
 */
export const [IconEmotion, IconEmotionOutlined] = tagTypeIconPair('IconEmotion', (fill) => (
  <>
    <Circle cx={10} cy={10} r={6} fill={fillable(fill)} />
    {dot(8, 8.5)}
    {dot(12, 8.5)}
    <Path d="M7.5 11.5 Q10 14.5 12.5 11.5" fill={fillable(fill)} />
  </>
));

/**
 * Ignores the fill: filling the open arrowhead would close it into a triangle.
 */
export const [IconAction, IconActionOutlined] = tagTypeIconPair('IconAction', () => (
  <Path d="M9.5 5.5 L14 10 L9.5 14.5 M3.5 7 H6.5 M2.5 10 H6.5 M3.5 13 H6.5" fill="none" />
));

export const [IconAnimal, IconAnimalOutlined] = tagTypeIconPair('IconAnimal', (fill) => (
  <>
    <Path
      d="M5.5 8.5 C6.5 6.5 9 6 11 7.5 L15.5 6 L14 9.5 C14.5 12.5 12 14 9.5 13.5 C7.5 13.2 6 11.5 5.5 8.5 Z"
      fill={fillable(fill)}
    />
    <Path d="M5.5 8.5 L3 9.5 L5.8 10" fill="none" />
    <Path d="M7.5 10 Q10 12 12.5 9.5" fill="none" />
    <Path d="M10 13.6 V16.5 M9 16.5 H11.5" fill="none" />
    {dot(7.3, 8.5)}
  </>
));

/**
 * The hole comes after the tag, since later shapes paint over earlier ones and a filled tag would
 * hide it.
 */
export const [IconOther, IconOtherOutlined] = tagTypeIconPair('IconOther', (fill) => (
  <>
    <Path d="M3.5 10 L9.5 4 H16 V10.5 L10 16.5 Z" fill={fillable(fill)} />
    {dot(13, 7)}
  </>
));

export const [IconTheme, IconThemeOutlined] = tagTypeIconPair('IconTheme', () => (
  <Path d="M6 2.5 H14 V17 L10 13.5 L6 17 Z M6 5.5 H14" fill="none" />
));

/**
 * Two arcs between the same end points make the crescent: radius 6.5 the long way round, then 5.3
 * back.
 */
export const [IconDreamType, IconDreamTypeOutlined] = tagTypeIconPair('IconDreamType', () => (
  <Path d="M11.5 3.5 A6.5 6.5 0 1 0 16.5 13 A5.3 5.3 0 0 1 11.5 3.5 Z" fill="currentColor" />
));

export const [IconColor, IconColorOutlined] = tagTypeIconPair('IconColor', () => (
  <Path
    d="M4 16 L5 13 L13 5 L15 7 L7 15 Z M5 13 L7 15 M12.5 12.5 L16 16 M16 12.5 L12.5 16"
    fill="none"
  />
));

/**
 * Keys of the table below are plain strings, so the compiler accepts a key that isn't there, such
 * as "theme" in lower case, and the lookup gives undefined.
 */
export type TagTypeIcons = { plain: IconComponent; outlined: IconComponent };

/** The drawings of each tag type; "OTHER", "SYMBOL" and "NONE" share the price tag. */
export const TAG_TYPE_ICONS: Readonly<Record<string, TagTypeIcons>> = {
  CHARACTER: { plain: IconCharacter, outlined: IconCharacterOutlined },
  SETTING: { plain: IconSetting, outlined: IconSettingOutlined },
  EMOTION: { plain: IconEmotion, outlined: IconEmotionOutlined },
  ACTION: { plain: IconAction, outlined: IconActionOutlined },
  ANIMAL: { plain: IconAnimal, outlined: IconAnimalOutlined },
  OTHER: { plain: IconOther, outlined: IconOtherOutlined },
  SYMBOL: { plain: IconOther, outlined: IconOtherOutlined },
  NONE: { plain: IconOther, outlined: IconOtherOutlined },
  THEME: { plain: IconTheme, outlined: IconThemeOutlined },
  DREAM_TYPE: { plain: IconDreamType, outlined: IconDreamTypeOutlined },
  COLOR: { plain: IconColor, outlined: IconColorOutlined },
};
