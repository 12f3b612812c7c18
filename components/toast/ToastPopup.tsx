/*
 * Draws a single toast as a row with the status icon beside a column of texts. The banner's width
 * is worked out in pixels on each render, and the description's width is derived from it. Title
 * and description go through translateText with their own parameter, and the description also
 * turns addresses into links. The component keeps no state; showing, stacking and removal are up
 * to its caller.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../store/constants';
import { Column } from '../layout/Box';
import { useInterfaceDirection } from '../layout/direction';
import { getContentWidth } from '../layout/metrics';
import { Row } from '../layout/Row';
import type { BoxProps } from '../layout/Box';
import { LinkifiedText } from '../text/LinkifiedText';
import { SansText } from '../text/SansText';
import { translateText } from '../text/translate';
import { COLOR_PAIRS, WHITE } from '../theme/palette';
import type { MessageStatus } from '../theme/theme';
import { ToastIcon } from './ToastIcon';

/**
 * Box props beyond the ones named in the component are spread last onto the row, so a caller can
 * replace the background, the width or even the testID.
 */
export type ToastPopupProps = BoxProps & {
  /**
   * Undefined leaves the title out, while an empty string still draws an empty title line and
   * skips translation. The description follows the same rule.
   */
  title?: string;
  titleParam?: unknown;
  description?: string;
  descriptionParam?: unknown;
  status?: MessageStatus;
};

/**
 * The padding is taken off twice, once for each side.
 */
function bannerWidth(): number {
  // The phone leaves the side space free; the web column already is the content width.
  const gutters = Platform.OS === 'web' ? 0 : 2 * PADDING_HORIZONTAL_PIXELS;
  return getContentWidth(Platform.OS) - gutters;
}

/** The toast's banner: status icon, optional bold title, optional description. */
export function ToastPopup({
  title,
  titleParam,
  description,
  descriptionParam,
  status = 'warning',
  px = 4,
  py = 3,
  mt = 8,
  ...rest
}: ToastPopupProps) {
  // The result is not used: the call is here so that a change of window size renders the banner
  // again and bannerWidth is computed anew.
  useWindowDimensions();
  const direction = useInterfaceDirection();
  // The description takes 80 less than this: a banner of 320 leaves it 240, and one of 60 gives 0
  // instead of a negative width.
  const width = bannerWidth();
  return (
    <Row
      bg={COLOR_PAIRS.toastBackground}
      px={px}
      py={py}
      mt={mt}
      alignItems="center"
      justifyContent="space-between"
      w={`${width}px`}
      maxW={`${WEB_MAX_WIDTH}px`}
      testID="toast.banner"
      {...rest}
    >
      <ToastIcon status={status} />
      <Column flex={1} mx={3}>
        {title !== undefined ? (
          <SansText color={WHITE} fontWeight="bold" textAlign="center" mb={2} testID="toast.title">
            {title ? translateText(title, { titleParam }) : ''}
          </SansText>
        ) : null}
        {description !== undefined ? (
          <LinkifiedText
            TextComponent={SansText}
            color={WHITE}
            linkColor={WHITE}
            w={`${Math.max(width - 80, 0)}px`}
            textAlign={direction === 'rtl' ? 'right' : 'left'}
            testID="toast.description"
          >
            {description ? translateText(description, { descriptionParam }) : ''}
          </LinkifiedText>
        ) : null}
      </Column>
    </Row>
  );
}
