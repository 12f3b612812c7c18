/*
 * Draws a modal sheet of choices at the bottom of the screen, over a dimmed backdrop. The root
 * holds no open state: it shows what isOpen says and reports a wish to close through onClose, so
 * the caller must then set isOpen to false. The content box and the items are independent parts
 * that the caller nests as children. Nothing links an item to the root, so pressing one does not
 * close the sheet unless its onPress does so.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View as RNView } from 'react-native';

import { LINE_WIDTH, WEB_MAX_WIDTH } from '../../store/constants';
import { SansText } from '../text/SansText';
import { translateText } from '../text/translate';
import { useResolvedColor } from '../theme/ColorModeProvider';
import { COLOR_PAIRS } from '../theme/palette';
import { Box, type BoxProps } from './Box';
import { Row } from './Row';

type ActionsheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A sheet of choices that slides up from the bottom; a press beside it or Back closes it. */
function ActionsheetRoot({ isOpen, onClose, children, testID }: ActionsheetProps) {
  // The backdrop comes before the children, so the sheet is painted above it and takes its own
  // presses; in the other order the backdrop would cover the choices.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <RNView style={styles.frame} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translateText('common.close')}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        {children}
      </RNView>
    </Modal>
  );
}

type ActionsheetContentProps = BoxProps & {
  /** What a screen reader calls the sheet, a dialog; "Menu" when absent. */
  label?: string;
};

/** The sheet itself: a named dialog (the modal around it keeps the rest of the screen out), inside the centred content column on a wide screen. */
function ActionsheetContent({ children, label, ...props }: ActionsheetContentProps) {
  // Caller props are spread after the defaults and win one by one. A style prop replaces
  // styles.content as a whole, so the rounded top corners go unless the caller repeats them. An
  // empty label falls back to the translated one, as || is used.
  return (
    <Box
      role="dialog"
      aria-label={label || translateText('kit.sheet.label')}
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      alignSelf="center"
      alignItems="center"
      px={2}
      pt={2}
      pb={6}
      bg={COLOR_PAIRS.background}
      borderTopWidth={LINE_WIDTH}
      borderLeftWidth={LINE_WIDTH}
      borderRightWidth={LINE_WIDTH}
      borderColor={COLOR_PAIRS.placeholder}
      style={styles.content}
      {...props}
    >
      {children}
    </Box>
  );
}

/**
 * The box props style the row inside the pressable, not the pressable itself, which keeps its full
 * width and its pressed look.
 */
type ActionsheetItemProps = BoxProps & {
  onPress?: () => void;
  isDisabled?: boolean;
  startIcon?: ReactNode;
  children?: ReactNode;
};

function ActionsheetItem({
  onPress,
  isDisabled,
  startIcon,
  children,
  testID,
  ...props
}: ActionsheetItemProps) {
  // Resolved to a plain colour here because the pressable takes ordinary styles, not kit colour
  // props.
  const pressedBg = useResolvedColor(COLOR_PAIRS.surface);
  // Only a plain string is wrapped in SansText. Other children are drawn as given and must bring
  // their own text component; that includes text mixed with values, which JSX passes as an array.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      style={({ pressed }) => [
        styles.item,
        pressed && { opacity: 0.5, backgroundColor: pressedBg },
      ]}
    >
      <Row alignItems="center" p={4} {...props}>
        {startIcon ? <Box mx={2}>{startIcon}</Box> : null}
        {typeof children === 'string' ? (
          <SansText selectable={false}>{children}</SansText>
        ) : (
          children
        )}
      </Row>
    </Pressable>
  );
}

/**
 * The parts are attached to the root function itself, so one import gives Actionsheet,
 * Actionsheet.Content and Actionsheet.Item.
 */
export const Actionsheet = Object.assign(ActionsheetRoot, {
  Content: ActionsheetContent,
  Item: ActionsheetItem,
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  item: { width: '100%' },
});
