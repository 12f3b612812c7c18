import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

// Line drawings of the statistics figures, drawn in the current colour: the sun and the moon
// for the daily rate and the dreamiest month, the mask for tags and for the mood percentile,
// the flying dreamer for good dreams, the ghost for the average mood.

const LINE_STYLE = {
  viewBox: '0 0 64 64',
  lines: 2.5,
  roundCaps: true,
  roundJoins: true,
  fixedLines: true,
} as const;

// Tags are the characters and moods a dream wears.
export const MaskIcon = defineIcon('MaskIcon', LINE_STYLE, () => (
  <>
    <Path d="M10 14 C20 10 44 10 54 14 C56 30 50 50 32 56 C14 50 8 30 10 14 Z" fill="none" />
    <Circle cx={23} cy={28} r={4} fill="none" />
    <Circle cx={41} cy={28} r={4} fill="none" />
    <Path d="M22 40 C27 46 37 46 42 40" fill="none" />
  </>
));

export const SunIcon = defineIcon('SunIcon', LINE_STYLE, () => (
  <>
    <Circle cx={32} cy={32} r={11} fill="none" />
    <Path
      d="M32 6 L32 13 M32 51 L32 58 M6 32 L13 32 M51 32 L58 32 M13.6 13.6 L18.5 18.5 M45.5 45.5 L50.4 50.4 M13.6 50.4 L18.5 45.5 M45.5 18.5 L50.4 13.6"
      fill="none"
    />
  </>
));

export const MoonIcon = defineIcon('MoonIcon', LINE_STYLE, () => (
  <>
    <Path
      d="M38 8 C24 10 14 21 14 34 C14 48 25 58 39 58 C46 58 52 55 56 50 C40 50 28 38 28 24 C28 17 32 11 38 8 Z"
      fill="none"
    />
    <Path d="M48 14 L48 20 M45 17 L51 17 M54 28 L54 32 M52 30 L56 30" fill="none" />
  </>
));

// A dreamer flying, arms ahead, over a trail of air.
export const FlyingIcon = defineIcon('FlyingIcon', LINE_STYLE, () => (
  <>
    <Circle cx={47} cy={21} r={5} fill="none" />
    <Path d="M41 26 L20 34 L8 32 M36 28 L52 30 M28 31 L18 42 M24 33 L12 42" fill="none" />
    <Path d="M10 50 C18 46 26 54 34 50 C40 47 46 52 54 48" fill="none" />
  </>
));

export const GhostIcon = defineIcon('GhostIcon', LINE_STYLE, () => (
  <>
    <Path
      d="M16 56 L16 28 C16 16 23 8 32 8 C41 8 48 16 48 28 L48 56 L42 51 L37 56 L32 51 L27 56 L22 51 Z"
      fill="none"
    />
    <Circle cx={26} cy={27} r={2.5} fill="none" />
    <Circle cx={38} cy={27} r={2.5} fill="none" />
    <Path d="M28 37 C30 40 34 40 36 37" fill="none" />
  </>
));
