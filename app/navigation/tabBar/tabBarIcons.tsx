import { Path } from 'react-native-svg';

import { defineIcon } from '../../../components/icons/defineIcon';

// The bottom bar's three drawings, on a 24-unit grid in the current colour.

export const IconMenu = defineIcon('IconMenu', { lines: 2, roundCaps: true }, () => (
  <Path d="M3 6 H21 M3 12 H21 M3 18 H21" fill="none" />
));

export const IconAdd = defineIcon('IconAdd', { lines: 2, roundCaps: true }, () => (
  <Path d="M12 3 V21 M3 12 H21" fill="none" />
));

export const IconHome = defineIcon(
  'IconHome',
  { lines: 2, roundCaps: true, roundJoins: true },
  () => <Path d="M3 11 L12 3 L21 11 M5.5 9 V21 H18.5 V9 M10 21 V15 H14 V21" fill="none" />,
);
