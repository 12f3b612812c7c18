import type { ReactNode } from 'react';

import type { BoxProps } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';

/** The frame of a service's row and of its page: full width up to the web column, centred. */
export const SERVICE_FRAME = {
  w: '100%',
  maxW: `${WEB_MAX_WIDTH}px`,
  alignSelf: 'center',
  alignItems: 'center',
  px: 4,
} as const satisfies BoxProps;

/** Where a service is given, in muted text behind its icon. */
export function LocationLine({
  icon,
  location,
  mt,
  testID,
}: {
  icon: ReactNode;
  location: string;
  mt?: BoxProps['mt'];
  testID: string;
}) {
  return (
    <Row alignItems="center" mt={mt} testID={testID}>
      {icon}
      <SansText color={COLOR_PAIRS.mutedText} ml={1}>
        {location}
      </SansText>
    </Row>
  );
}
