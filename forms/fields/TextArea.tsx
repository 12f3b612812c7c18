import { forwardRef, useRef, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { Input, type InputProps } from '../../components/inputs/Input';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { BLACK, COLOR_PAIRS, WHITE } from '../../components/theme/palette';
import { BODY_FONT, LARGE_FONT_SIZE, LARGE_LINE_HEIGHT } from '../../store/constants';
import { mergeRefs, type NativeInput } from './inputRefs';

export type TextAreaProps = Omit<InputProps, 'style'> & {
  inputRef?: React.Ref<NativeInput>;
  fieldName?: string;
  minRows?: number;
  minHeight?: number;
  isDisabled?: boolean;
  /** Its current text is the starting text of an area used without `value`. */
  initialString?: MutableRefObject<string>;
  style?: unknown;
  id?: string;
};

/**
 * Multi-line text. With `value` it shows the caller's text; with `initialString` alone it keeps
 * the typed text itself and only reports changes, so a keystroke in a long dream does not send
 * the whole text back into the area. A new holder text (after a form reset) replaces the text.
 */
export const TextArea = forwardRef<NativeInput, TextAreaProps>(function TextArea(
  {
    inputRef,
    fieldName,
    minRows = 10,
    minHeight,
    isDisabled,
    fontFamily = BODY_FONT,
    fontSize = LARGE_FONT_SIZE,
    color,
    initialString,
    onChangeText,
    style: _ignored,
    id,
    ...props
  },
  ref,
) {
  const textColor = useColorModeValue(BLACK, WHITE);
  const uncontrolled = initialString !== undefined && props.value === undefined;
  // The text the area shows now, and the holder text it last took over.
  const typed = useRef<string | undefined>(undefined);
  const offered = useRef<string | undefined>(undefined);
  const generation = useRef(0);
  if (uncontrolled) {
    const holderText = initialString.current;
    if (offered.current === undefined) {
      offered.current = holderText;
      typed.current = holderText;
    } else if (holderText !== offered.current) {
      offered.current = holderText;
      if (holderText !== typed.current) {
        typed.current = holderText;
        generation.current += 1;
      }
    }
  }
  return (
    <Input
      key={uncontrolled ? `holder-${generation.current}` : 'controlled'}
      ref={mergeRefs(inputRef, ref)}
      id={id ?? (fieldName ? `textarea-${fieldName}` : undefined)}
      multiline
      numberOfLines={minRows}
      textAlignVertical="top"
      scrollEnabled={Platform.OS !== 'ios'}
      variant="outline"
      focusBorderColor={COLOR_PAIRS.placeholder}
      fontFamily={fontFamily}
      fontWeight="400"
      fontSize={fontSize}
      color={color ?? textColor}
      isDisabled={isDisabled}
      minH={minHeight}
      alignItems="stretch"
      defaultValue={uncontrolled ? offered.current : undefined}
      onChangeText={(text) => {
        typed.current = text;
        onChangeText?.(text);
      }}
      {...props}
      style={{ lineHeight: LARGE_LINE_HEIGHT, fontStyle: 'normal', letterSpacing: 0 }}
    />
  );
});
