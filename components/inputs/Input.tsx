import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { LINE_WIDTH } from '../../store/constants';
import { Row } from '../layout/Row';
import { definedProps, splitStyleProps, type StyleProps } from '../layout/styleProps';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor, type ColorProp } from '../theme/colors';
import { resolveFontFace, type FontWeightValue } from '../theme/fonts';
import { COLOR_PAIRS } from '../theme/palette';
import type { FontSizeToken } from '../theme/sizes';
import { fontSizes, selectionColors } from '../theme/theme';

export type InputProps = Omit<TextInputProps, keyof StyleProps | 'editable'> &
  StyleProps & {
    variant?: 'underlined' | 'outline';
    fontSize?: FontSizeToken | number;
    fontWeight?: FontWeightValue;
    /** A font role, family or face, as for Text. */
    fontFamily?: string;
    color?: ColorProp;
    textAlign?: 'left' | 'right' | 'center';
    /** The border while focused; the text colour by default. */
    focusBorderColor?: ColorProp;
    isDisabled?: boolean;
    /**
     * Drawn inside the input's frame, after the text: at the right, or at the left in a
     * right-to-left interface.
     */
    rightElement?: ReactNode;
  };

function selectionColor(mode: 'light' | 'dark'): string {
  const colors = selectionColors.input;
  if (Platform.OS === 'android') return mode === 'dark' ? colors.androidDark : colors.androidLight;
  return mode === 'dark' ? colors.dark : colors.light;
}

/** The kit's single-line text input. The caller owns the value. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    variant = 'underlined',
    fontSize = 'md',
    fontWeight = 400,
    fontFamily = 'sans',
    color = COLOR_PAIRS.foreground,
    textAlign,
    focusBorderColor,
    isDisabled,
    rightElement,
    onFocus,
    onBlur,
    placeholderTextColor,
    style,
    ...props
  },
  ref,
) {
  const { colorMode } = useColorMode();
  const [focused, setFocused] = useState(false);
  // Only a pointer hovers (the web); a touch screen never sets it.
  const [hovered, setHovered] = useState(false);
  const [frameStyle, inputProps] = splitStyleProps(definedProps(props), colorMode);
  const textColor = resolveColor(color, colorMode);
  const borderColor =
    hovered && !isDisabled
      ? textColor
      : focused
        ? resolveColor(focusBorderColor ?? color, colorMode)
        : resolveColor(COLOR_PAIRS.placeholder, colorMode);
  const border =
    variant === 'underlined'
      ? { borderBottomWidth: LINE_WIDTH, borderBottomColor: borderColor }
      : { borderWidth: LINE_WIDTH, borderColor };
  return (
    <Row
      alignItems="center"
      style={[border, frameStyle]}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <TextInput
        ref={ref}
        editable={!isDisabled}
        // A disabled input is only read-only on the web: say it is disabled, as its dimmed look does.
        aria-disabled={isDisabled || undefined}
        placeholderTextColor={
          placeholderTextColor ?? resolveColor(COLOR_PAIRS.placeholder, colorMode)
        }
        selectionColor={selectionColor(colorMode)}
        cursorColor={
          colorMode === 'dark'
            ? selectionColors.androidCursor.dark
            : selectionColors.androidCursor.light
        }
        keyboardAppearance={colorMode}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(true);
          onFocus?.(event as never);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(false);
          onBlur?.(event as never);
        }}
        {...(inputProps as TextInputProps)}
        style={[
          {
            flex: 1,
            // A text input's own width (the browser's size of 20 characters) must not hold the
            // frame open: without this the text runs past the frame on a narrow screen.
            minWidth: 0,
            paddingVertical: 8,
            paddingHorizontal: variant === 'underlined' ? 0 : 12,
            color: textColor,
            fontSize: typeof fontSize === 'number' ? fontSize : fontSizes[fontSize],
            textAlign,
            opacity: isDisabled ? 0.5 : 1,
            ...(definedProps(resolveFontFace(fontFamily, fontWeight)) as TextStyle),
          },
          // The browser draws its own focus ring; the border shows focus already.
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null,
          style,
        ]}
      />
      {rightElement}
    </Row>
  );
});
