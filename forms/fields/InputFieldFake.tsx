/*
 * Draws something that looks like an input but opens something else when pressed. Two of the three
 * types are a line of text inside a press area, and `select` adds a caret beside it. The
 * `textInput` type uses a real input and calls `onPress` when that gains focus. An empty value
 * gives way to the placeholder in each case.
 */
import { memo } from 'react';
import { Platform } from 'react-native';

import { Pressable } from '../../components/buttons/Pressable';
import { IconCaretDown } from '../../components/icons/mapIcons';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import type { SizeValue } from '../../components/layout/styleProps';
import { SansText } from '../../components/text/SansText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import type { ScriptType } from '../../i18n';
import { LINE_WIDTH } from '../../store/constants';
import { TextInput } from './TextInput';
import type { NativeInput } from './inputRefs';

export type InputFieldFakeProps = {
  /**
   * `input` is text alone, `select` adds the caret, and `textInput` is a real input. `inputRef`,
   * `isInvalid`, `isReadOnly` and `onChangeText` are read for `textInput` alone.
   */
  type?: 'input' | 'select' | 'textInput';
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  variant?: string;
  textAlign?: string;
  width?: SizeValue;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  inputRef?: React.Ref<NativeInput>;
  onChangeText?: (text: string) => void;
  scriptType?: ScriptType;
  testID?: string;
};

/** A press area drawn like an input: the face of selects and date fields. */
export const InputFieldFake = memo(function InputFieldFake({
  type = 'input',
  value,
  placeholder,
  onPress,
  variant = 'underlined',
  textAlign = 'left',
  width = '100%',
  isDisabled,
  isReadOnly,
  isInvalid,
  inputRef,
  onChangeText,
  scriptType,
  testID,
}: InputFieldFakeProps) {
  // Tests for a filled string, so '' shows the placeholder just as undefined does. The text colour
  // below uses the same test: with '' and 'Pick one', 'Pick one' appears in the placeholder
  // colour.
  const shown = value ? value : placeholder;
  // Every variant other than 'underlined' goes without a line. The real input returned next does
  // not use this style.
  const underline =
    variant === 'underlined'
      ? { borderBottomWidth: LINE_WIDTH, borderBottomColor: COLOR_PAIRS.foreground }
      : null;

  // Focus does the work of a press here, so `onPress` runs each time the input gains focus, by
  // touch or otherwise. The handler must itself cope with being called while the field is
  // disabled.
  if (type === 'textInput') {
    return (
      <Box w={width} style={Platform.OS === 'web' ? ({ cursor: 'pointer' } as object) : undefined}>
        <TextInput
          inputRef={inputRef}
          isInvalid={isInvalid}
          isDisabled={isDisabled}
          isReadOnly={isReadOnly}
          isRequired
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={onChangeText}
          onFocus={onPress}
          wrapperWidth={width}
          textAlign={textAlign === 'left' ? undefined : 'center'}
          testID={testID}
        />
      </Box>
    );
  }

  // Kept to one line and not selectable, so a long value cannot stretch the face and a long press
  // does not start a text selection. Each alignment other than 'left' is drawn centred.
  const text = (
    <SansText
      selectable={false}
      numberOfLines={1}
      scriptType={scriptType}
      color={value ? COLOR_PAIRS.foreground : COLOR_PAIRS.placeholder}
      textAlign={textAlign === 'left' ? undefined : 'center'}
      w="100%"
      py={2}
    >
      {shown ?? ''}
    </SansText>
  );
  // Carries the button role and the test ID, so tests and screen readers find this part for both
  // remaining types. For a select it leaves a tenth of the width to the caret.
  const valueArea = (
    <Pressable
      onPress={onPress}
      isDisabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      w={type === 'select' ? '90%' : '100%'}
      testID={testID}
    >
      {text}
    </Pressable>
  );
  if (type !== 'select') {
    return (
      <Box w="100%" {...underline}>
        {valueArea}
      </Box>
    );
  }
  // The caret is a second press area with the same handler, so the whole row responds. It is
  // hidden from screen readers by one prop for iOS and one for Android; otherwise the select would
  // be announced as two separate elements.
  return (
    <Row w="100%" alignItems="center" {...underline}>
      {valueArea}
      <Pressable
        onPress={onPress}
        isDisabled={isDisabled}
        w="10%"
        alignItems="center"
        justifyContent="center"
        bg={COLOR_PAIRS.background}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}.caret` : undefined}
      >
        <IconCaretDown size="xs" color={COLOR_PAIRS.foreground} />
      </Pressable>
    </Row>
  );
});
