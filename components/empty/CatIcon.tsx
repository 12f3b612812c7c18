import { Path } from 'react-native-svg';

import { defineIcon } from '../icons/defineIcon';

/** A cat asleep, curled up with its tail round the front: the drawing of the empty states. */
export const CatIcon = defineIcon(
  'CatIcon',
  { viewBox: '1 8 66 66', lines: 2, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <>
      <Path d="M10 52 C5 42 10 26 26 23 C34 21.5 40 24 44 29" fill="none" />
      <Path
        d="M39 41 C38 35 40 31 43 29.5 L43 21 L49.5 27 C51.5 26.6 53.5 26.6 55.5 27 L62 21 L62 30 C64 34 64 40 61 44 C58 48 52 50 46 49"
        fill="none"
      />
      <Path d="M46 37 Q48.5 39.5 51 37 M54 37 Q56.5 39.5 59 37" fill="none" />
      <Path d="M52.5 42 L53.5 43 L54.5 42" fill="none" />
      <Path d="M40 49 C40 52 42 53 45 53 L56 53 C58 53 58 50 55.5 49.5" fill="none" />
      <Path d="M10 52 C11 55.5 14 57 19 57 L34 57 C38 57 40 55 39 52.5" fill="none" />
    </>
  ),
);
