/*
 * Draws a transparent modal with a dimmed backdrop and a panel at the bottom that holds the title,
 * the given picker and two buttons. It keeps no state and knows nothing of the picked moment: the
 * picker and its value belong to the caller, and the frame only forwards a press to one of two
 * handlers.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Pressable } from '../../../components/buttons/Pressable';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { LINE_WIDTH, SANS_BOLD_FONT_WEIGHT, WEB_MAX_WIDTH } from '../../../store/constants';

type Props = {
  /**
   * Neither button closes the frame by itself; it goes when the owner passes false.
   */
  isOpen: boolean;
  title: string;
  confirmLabel: string;
  /**
   * Also given to screen readers as the backdrop's label.
   */
  cancelLabel: string;
  onConfirm: () => void;
  /**
   * Reached by three routes: the Cancel button, a press on the backdrop and the system's close
   * request, such as Android's back button.
   */
  onCancel: () => void;
  /**
   * The base for the inner IDs: `due` gives `due.backdrop`, `due.cancel` and `due.confirm`;
   * without it they get none.
   */
  testID?: string;
  children: ReactNode;
};

/** The modal frame around a picker: its title, the picker, and Cancel and Confirm. */
export function PickerFrame({
  isOpen,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
  children,
}: Props) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onCancel}>
      <Box flex={1} alignItems="center" justifyContent="flex-end">
        <Pressable
          style={StyleSheet.absoluteFill}
          bg="rgba(0, 0, 0, 0.4)"
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Column
          w="100%"
          maxW={`${WEB_MAX_WIDTH}px`}
          bg={COLOR_PAIRS.background}
          borderColor={COLOR_PAIRS.foreground}
          borderTopWidth={LINE_WIDTH}
          p={4}
          accessibilityViewIsModal
          testID={testID}
        >
          <SansText fontWeight={SANS_BOLD_FONT_WEIGHT} textAlign="center" mb={4}>
            {title}
          </SansText>
          <Box alignItems="center" mb={4}>
            {children}
          </Box>
          <Row justifyContent="flex-end" alignItems="center" space={2}>
            <Button
              variant="unstyled"
              p={2}
              onPress={onCancel}
              testID={testID ? `${testID}.cancel` : undefined}
            >
              <SansText textTransform="uppercase" selectable={false}>
                {cancelLabel}
              </SansText>
            </Button>
            <ButtonPill
              buttonSize="sm"
              onPress={onConfirm}
              testID={testID ? `${testID}.confirm` : undefined}
            >
              {confirmLabel}
            </ButtonPill>
          </Row>
        </Column>
      </Box>
    </Modal>
  );
}
