import { Platform } from 'react-native';

import { Box, type BoxProps } from './Box';
import { useInterfaceDirection } from './direction';

/**
 * The kit's horizontal stack, running from the right in a right-to-left interface. A caller may
 * stack it vertically; any other direction it asks for gives way to the writing direction.
 */
export function Row({ flexDirection, ...props }: BoxProps) {
  const direction = useInterfaceDirection();
  // On the web the page itself runs right to left (its "dir"), which turns every row already.
  const turnsItself = Platform.OS === 'web';
  const resolved =
    flexDirection === 'column'
      ? 'column'
      : direction === 'rtl' && !turnsItself
        ? 'row-reverse'
        : 'row';
  return <Box {...props} flexDirection={resolved} />;
}
