/*
 * Draws a modal dialog whose visibility, texts and buttons are all decided by the caller's props.
 * Cancel, the close icon, the backdrop and the system's close request all lead to `onClose`, while
 * the confirm button goes through a local function that decides what `onConfirm` receives. The
 * only state kept here is the text of the optional input field. Other components can build on it
 * by passing their own elements for the header or the description.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View as RNView } from 'react-native';

import { LINE_WIDTH, SANS_BOLD_FONT_WEIGHT } from '../../store/constants';
import type { ScriptType } from '../../i18n';
import { Button, ButtonIcon, ButtonPill } from '../buttons';
import { InputField } from '../inputs/InputField';
import { Box, Column } from '../layout/Box';
import { useInterfaceLanguage } from '../layout/direction';
import { getPaddedContentWidth } from '../layout/metrics';
import { Row } from '../layout/Row';
import { SansText } from '../text/SansText';
import { translateText } from '../text/translate';
import { COLOR_PAIRS } from '../theme/palette';

/**
 * Only `isOpen` and `onClose` are required. The header and description each take a string, an
 * element or both; with both, the string is drawn first and the element below it.
 */
export type AlertPopupProps = {
  isOpen: boolean;
  /** Called on every dismissal: cancel, close, Back or a press beside the dialog. */
  onClose: () => void;
  /**
   * An empty string draws no header line.
   */
  header?: string;
  headerComponent?: ReactNode;
  description?: string;
  descriptionScriptType?: ScriptType;
  descriptionElement?: ReactNode;
  /**
   * Falls back to the translated "common.cancel" only when undefined; an empty string is kept and
   * gives a button without text.
   */
  cancelLabel?: string;
  /**
   * Has no default, so a caller that shows the confirm button should pass it.
   */
  confirmLabel?: string;
  /** Receives the typed text when `hasUserInput`, nothing otherwise. */
  onConfirm?: (text?: string) => void;
  /** Pixels. */
  width?: number;
  /**
   * With both confirm and cancel hidden, the whole button row is left out, so its padding goes
   * too.
   */
  hideConfirm?: boolean;
  hideCancel?: boolean;
  /**
   * Removes only the icon; the backdrop and the system's close request still call `onClose`.
   */
  hideClose?: boolean;
  hasUserInput?: boolean;
  /**
   * Also the prefix for the ids of the inner parts: "dialogGroupCode" gives
   * "dialogGroupCode.cancel", "dialogGroupCode.close" and so on.
   */
  testID?: string;
};

/**
 * The app's modal dialog. It never closes itself: the caller sets `isOpen` false in `onClose`
 * and, where wanted, in `onConfirm`. The typed text lives as long as the component.
 */
export function AlertPopup({
  isOpen,
  onClose,
  header,
  headerComponent,
  description,
  descriptionScriptType,
  descriptionElement,
  cancelLabel,
  confirmLabel,
  onConfirm,
  width,
  hideConfirm = false,
  hideCancel = false,
  hideClose = false,
  hasUserInput = false,
  testID = 'alertPopup',
}: AlertPopupProps) {
  // The result is not used. The labels below come from `translateText`, a plain call made during
  // render, so they can change only when this component renders again.
  useInterfaceLanguage();
  // Held here and not in the field, so it outlasts a close and reopen while the component stays
  // mounted.
  const [typed, setTyped] = useState('');
  const dialogWidth = width ?? getPaddedContentWidth(Platform.OS);
  // Stands between the button and `onConfirm` so that the press event never reaches the caller.
  // With an input field the caller gets the text, which is '' when nothing was typed; without one
  // it gets no argument.
  const confirm = () => {
    if (!onConfirm) return;
    if (hasUserInput) onConfirm(typed);
    else onConfirm();
  };
  // The backdrop is a sibling placed before the dialog, not its parent, so it lies underneath and
  // a press inside the dialog is not taken as a dismissal.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <RNView style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translateText('common.close')}
          testID={`${testID}.backdrop`}
        />
        <Column
          w={`${dialogWidth}px`}
          mx={4}
          bg={COLOR_PAIRS.background}
          borderColor={COLOR_PAIRS.foreground}
          borderWidth={LINE_WIDTH}
          borderRadius={0}
          accessibilityViewIsModal
          testID={testID}
        >
          <Row alignItems="flex-start" justifyContent="space-between" px={4} pt={4} pb={2}>
            <Box flex={1}>
              {header ? (
                <SansText fontWeight={SANS_BOLD_FONT_WEIGHT} pr={8} testID={`${testID}.header`}>
                  {header}
                </SansText>
              ) : null}
              {headerComponent}
            </Box>
            {hideClose ? null : (
              <ButtonIcon
                iconKey="close"
                variant="ghost"
                size="xs"
                ml={2}
                borderRadius={0}
                onPress={onClose}
                accessibilityLabel={translateText('common.close')}
                testID={`${testID}.close`}
              />
            )}
          </Row>
          {description || descriptionElement ? (
            <Box px={4} pt={2} pb={4}>
              {description ? (
                <SansText scriptType={descriptionScriptType} testID={`${testID}.description`}>
                  {description}
                </SansText>
              ) : null}
              {descriptionElement}
            </Box>
          ) : null}
          {hasUserInput ? (
            <Box mt={2} mb={4} ml={4} mr={4}>
              <InputField
                value={typed}
                onChangeText={setTyped}
                autoFocus
                testID={`${testID}.input`}
              />
            </Box>
          ) : null}
          {hideCancel && hideConfirm ? null : (
            <Row justifyContent="flex-end" alignItems="center" space={2} px={4} pb={4}>
              {hideCancel ? null : (
                <Button
                  variant="unstyled"
                  colorScheme="coolGray"
                  rounded="full"
                  p={2}
                  onPress={onClose}
                  testID={`${testID}.cancel`}
                >
                  <SansText textTransform="uppercase">
                    {cancelLabel ?? translateText('common.cancel')}
                  </SansText>
                </Button>
              )}
              {hideConfirm ? null : (
                <ButtonPill buttonSize="sm" onPress={confirm} testID={`${testID}.confirm`}>
                  {confirmLabel}
                </ButtonPill>
              )}
            </Row>
          )}
        </Column>
      </RNView>
    </Modal>
  );
}

/**
 * The frame centres the dialog. The backdrop is positioned absolutely, which takes it out of that
 * layout: it fills the frame without pushing the dialog aside.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
