/*
 * Wraps the shared Input in a relatively positioned box and lays the search and clear buttons over
 * its far end. The text belongs to the caller, and the only state here is whether the field has
 * focus, which switches its background. Button presses and the return key each have their own
 * callback, so a caller who wants the same search from both must pass both onSubmit and
 * onSubmitEditing. The interface direction decides the text alignment and the side of the buttons.
 */
import { forwardRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput, TextInputProps } from 'react-native';

import { getSansFont } from '../../i18n';
import { LINE_WIDTH, SANS_BOOK_FONT_WEIGHT } from '../../store/constants';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Input, type InputProps } from '../inputs/Input';
import { Box } from '../layout/Box';
import { useInterfaceDirection, useInterfaceLanguage } from '../layout/direction';
import type { SizeValue } from '../layout/styleProps';
import { translateText } from '../text/translate';
import { COLOR_PAIRS } from '../theme/palette';

/**
 * The inherited onSubmitEditing is dropped so that it can be declared again with React Native's
 * own event type.
 */
export type InputSearchProps = Omit<InputProps, 'onSubmitEditing'> & {
  /**
   * Sizes the outer box; the input always starts at 100% of that box.
   */
  wrapperWidth?: SizeValue;
  /**
   * Called by the search button without the text, which the caller already holds.
   */
  onSubmit?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Only reports the press. The caller has to empty the value, since the field does not.
   */
  onClear?: () => void;
  showClearButton?: boolean;
  // Accepted for callers that share props with InputField; they change nothing here.
  type?: unknown;
  /**
   * Taken out of the props by name, like its neighbours, so that it is not spread onto the input.
   */
  submitLabel?: unknown;
  submitIsLoading?: unknown;
};

/**
 * With an inset of 5 above and the same below, a height of 55 leaves 45 for a button.
 */
const FIELD_HEIGHT_PX = 55;
const BUTTON_INSET_PX = 5;
/**
 * Measured from the same edge as the search button's inset, so the clear button starts 50 further
 * in and leaves room for its neighbour.
 */
const CLEAR_BUTTON_INSET_PX = 55;
/**
 * Applied to the left, top and bottom. The caller's style comes later in the array and can replace
 * it.
 */
const INNER_SPACE_PX = 16;

/** The rounded search field, its search button (and clear button) sitting on its far end. */
export const InputSearch = forwardRef<TextInput, InputSearchProps>(function InputSearch(
  {
    wrapperWidth,
    onSubmit,
    onSubmitEditing,
    onClear,
    showClearButton,
    type: _type,
    submitLabel: _submitLabel,
    submitIsLoading: _submitIsLoading,
    onFocus,
    onBlur,
    testID,
    style,
    ...props
  },
  ref,
) {
  // An empty language falls back to the English font further down.
  const language = useInterfaceLanguage();
  const direction = useInterfaceDirection();
  // Drives the background only; the border's focus colour is left to Input through
  // focusBorderColor.
  const [focused, setFocused] = useState(false);
  const isRtl = direction === 'rtl';
  // Gives the offset from the far end: an inset of 55 becomes left 55 in a right-to-left interface
  // and right 55 otherwise.
  const buttonEnd = (inset: number) => (isRtl ? { left: inset } : { right: inset });
  return (
    <Box position="relative" flexDirection="row" flexGrow={1} w={wrapperWidth}>
      <Input
        ref={ref}
        variant="outline"
        rounded="full"
        fontSize="md"
        fontFamily={getSansFont(language || 'en')}
        fontWeight={SANS_BOOK_FONT_WEIGHT}
        keyboardType="default"
        autoCapitalize="none"
        borderWidth={LINE_WIDTH}
        color={COLOR_PAIRS.foreground}
        focusBorderColor={COLOR_PAIRS.foreground}
        bg={focused ? COLOR_PAIRS.background : undefined}
        h={`${FIELD_HEIGHT_PX}px`}
        w="100%"
        textAlign={isRtl ? 'right' : 'left'}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={onSubmitEditing}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // onFocus and onBlur are taken out of the props on purpose. Left in the spread at the
          // end of the element, a caller's handler would replace this one and the focus state
          // would stop changing.
          setFocused(true);
          onFocus?.(event as never);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // The state is set before the caller's handler runs, so the background is cleared even
          // if that handler throws.
          setFocused(false);
          onBlur?.(event as never);
        }}
        testID={testID}
        style={[
          {
            paddingLeft: INNER_SPACE_PX,
            paddingTop: INNER_SPACE_PX,
            paddingBottom: INNER_SPACE_PX,
          },
          style,
        ]}
        {...props}
      />
      {showClearButton ? (
        <Box position="absolute" top={BUTTON_INSET_PX} {...buttonEnd(CLEAR_BUTTON_INSET_PX)}>
          <ButtonIcon
            iconKey="close"
            variant="placeholder"
            color="transparent"
            onPress={onClear}
            accessibilityLabel="Clear"
            testID={testID ? `${testID}.clear` : undefined}
          />
        </Box>
      ) : null}
      <Box position="absolute" top={BUTTON_INSET_PX} {...buttonEnd(BUTTON_INSET_PX)}>
        <ButtonIcon
          iconKey="search"
          variant="filled"
          bgColor={COLOR_PAIRS.foreground}
          onPress={onSubmit}
          accessibilityLabel={translateText('common.search')}
          testID={testID ? `${testID}.search` : undefined}
        />
      </Box>
    </Box>
  );
});
