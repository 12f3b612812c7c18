/*
 * Draws a short label in a rounded box whose two palette colours trade places between light and
 * dark mode. The caller's remaining props are spread after the defaults, so they can override any
 * of them.
 */
import { memo } from 'react';

import { XS_FONTSIZE_PIXELS, XS_LINE_HEIGHT } from '../../store/constants';
import { Box, type BoxProps } from '../layout/Box';
import { SansText } from '../text/SansText';
import { useColorModeValue } from '../theme/ColorModeProvider';
import { CREAM, LIGHT_BLACK } from '../theme/palette';

export type TextBadgeProps = Omit<BoxProps, 'children'> & { label: string };

/** A small round pill with a short label, such as a count; layout props apply to the pill. */
export const TextBadge = memo(function TextBadge({
  label,
  testID = 'textBadge',
  ...props
}: TextBadgeProps) {
  // The first argument is the light-mode value. Both calls must stay mirrored: swapping one alone
  // would paint the text in the colour of its ground.
  const ground = useColorModeValue(CREAM, LIGHT_BLACK);
  const ink = useColorModeValue(LIGHT_BLACK, CREAM);
  return (
    <Box
      minW="20px"
      minH="20px"
      px="4px"
      top={-1}
      borderRadius="full"
      borderWidth={1}
      borderStyle="solid"
      borderColor={ink}
      bg={ground}
      alignItems="center"
      justifyContent="center"
      testID={testID}
      {...props}
    >
      <SansText
        fontSize={XS_FONTSIZE_PIXELS}
        lineHeight={XS_LINE_HEIGHT}
        color={ink}
        textAlign="center"
        selectable={false}
        testID={`${testID}.label`}
      >
        {label}
      </SansText>
    </Box>
  );
});
