import Svg, { Circle } from 'react-native-svg';

import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor, type ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import { avatarAndIconButtonSizes, PIXELS_PER_SPACE_UNIT, type SizeToken } from '../theme/sizes';

type Props = {
  size?: SizeToken;
  /** The outer size in pixels; wins over `size`. */
  width?: number;
  color?: ColorProp;
  testID?: string;
};

/** Outer size S, line width b = S / 11 rounded down, ring diameters 3b, 7b and 11b. */
export function ringSizes(size: SizeToken, width?: number) {
  const outer = width ?? avatarAndIconButtonSizes[size].width * PIXELS_PER_SPACE_UNIT;
  const line = Math.floor(outer / 11);
  return { outer, line, diameters: [3 * line, 7 * line, 11 * line] };
}

/**
 * Three concentric rings: the busy look of buttons. Drawn still; the kit's animated loading
 * indicator can take its place without changing the callers.
 */
export function LoadingRings({ size = 'sm', width, color, testID = 'loading' }: Props) {
  const { colorMode } = useColorMode();
  const stroke = resolveColor(color ?? COLOR_PAIRS.foreground, colorMode);
  const { outer, line, diameters } = ringSizes(size, width);
  const centre = outer / 2;
  return (
    <Svg width={outer} height={outer} viewBox={`0 0 ${outer} ${outer}`} testID={testID}>
      {diameters.map((diameter) => (
        <Circle
          key={diameter}
          cx={centre}
          cy={centre}
          r={Math.max((diameter - line) / 2, 0)}
          stroke={stroke}
          strokeWidth={line}
          fill="none"
        />
      ))}
    </Svg>
  );
}
