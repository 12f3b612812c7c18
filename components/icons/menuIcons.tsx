/*
 * Builds further icon components with defineIcon, as stroked lines or as filled outlines with
 * even-odd holes. The rings and rounded frames come from the geometry helpers. None of the drawing
 * functions takes the fill argument, so a caller's fill has no effect and the colour is the way to
 * tint them.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { ring, roundedRect } from './geometry';

// Drawings that screens import by name (settings, about and group menus, the avatar badge).

export const IconHelp = defineIcon(
  'IconHelp',
  { lines: 2, roundCaps: true, roundJoins: true, fixedLines: true },
  () => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" />
      <Circle cx={12} cy={12} r={4} fill="none" />
      <Path
        d="M14.83 9.17 L18.36 5.64 M9.17 9.17 L5.64 5.64 M9.17 14.83 L5.64 18.36 M14.83 14.83 L18.36 18.36"
        fill="none"
      />
    </>
  ),
);

/**
 * The inner rectangle is the outer one inset by 1.8 on each side: 1 + 1.8 = 2.8 and 18 - 3.6 =
 * 14.4. Change these numbers together to keep the frame even.
 */
export const IconInstagram = defineIcon('IconInstagram', { viewBox: '0 0 20 20' }, () => (
  <>
    <Path
      d={`${roundedRect(1, 1, 18, 18, 5)} ${roundedRect(2.8, 2.8, 14.4, 14.4, 3.5)}`}
      fill="currentColor"
      fillRule="evenodd"
    />
    <Path d={ring(10, 10, 4.2, 1.8)} fill="currentColor" fillRule="evenodd" />
    <Circle cx={14.8} cy={5.2} r={1.1} fill="currentColor" />
  </>
));

export const IconUserSettings = defineIcon('IconUserSettings', {}, () => (
  <>
    <Path d={ring(12, 7.5, 4.5, 1.8)} fill="currentColor" fillRule="evenodd" />
    <Path
      d="M3.5 21 C4.5 16 8 13.8 12 13.8 C16 13.8 19.5 16 20.5 21 H18.6 C17.7 17.2 15.2 15.6 12 15.6 C8.8 15.6 6.3 17.2 5.4 21 Z"
      fill="currentColor"
    />
  </>
));

// The shaft runs from the tray's floor to the arrow's tip and is symmetric about the middle,
// so turning tray and head half a turn makes the import arrow with the same shaft.
const TRANSFER_SHAFT = 'M12 21 V3';

export const IconExport = defineIcon('IconExport', { lines: 2, roundJoins: true }, () => (
  <Path d={`M4 14 V21 H20 V14 ${TRANSFER_SHAFT} M7 8 L12 3 L17 8`} fill="none" />
));

/**
 * Half a turn about (12, 12) sends (x, y) to (24 - x, 24 - y), so the export tray's start (4, 14)
 * becomes (20, 10) and its tip (12, 3) becomes (12, 21).
 */
export const IconImport = defineIcon('IconImport', { lines: 2, roundJoins: true }, () => (
  <Path d={`M20 10 V3 H4 V10 ${TRANSFER_SHAFT} M17 16 L12 21 L7 16`} fill="none" />
));

export const IconSignout = defineIcon('IconSignout', { lines: 2, roundJoins: true }, () => (
  <Path d="M10 3.5 H4 V20.5 H10 M9 12 H21 M16.5 7.5 L21 12 L16.5 16.5" fill="none" />
));

export const IconNotifications = defineIcon('IconNotifications', {}, () => (
  <>
    <Path
      d="M12 3 C8.1 3 6 6 6 9.5 V14.5 L4 17.5 V18.5 H20 V17.5 L18 14.5 V9.5 C18 6 15.9 3 12 3 Z"
      fill="currentColor"
    />
    <Circle cx={12} cy={2.6} r={1.3} fill="currentColor" />
    <Path d="M9.5 19.8 H14.5 V21.6 H9.5 Z" fill="currentColor" />
  </>
));

/**
 * Two arcs between the same points: the long way round at radius 9, then a short one at 7.5 that
 * cuts back into the disc and leaves the crescent.
 */
export const IconMoon = defineIcon('IconMoon', {}, () => (
  <Path d="M15.5 3.2 A9 9 0 1 0 20.8 15.2 A7.5 7.5 0 0 1 15.5 3.2 Z" fill="currentColor" />
));

export const IconPublic = defineIcon('IconPublic', {}, () => (
  <>
    <Path d={ring(12, 12, 10, 1.8)} fill="currentColor" fillRule="evenodd" />
    <Path d={ring(12, 9, 4, 1.8)} fill="currentColor" fillRule="evenodd" />
  </>
));
