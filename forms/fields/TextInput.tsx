/*
 * Wraps the shared Input in a positioned box so that the eye of a password can lie over its end.
 * Alignment follows dir or the interface direction, and the font follows the language and script.
 * autoFocus is handled here through an own ref and not passed down, so that on a stack screen it
 * can wait for the opening transition. The remaining caller props are spread last and override the
 * settings before them.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';

import { Input, type InputProps } from '../../components/inputs/Input';
import { Box } from '../../components/layout/Box';
import { useInterfaceDirection, useInterfaceLanguage } from '../../components/layout/direction';
import type { SizeValue } from '../../components/layout/styleProps';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { STATUS_COLORS } from '../../components/theme/theme';
import { getSansFontKey, type ScriptType } from '../../i18n';
import { LINE_WIDTH } from '../../store/constants';
import { useOptionalNavigation } from '../engine/useOptionalNavigation';
import { mergeRefs, type NativeInput } from './inputRefs';
import { PasswordToggle } from './PasswordToggle';
import { isStackNav } from './stackPredicates';

export type TextInputProps = Omit<InputProps, 'type'> & {
  /**
   * Only 'password' has an effect; other values are dropped and do not reach Input.
   */
  type?: string;
  wrapperWidth?: SizeValue;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
  inputRef?: React.Ref<NativeInput>;
  autoFocus?: boolean;
  dir?: 'ltr' | 'rtl';
  scriptType?: ScriptType;
};

/** The form's underlined single-line input, with an eye for passwords. */
export const TextInput = forwardRef<NativeInput, TextInputProps>(function TextInput(
  {
    type,
    wrapperWidth = '100%',
    isInvalid,
    isDisabled,
    isReadOnly,
    isRequired: _isRequired,
    inputRef,
    autoFocus,
    dir,
    scriptType,
    testID,
    ...props
  },
  ref,
) {
  const language = useInterfaceLanguage() || 'en';
  const interfaceDirection = useInterfaceDirection();
  const navigation = useOptionalNavigation();
  // The focus effect needs a ref even when the caller passes none; all three refs receive the same
  // element.
  const ownRef = useRef<NativeInput>(null);
  const [revealed, setRevealed] = useState(false);
  const isPassword = type === 'password';
  const direction = dir ?? interfaceDirection;

  // Focus waits for the screen to finish opening: a keyboard during the slide-in jolts it.
  useEffect(() => {
    if (!autoFocus) return undefined;
    // Without a stack there is no opening transition to wait for, so focus is taken at once.
    // Effects run after refs are attached, so the input is already there.
    if (!navigation || !isStackNav(navigation)) {
      ownRef.current?.focus();
      return undefined;
    }
    // The cast lets addListener take transitionEnd, an event that belongs to stack navigators.
    const listen = navigation.addListener as unknown as (
      event: string,
      handler: () => void,
    ) => () => void;
    // The returned unsubscribe function becomes the effect's cleanup, so the listener is removed
    // on unmount or when navigation or autoFocus changes.
    return listen('transitionEnd', () => ownRef.current?.focus());
  }, [navigation, autoFocus]);

  // The error colour is spread in only when invalid, so a valid input keeps Input's own line
  // colour instead of being handed undefined.
  return (
    <Box w={wrapperWidth} position="relative">
      <Input
        ref={mergeRefs(ownRef, inputRef, ref)}
        variant="underlined"
        fontSize="md"
        fontWeight={400}
        fontFamily={getSansFontKey(language, scriptType)}
        textAlign={direction === 'rtl' ? 'right' : 'left'}
        focusBorderColor={COLOR_PAIRS.foreground}
        isDisabled={isDisabled}
        readOnly={isReadOnly}
        secureTextEntry={isPassword && !revealed}
        borderBottomWidth={LINE_WIDTH}
        {...(isInvalid ? { borderBottomColor: STATUS_COLORS.error } : null)}
        accessibilityState={{ disabled: Boolean(isDisabled) }}
        aria-invalid={isInvalid || undefined}
        testID={testID}
        {...props}
      />
      {isPassword ? (
        <PasswordToggle
          revealed={revealed}
          onToggle={() => setRevealed((shown) => !shown)}
          testID={testID ? `${testID}.reveal` : undefined}
        />
      ) : null}
    </Box>
  );
});
