import { memo } from 'react';

import { LINE_WIDTH } from '../../store/constants';
import { Row } from '../layout/Row';
import type { BoxProps } from '../layout/Box';
import { COLOR_PAIRS } from '../theme/palette';

/** A horizontal rule in the foreground pair; a `bg` prop recolours it. */
export const ContentDivider = memo(function ContentDivider({
  mt = 8,
  mb = 6,
  width = '100%',
  ...props
}: BoxProps) {
  return (
    <Row
      h={`${LINE_WIDTH}px`}
      bg={COLOR_PAIRS.foreground}
      mt={mt}
      mb={mb}
      width={width}
      {...props}
    />
  );
});
