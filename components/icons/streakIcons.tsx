import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

// Line drawings of the figures and streak days: the cloud counts dreams, the fire marks a day
// with a dream, the pocket watch a frozen day. Drawn in the current colour.

export const FireIcon = defineIcon(
  'FireIcon',
  { viewBox: '0 0 64 64', lines: 2.5, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <>
      <Path
        d="M32 6 C34 16 46 22 46 38 C46 50 39 58 32 58 C25 58 18 50 18 38 C18 30 22 25 25 21 C25 27 27 30 30 31 C28 22 30 13 32 6 Z"
        fill="none"
      />
      <Path
        d="M32 58 C27 58 25 53 25 49 C25 43 30 40 31 35 C34 40 39 43 39 49 C39 53 37 58 32 58"
        fill="none"
      />
    </>
  ),
);

export const CloudIcon = defineIcon(
  'CloudIcon',
  { viewBox: '0 0 64 64', lines: 2.5, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <Path
      d="M16 46 C9 46 5 41 5 36 C5 30 10 26 16 27 C16 19 22 14 29 14 C35 14 40 18 42 23 C44 22 46 22 48 22 C54 22 59 27 59 34 C59 41 54 46 48 46 Z"
      fill="none"
    />
  ),
);

export const PocketWatchIcon = defineIcon(
  'PocketWatchIcon',
  { viewBox: '0 0 64 64', lines: 2.5, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <>
      <Circle cx={32} cy={38} r={20} fill="none" />
      <Circle cx={32} cy={11} r={4} fill="none" />
      <Path
        d="M32 15 L32 18 M32 26 L32 38 L40 44 M32 20 L32 21 M50 38 L48 38 M16 38 L14 38 M32 56 L32 54"
        fill="none"
      />
    </>
  ),
);
