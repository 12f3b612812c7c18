/*
 * Lays out a chip as a row of an optional left slot, a name and an optional right slot, inside a
 * frame of fixed height. The size picks the measures from shared tables, and the presence of each
 * slot decides the margin of the name next to it. The name is plain text or, when editable, a
 * field that reports typing and saving through callbacks. The same content then goes into a
 * pressable or a plain box, depending on whether onPress is given.
 */
import { memo, type ReactNode } from 'react';

import { Pressable } from '../../components/buttons/Pressable';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { Text } from '../../components/text/Text';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { PLACEHOLDER_COLOR_DARK, PLACEHOLDER_COLOR_LIGHT } from '../../components/theme/palette';
import { TagChipNameField } from './TagChipNameField';
import {
  CHIP_HEIGHT,
  CHIP_LEFT_ICON_RADIUS,
  CHIP_LEFT_ICON_SIZE,
  CHIP_MARGIN,
  CHIP_RADIUS,
  CHIP_RIGHT_ICON_RADIUS,
  CHIP_RIGHT_ICON_SIZE,
  CHIP_SPACE,
  CHIP_TEXT_MARGIN,
  CHIP_TEXT_SIZE,
  CHIP_HEIGHT as HEIGHTS,
  type ChipSize,
} from './tagStates';

export type TagChipProps = {
  id: string;
  text: string;
  checked?: boolean;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onDelete?: () => void;
  textStyle?: object;
  editable?: boolean;
  isReadOnly?: boolean;
  onChangeTagName?: (text: string) => void;
  onSaveTagName?: (text: string) => void;
  style?: object;
  size?: ChipSize;
  testID?: string;
};

const TagChipBase = memo(function TagChip({
  id,
  text,
  checked,
  onPress,
  leftIcon,
  rightIcon,
  onDelete,
  textStyle,
  editable,
  isReadOnly,
  onChangeTagName,
  onSaveTagName,
  style,
  size = 'sm',
  testID,
}: TagChipProps) {
  const borderColor = useColorModeValue(PLACEHOLDER_COLOR_LIGHT, PLACEHOLDER_COLOR_DARK);
  // Being checked reserves the left slot even without an icon, so the name starts at the same
  // place either way.
  const hasLeft = Boolean(checked || leftIcon);
  const hasRight = Boolean(rightIcon || onDelete);
  const margin = CHIP_MARGIN[size];
  // A slot brings its own spacing, so the name gets an outer margin only on a side that has none.
  const marginStart = hasLeft ? 0 : CHIP_TEXT_MARGIN[size];
  const marginEnd = hasRight ? 0 : CHIP_TEXT_MARGIN[size];
  // Minimum and maximum height repeat the height so that content can neither stretch nor squeeze
  // the chip. A plain chip moves its left margin to the right, keeping the total: with a margin of
  // 3, a pressable chip has 3 + 3 and a plain one 0 + 6, which puts a plain chip flush with the
  // left edge. The caller's style comes last and wins over all of this.
  const frame = [
    {
      alignSelf: 'flex-start' as const,
      borderWidth: 1,
      borderColor,
      height: CHIP_HEIGHT[size],
      minHeight: CHIP_HEIGHT[size],
      maxHeight: CHIP_HEIGHT[size],
      borderRadius: CHIP_RADIUS[size],
      margin,
      marginLeft: onPress ? margin : 0,
      marginRight: onPress ? margin : 2 * margin,
    },
    style,
  ];
  // The text's test id is derived only when the chip has one, which avoids ids that begin with
  // "undefined". In the editable branch the field is identified by the tag id instead.
  const content = (
    <Row flex={1} alignItems="center">
      {hasLeft ? (
        <Box
          ml={`${CHIP_SPACE.leftBefore}px`}
          mr={`${CHIP_SPACE.leftAfter}px`}
          w={`${CHIP_LEFT_ICON_SIZE[size]}px`}
          h={`${CHIP_LEFT_ICON_SIZE[size]}px`}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: CHIP_LEFT_ICON_RADIUS[size] }}
        >
          {leftIcon}
        </Box>
      ) : null}
      {editable ? (
        <TagChipNameField
          id={id}
          text={text}
          size={size}
          isReadOnly={isReadOnly}
          textStyle={textStyle}
          marginStart={marginStart}
          marginEnd={marginEnd}
          onChangeTagName={onChangeTagName}
          onSaveTagName={onSaveTagName}
        />
      ) : (
        <Text
          selectable={false}
          style={[{ fontSize: CHIP_TEXT_SIZE[size], marginStart, marginEnd }, textStyle as never]}
          testID={testID ? `${testID}.text` : undefined}
        >
          {text}
        </Text>
      )}
      {hasRight ? (
        <Box
          ml={`${CHIP_SPACE.rightBefore}px`}
          mr={`${CHIP_SPACE.rightAfter}px`}
          w={`${CHIP_RIGHT_ICON_SIZE[size]}px`}
          h={`${CHIP_RIGHT_ICON_SIZE[size]}px`}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: CHIP_RIGHT_ICON_RADIUS[size] }}
        >
          {rightIcon}
        </Box>
      ) : null}
    </Row>
  );
  // Frame and test id are the same in both branches, so adding onPress changes the outer margins
  // and the press behaviour but not how a test finds the chip.
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={frame as never} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <Box style={frame as never} testID={testID}>
      {content}
    </Box>
  );
});

/** A generic chip in two sizes; its measures come from the chip tables hung on it. */
export const TagChip = Object.assign(TagChipBase, {
  CHIP_HEIGHT: HEIGHTS,
  CHIP_RADIUS,
  CHIP_MARGIN,
  CHIP_TEXT_SIZE,
  CHIP_TEXT_MARGIN,
  CHIP_LEFT_ICON_SIZE,
  CHIP_LEFT_ICON_RADIUS,
  CHIP_RIGHT_ICON_SIZE,
  CHIP_RIGHT_ICON_RADIUS,
});
