import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ScriptType } from '../../i18n';
import { ButtonPill, IconButton } from '../buttons';
import { iconMap } from '../icons';
import { Row } from '../layout/Row';
import { useInterfaceDirection, useInterfaceLanguage } from '../layout/direction';
import type { SizeValue } from '../layout/styleProps';
import { getSansFontKey } from '../../i18n';
import { COLOR_PAIRS } from '../theme/palette';
import { Input, type InputProps } from './Input';

export type InputFieldProps = Omit<InputProps, 'type'> & {
  /** "password" hides the text behind an eye button that shows it. */
  type?: 'text' | 'password';
  /** The width of the box that holds the input; it grows to fill its row. */
  wrapperWidth?: SizeValue;
  onSubmit?: () => void;
  submitLabel?: string;
  submitIsLoading?: boolean;
  submitButtonWidth?: SizeValue;
  scriptType?: ScriptType;
};

/** A single-line underlined input in the interface's sans face, aligned by its direction. */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    type = 'text',
    wrapperWidth,
    onSubmit,
    submitLabel = 'Submit',
    submitIsLoading,
    submitButtonWidth = 'auto',
    enterKeyHint,
    scriptType,
    testID,
    ...props
  },
  ref,
) {
  const language = useInterfaceLanguage();
  const direction = useInterfaceDirection();
  const [revealed, setRevealed] = useState(false);
  const isPassword = type === 'password';
  // The eye tells the text's state: closed while hidden, open while shown. Drawn as a line eye:
  // a filled one loses its pupil at this size.
  const eyeKey = revealed ? 'eye-open' : 'eye-closed';
  const RevealIcon = iconMap[eyeKey];
  return (
    <Row alignItems="flex-start" flexGrow={1} w={wrapperWidth}>
      <Input
        ref={ref}
        variant="underlined"
        fontSize="md"
        fontWeight={400}
        fontFamily={getSansFontKey(language || 'en', scriptType)}
        textAlign={direction === 'rtl' ? 'right' : 'left'}
        focusBorderColor={COLOR_PAIRS.foreground}
        autoCapitalize="none"
        enterKeyHint={enterKeyHint}
        secureTextEntry={isPassword && !revealed}
        flex={1}
        testID={testID}
        rightElement={
          isPassword ? (
            <IconButton
              size="xs"
              variant="ghost"
              icon={
                <RevealIcon
                  size="xs"
                  color={COLOR_PAIRS.foreground}
                  testID={testID ? `${testID}.reveal.${eyeKey}` : undefined}
                />
              }
              onPress={() => setRevealed((shown) => !shown)}
              accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
              testID={testID ? `${testID}.reveal` : undefined}
            />
          ) : null
        }
        {...props}
      />
      {onSubmit ? (
        <ButtonPill
          buttonSize="sm"
          width={submitButtonWidth}
          isLoading={submitIsLoading}
          onPress={onSubmit}
          {...(direction === 'rtl' ? { mr: 2 } : { ml: 2 })}
          testID={testID ? `${testID}.submit` : undefined}
        >
          {submitLabel}
        </ButtonPill>
      ) : null}
    </Row>
  );
});
