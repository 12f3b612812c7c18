/*
 * Two line icons for the form header, drawn on a 24 by 24 grid in currentColor, so one color prop
 * tints every stroke and fill.
 */
import { Line, Path } from 'react-native-svg';

import { Icon, type IconProps } from '../../components/icons/Icon';
import { COLOR_PAIRS } from '../../components/theme/palette';

/** Two strokes from corner to corner. */
export function Close({ size = '24px', color = COLOR_PAIRS.foreground, ...props }: IconProps) {
  // The remaining props are spread last, so a caller can override even the viewBox set here.
  return (
    <Icon viewBox="0 0 24 24" size={size} color={color} {...props}>
      <Line x1={4} y1={4} x2={20} y2={20} stroke="currentColor" strokeWidth={2} />
      <Line x1={20} y1={4} x2={4} y2={20} stroke="currentColor" strokeWidth={2} />
    </Icon>
  );
}

/** A page between two brackets: the scan of a written journal page. */
export function Scan({ size = '24px', color = COLOR_PAIRS.foreground, ...props }: IconProps) {
  // The shapes mirror each other around y = 12: the brackets span 3 to 8 and 16 to 21, the bar 11
  // to 13.
  return (
    <Icon viewBox="0 0 24 24" size={size} color={color} {...props}>
      <Path d="M3 3 H21 V8 H19 V5 H5 V8 H3 Z" fill="currentColor" />
      <Path d="M3 11 H21 V13 H3 Z" fill="currentColor" />
      <Path d="M3 21 H21 V16 H19 V19 H5 V16 H3 Z" fill="currentColor" />
    </Icon>
  );
}
