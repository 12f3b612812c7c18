/*
 * Wraps the shared Input as a borderless, centred, multi-line title. Caller props are spread
 * first, so the variant, font, alignment and style set after them win over whatever a caller
 * passes. The interface language picks only the font family, while the line height stays the same.
 */
import { forwardRef } from 'react';
import { Platform } from 'react-native';

import { Input, type InputProps } from '../../components/inputs/Input';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { getFontSuffix } from '../../i18n';
import { XXL_LINE_HEIGHT } from '../../store/constants';
import { mergeRefs, type NativeInput } from './inputRefs';

export type InputHeadingProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * A second way to receive the native input; it is merged with the forwarded ref, so both can be
   * used at once.
   */
  inputRef?: React.Ref<NativeInput>;
};

/** The large centred title input of the dream forms; the keyboard capitalises every letter. */
export const InputHeading = forwardRef<NativeInput, InputHeadingProps>(function InputHeading(
  { value, onChangeText, inputRef, ...props },
  ref,
) {
  // An empty or missing language falls back to 'en', so the font suffix is looked up for a real
  // language.
  const language = useInterfaceLanguage() || 'en';
  return (
    <Input
      {...props}
      ref={mergeRefs(inputRef, ref)}
      value={value}
      onChangeText={onChangeText}
      variant="underlined"
      borderBottomWidth={0}
      w="100%"
      multiline
      textAlign="center"
      textAlignVertical="center"
      fontSize="2xl"
      fontWeight="300"
      fontFamily={`heading${getFontSuffix(language)}`}
      autoCapitalize="characters"
      style={{
        // One line height for every script: 120 in Persian stood the title 2.5 lines tall.
        lineHeight: XXL_LINE_HEIGHT,
        paddingVertical: 0,
        paddingHorizontal: 0,
        ...(Platform.OS === 'web' ? { textTransform: 'uppercase' as const } : null),
      }}
    />
  );
});
