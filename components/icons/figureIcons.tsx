import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '../../../components/icons/defineIcon';

// A theatre mask for the tag count: tags are the characters and moods a dream wears.
export const MaskIcon = defineIcon(
  'MaskIcon',
  { viewBox: '0 0 64 64', lines: 2.5, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <>
      <Path d="M10 14 C20 10 44 10 54 14 C56 30 50 50 32 56 C14 50 8 30 10 14 Z" fill="none" />
      <Circle cx={23} cy={28} r={4} fill="none" />
      <Circle cx={41} cy={28} r={4} fill="none" />
      <Path d="M22 40 C27 46 37 46 42 40" fill="none" />
    </>
  ),
);
