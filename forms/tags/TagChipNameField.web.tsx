/*
 * Draws the tag's name on the web as a centred input whose width follows the typed text. The text
 * is kept in local state, and each change also goes to onChangeTagName. There is no blur handler,
 * so a parent learns of a new name from the changes alone.
 */
import { useState } from 'react';

import { Input } from '../../components/inputs/Input';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { DARK_GRAY, LIGHT_GRAY } from '../../components/theme/palette';
import type { TagChipNameFieldProps } from './TagChipNameField';
import { CHIP_HEIGHT, CHIP_TEXT_MARGIN, CHIP_TEXT_SIZE } from './tagStates';

export type { TagChipNameFieldProps };

/** The web's name field: it grows with its text and reports changes only. */
export function TagChipNameField({
  id,
  text: startText,
  size,
  isReadOnly,
  textStyle,
  onChangeTagName,
}: TagChipNameFieldProps) {
  const [text, setText] = useState(startText);
  const fill = useColorModeValue(LIGHT_GRAY, DARK_GRAY);
  // One character cell more than the text: 'Lucid' has 5 characters and gets 6ch, and an empty
  // name still keeps 1ch. The cast is there because the style type does not know the CSS unit ch.
  return (
    <Input
      borderBottomWidth={0}
      nativeID={`tag-input-${id}`}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeTagName?.(next);
      }}
      fontSize={CHIP_TEXT_SIZE[size]}
      textAlign="center"
      testID={`tag-input-${id}`}
      style={[
        {
          paddingHorizontal: 0,
          backgroundColor: isReadOnly ? 'transparent' : fill,
          flex: undefined,
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          width: `${text.length + 1}ch` as never,
        },
        textStyle,
        { height: CHIP_HEIGHT[size] - CHIP_TEXT_MARGIN[size] / 1.25, paddingVertical: 0 },
      ]}
    />
  );
}
