/*
 * Draws a bottom sheet whose open state belongs to the caller: `isOpen` comes in, and a request to
 * close goes out through `onClose`. With no custom `content`, each menu item becomes a pressable
 * row, and a press passes through `pressMenuItem`, which settles the order of action and closing.
 * A heading, when there is one, sits above the body and also labels the dialog.
 */
import { memo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  LINE_WIDTH,
  PADDING_HORIZONTAL_PIXELS,
  SANS_BOLD_FONT_WEIGHT,
} from '../../store/constants';
import { QuillmereIcon } from '../icons/QuillmereIcon';
import { Actionsheet } from '../layout/Actionsheet';
import { Box } from '../layout/Box';
import { getContentWidth } from '../layout/metrics';
import { Row } from '../layout/Row';
import { SansText } from '../text/SansText';
import { COLOR_PAIRS } from '../theme/palette';

export type ActionSheetMenuItem = {
  /** Translated already; also the row's key, so unique within a menu. */
  label: string;
  /** Shown in place of the label. */
  content?: ReactNode;
  /**
   * Drawn at the far end of the row, after the label or the custom content; without it the row has
   * no icon.
   */
  iconKey?: string;
  /**
   * Leaves the menu open by itself; only `closesMenu` adds the closing step.
   */
  onPress: () => void;
  /** The menu's onClose runs after onPress. */
  closesMenu?: boolean;
};

export type ActionSheetMenuProps = {
  /**
   * Rows appear in this order and their test ids carry the index (`actionSheetMenu.item.0`), so
   * reordering shifts the ids. Ignored when the menu's own `content` is neither null nor
   * undefined.
   */
  menuItems: readonly ActionSheetMenuItem[];
  isOpen: boolean;
  /**
   * Handed to the sheet as well as to the rows. Without it a row with `closesMenu` still runs its
   * action, but nothing asks the caller to close.
   */
  onClose?: () => void;
  /**
   * An empty string counts as no heading, so the ruled row above the body is left out.
   */
  heading?: string;
  /** Shown in place of the rows. */
  content?: ReactNode;
  testID?: string;
};

/** Runs a row's action, then closes the menu when the row asks for it and the menu can close. */
export function pressMenuItem(item: ActionSheetMenuItem, onClose: (() => void) | undefined) {
  // The action goes first, so it runs before the caller reacts to the closing. If it throws,
  // `onClose` is not reached; if it starts asynchronous work, that work is not awaited.
  item.onPress();
  if (item.closesMenu && onClose) onClose();
}

/** The app's context menu: a sheet from the bottom with rows, or with the caller's content. */
export const ActionSheetMenu = memo(function ActionSheetMenu({
  menuItems,
  isOpen,
  onClose,
  heading,
  content,
  testID = 'actionSheetMenu',
}: ActionSheetMenuProps) {
  // A width in pixels, with the horizontal padding taken off once for each side, so label and icon
  // are spread over the same width in every row.
  const rowWidth = getContentWidth(Platform.OS) - 2 * PADDING_HORIZONTAL_PIXELS;
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID={testID}>
      <Actionsheet.Content label={heading} testID={`${testID}.dialog`}>
        {heading ? (
          <Row
            w="100%"
            justifyContent="center"
            p={2}
            borderBottomWidth={LINE_WIDTH}
            borderColor={COLOR_PAIRS.foreground}
            testID={`${testID}.heading`}
          >
            <SansText fontWeight={SANS_BOLD_FONT_WEIGHT} color={COLOR_PAIRS.foreground}>
              {heading}
            </SansText>
          </Row>
        ) : null}
        <Box w="100%" testID={`${testID}.body`}>
          {content ??
            menuItems.map((item, index) => (
              <Actionsheet.Item
                key={item.label}
                p={2}
                onPress={() => pressMenuItem(item, onClose)}
                testID={`${testID}.item.${index}`}
              >
                <Row
                  style={{ width: rowWidth }}
                  minH={10}
                  justifyContent="space-between"
                  alignItems="center"
                  testID={`${testID}.item.${index}.row`}
                >
                  {item.content ?? (
                    <SansText
                      fontSize="md"
                      lineHeight={22}
                      color={COLOR_PAIRS.foreground}
                      selectable={false}
                    >
                      {item.label}
                    </SansText>
                  )}
                  {item.iconKey ? (
                    <QuillmereIcon
                      iconKey={item.iconKey}
                      size="xs"
                      color={COLOR_PAIRS.foreground}
                    />
                  ) : null}
                </Row>
              </Actionsheet.Item>
            ))}
        </Box>
      </Actionsheet.Content>
    </Actionsheet>
  );
});
