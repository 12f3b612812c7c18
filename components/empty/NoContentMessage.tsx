import { useWindowDimensions } from 'react-native';

import { WEB_MAX_WIDTH } from '../../store/constants';
import { Box, Column, type BoxProps } from '../layout/Box';
import { Row } from '../layout/Row';
import { SansText } from '../text/SansText';
import type { ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import { CatIcon } from './CatIcon';
import { noContentPictureSize } from './noContentSizes';

export type NoContentMessageProps = Omit<BoxProps, 'width' | 'color'> & {
  /** The space in pixels the message is drawn for; the padded window when absent. */
  width?: number;
  color?: ColorProp;
  /** Shown as it is, without translation. */
  message?: string;
};

/** The empty state: a sleeping cat over a short message. */
export function NoContentMessage({
  width,
  color = COLOR_PAIRS.foreground,
  message = 'Nothing to see here',
  testID = 'noContent',
  ...boxProps
}: NoContentMessageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = noContentPictureSize(windowWidth, width);
  return (
    <Box maxW={`${WEB_MAX_WIDTH}px`} testID={testID} {...boxProps}>
      <Column alignItems="center" mb={3}>
        <Row justifyContent="center" mb={3}>
          <CatIcon size={`${picture}px`} color={color} testID={`${testID}.cat`} />
        </Row>
        {message ? (
          <SansText
            textAlign="center"
            fontSize="sm"
            style={{ maxWidth: 1.5 * picture }}
            testID={`${testID}.message`}
          >
            {message}
          </SansText>
        ) : null}
      </Column>
    </Box>
  );
}
