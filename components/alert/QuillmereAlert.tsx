/*
 * Draws a framed message with an optional title row above its body, using one status colour for
 * the frame, the texts and the close icon. It builds on the plain alert box, fixing the outline
 * look and passing other box props through. It holds no state, so closing is up to the caller. It
 * is memoised with a shallow comparison: an `onDismiss` or `bodyText` element created anew on each
 * render makes it render again.
 */
import { memo, type ReactNode } from 'react';

import { LINE_WIDTH } from '../../store/constants';
import { ButtonIcon } from '../buttons';
import { Box, Column } from '../layout/Box';
import { getColorForStatus } from '../layout/metrics';
import type { MessageStatus } from '../theme/theme';
import { Row } from '../layout/Row';
import { SansText } from '../text/SansText';
import { Alert, type AlertProps } from './Alert';

/**
 * `children` and `variant` are taken away because this component sets both itself; the remaining
 * box props are still accepted.
 */
export type QuillmereAlertProps = Omit<AlertProps, 'children' | 'status' | 'variant'> & {
  /**
   * An empty string counts as no title; without `onDismiss` as well, the whole title row is left
   * out.
   */
  title?: string;
  /** A text, or an element such as a text with an inline link. */
  bodyText?: ReactNode;
  /** Shows a close button; the caller hides the alert when it is called. */
  onDismiss?: () => void;
  status?: MessageStatus;
};

/** A status message inside a screen's content. */
export const QuillmereAlert = memo(function QuillmereAlert({
  title,
  bodyText,
  onDismiss,
  status = 'info',
  testID = 'quillmereAlert',
  ...props
}: QuillmereAlertProps) {
  // The frame gets its colour from `status` inside the alert box, through the same function, so
  // the two match.
  const color = getColorForStatus(status);
  // The caller's props are spread last and can replace the background or border width set here.
  // The empty box at the start of the title row balances the close button at its end, so that
  // spreading the row keeps the title near the middle; without a button the row is simply centred.
  return (
    <Alert
      variant="outline"
      status={status}
      bg="transparent"
      borderWidth={LINE_WIDTH}
      testID={testID}
      {...props}
    >
      <Column w="100%" alignItems="center">
        {title || onDismiss ? (
          <Row
            w="100%"
            alignItems="center"
            justifyContent={onDismiss ? 'space-between' : 'center'}
            testID={`${testID}.titleRow`}
          >
            {onDismiss ? <Box w={10} h={10} testID={`${testID}.spacer`} /> : null}
            {title ? (
              <SansText
                fontWeight={500}
                color={color}
                textAlign="center"
                testID={`${testID}.title`}
              >
                {title}
              </SansText>
            ) : null}
            {onDismiss ? (
              <ButtonIcon
                iconKey="close"
                size="sm"
                variant="ghost"
                p={0}
                iconStroke={color}
                bgColor="transparent"
                onPress={onDismiss}
                testID={`${testID}.dismiss`}
              />
            ) : null}
          </Row>
        ) : null}
        <SansText w="100%" mt={2} color={color} textAlign="center" testID={`${testID}.body`}>
          {bodyText}
        </SansText>
      </Column>
    </Alert>
  );
});
