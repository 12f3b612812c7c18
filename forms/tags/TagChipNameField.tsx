/*
 * Draws the tag's name as a text input inside the chip on the phone. Typed text lives in local
 * state and goes out on two paths: each change through onChangeTagName, and the final text through
 * onSaveTagName on blur.
 */
import { useState } from 'react';

import { Input } from '../../components/inputs/Input';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { DARK_GRAY, LIGHT_GRAY } from '../../components/theme/palette';
import { CHIP_HEIGHT, CHIP_TEXT_MARGIN, CHIP_TEXT_SIZE, type ChipSize } from './tagStates';

export type TagChipNameFieldProps = {
  id: string;
  text: string;
  size: ChipSize;
  isReadOnly?: boolean;
  textStyle?: object;
  marginStart: number;
  marginEnd: number;
  onChangeTagName?: (text: string) => void;
  onSaveTagName?: (text: string) => void;
};

/** The phone's name field: it keeps its own text and hands it on when it loses the focus. */
export function TagChipNameField({
  id,
  text: startText,
  size,
  isReadOnly,
  textStyle,
  marginStart,
  marginEnd,
  onChangeTagName,
  onSaveTagName,
}: TagChipNameFieldProps) {
  // The text prop only seeds this state. A later change of the prop does not reach a mounted
  // field.
  const [text, setText] = useState(startText);
  const fill = useColorModeValue(LIGHT_GRAY, DARK_GRAY);
  // A third of the text margin on each side: about 16 / 3 = 5.3 for 'sm' and 20 / 3 = 6.7 for
  // 'md'. A read-only name has a transparent background and gets no inset.
  const inset = isReadOnly ? 0 : CHIP_TEXT_MARGIN[size] / 3;
  // The height comes after textStyle in the style list, so a caller's style cannot override it.
  // For 'sm' it is 32 - 16 / 1.25 = 19.2, for 'md' 40 - 20 / 1.25 = 24.
  return (
    <Input
      borderBottomWidth={0}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeTagName?.(next);
      }}
      onBlur={() => onSaveTagName?.(text)}
      isDisabled={isReadOnly}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      selectTextOnFocus={false}
      fontSize={CHIP_TEXT_SIZE[size]}
      testID={`tag-input-${id}`}
      style={[
        {
          marginStart,
          marginEnd,
          paddingHorizontal: inset,
          backgroundColor: isReadOnly ? 'transparent' : fill,
          opacity: 1,
          flex: undefined,
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
        },
        textStyle,
        { height: CHIP_HEIGHT[size] - CHIP_TEXT_MARGIN[size] / 1.25, paddingVertical: 0 },
      ]}
    />
  );
}
