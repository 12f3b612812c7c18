import Svg, { Path } from 'react-native-svg';

import { useResolvedColor } from '../theme/ColorModeProvider';
import type { ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';

type Props = {
  width?: number;
  height?: number;
  color?: ColorProp;
  testID?: string;
};

// A square frame holding three nested corners and a block, on a 20-unit square.
const EMBLEM =
  'M0 0H20V20H0ZM1.5 1.5V18.5H18.5V1.5ZM4.5 15.5V4.5H15.5V6H6V15.5ZM7.5 15.5V7.5H15.5V9H9V15.5Z' +
  'M10.5 15.5V10.5H15.5V12H12V15.5ZM13.5 13.5H15.5V15.5H13.5Z';

// Geometric capitals, 11.5 units tall on the middle line, from x 27 to x 130.
const WORDMARK = [
  // Q
  'M32.75 4.25A5.75 5.75 0 1 1 32.75 15.75A5.75 5.75 0 1 1 32.75 4.25ZM32.75 6.05A3.95 3.95 0 1 0 32.75 13.95A3.95 3.95 0 1 0 32.75 6.05ZM33.9 11.9L35.2 10.6L38.9 14.9L37.6 16.2Z',
  // U
  'M42.4 4.25H44.2V11.25A2.7 2.7 0 0 0 49.6 11.25V4.25H51.4V11.25A4.5 4.5 0 0 1 42.4 11.25Z',
  // I
  'M55.3 4.25H57.1V15.75H55.3Z',
  // L
  'M61 4.25H62.8V15.75H61ZM62.8 13.95H68.5V15.75H62.8Z',
  // L
  'M72.4 4.25H74.2V15.75H72.4ZM74.2 13.95H79.9V15.75H74.2Z',
  // M
  'M83.8 15.75V4.25H85.8L89.3 10.8L92.8 4.25H94.8V15.75H93V8L89.3 14.2L85.6 8V15.75Z',
  // E
  'M98.7 4.25H100.5V15.75H98.7ZM100.5 4.25H106.2V6.05H100.5ZM100.5 9.1H104.9V10.9H100.5ZM100.5 13.95H106.2V15.75H100.5Z',
  // R
  'M110.1 4.25H111.9V15.75H110.1ZM111.9 4.25H115.3A3.1 3.1 0 0 1 115.3 10.45H111.9V8.65H115.3A1.3 1.3 0 0 0 115.3 6.05H111.9ZM114.3 10.45H116.4L118.6 15.75H116.5Z',
  // E
  'M122.5 4.25H124.3V15.75H122.5ZM124.3 4.25H130V6.05H124.3ZM124.3 9.1H128.7V10.9H124.3ZM124.3 13.95H130V15.75H124.3Z',
].join('');

/** The product's mark and wordmark. */
export function Logotype({ width = 130, height = 20, color, testID = 'logotype' }: Props) {
  const fill = useResolvedColor(color ?? COLOR_PAIRS.foreground);
  return (
    <Svg width={width} height={height} viewBox="0 0 130 20" fill="none" testID={testID}>
      <Path d={EMBLEM} fill={fill} strokeWidth={1} />
      <Path d={WORDMARK} fill={fill} strokeWidth={1} />
    </Svg>
  );
}
