/*
 * Renders a chart title as small selectable text across the full width, with defaults that a
 * caller can replace.
 */
import { SansText, type SansTextProps } from '../../../components/text/SansText';
import { LIGHT_MID_GRAY } from '../../../components/theme/palette';
import { SELECTION_COLOR } from '../../../store/constants';

export type ChartTitleTextProps = SansTextProps & { type?: 'primary' | 'gray' };

/** A chart's or a chart section's title: small, upper case, gray when asked. */
export function ChartTitleText({
  type = 'primary',
  textTransform = 'uppercase',
  children,
  ...props
}: ChartTitleTextProps) {
  // The remaining props are spread last, so a caller's own color, w or fontSize wins over the
  // values set here, the gray included. With type 'primary' no color is passed unless the caller
  // gives one.
  return (
    <SansText
      selectable
      selectionColor={SELECTION_COLOR}
      w="100%"
      fontSize="sm"
      textTransform={textTransform}
      {...(type === 'gray' ? { color: LIGHT_MID_GRAY } : null)}
      {...props}
    >
      {children}
    </SansText>
  );
}
