/*
 * Lays out the ring indicator with an optional label and quote beneath it. A size token or pixel
 * width goes through ringGeometry, which returns one line width and three diameters, and each
 * diameter becomes a FadingRing with its own delay. The fades live inside those rings; nothing
 * here holds animation state.
 */
import { SMALL_FONT_SIZE } from '../../store/constants';
import { Box, Column } from '../layout/Box';
import type { SpaceValue } from '../layout/styleProps';
import { RandomDreamQuote } from '../quotes/RandomDreamQuote';
import { SansText } from '../text/SansText';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor, type ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { FadingRing } from './FadingRing';
import { DEFAULT_RING_SIZE, RING_DELAYS_MS, ringGeometry } from './ringGeometry';

export type LoadingProps = {
  size?: SizeToken;
  /** The outer size in pixels; wins over `size`. */
  width?: number;
  color?: ColorProp;
  /**
   * An empty text shows no label, just as leaving it out does.
   */
  loadingLabel?: string;
  fontSize?: number;
  hasQuote?: boolean;
  mt?: SpaceValue;
  mb?: SpaceValue;
  /**
   * The stem of the inner test IDs: 'loading' gives 'loading.rings', 'loading.ring.0' and
   * 'loading.label'.
   */
  testID?: string;
};

/** The app's progress indicator: three rings that fade in turn from the innermost outwards. */
export function Loading({
  size = DEFAULT_RING_SIZE,
  width,
  color = COLOR_PAIRS.foreground,
  loadingLabel,
  fontSize = SMALL_FONT_SIZE,
  hasQuote = false,
  mt = 0,
  mb = 0,
  testID = 'loading',
}: LoadingProps) {
  const { colorMode } = useColorMode();
  // FadingRing takes a finished colour string, so pairs and palette keys are resolved here, again
  // on each render, which lets the rings follow a mode change.
  const stroke = resolveColor(color, colorMode);
  // Below a width of 11 the line is 0: the box keeps its size but no ring shows.
  const { outer, line, diameters } = ringGeometry(size, width);
  // Pixel sizes go in style: a bare number on a kit prop may read as space units.
  const box = { width: outer, height: outer };
  return (
    <Column alignItems="center" justifyContent="space-between" mt={mt} mb={mb} testID={testID}>
      <Box style={{ height: outer }}>
        <Box style={box} alignItems="center" justifyContent="center" testID={`${testID}.rings`}>
          {diameters.map((diameter, ring) => (
            <FadingRing
              key={ring}
              outer={outer}
              diameter={diameter}
              line={line}
              color={stroke}
              delay={RING_DELAYS_MS[ring]}
              testID={`${testID}.ring.${ring}`}
            />
          ))}
        </Box>
      </Box>
      {loadingLabel ? (
        <SansText
          color={color}
          fontSize={fontSize}
          textTransform="uppercase"
          testID={`${testID}.label`}
        >
          {loadingLabel}
        </SansText>
      ) : null}
      {hasQuote ? <RandomDreamQuote mt={4} /> : null}
    </Column>
  );
}
