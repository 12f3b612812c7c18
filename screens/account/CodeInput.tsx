/*
 * Draws a one-time code as a row of cells over a single invisible text input that covers them.
 * Typed or autofilled text is stripped to digits and handed to the caller's setValue, and the
 * cells are then drawn from the value that comes back. A change that reaches exactly codeLength
 * digits also calls submitPasscode, and a full value drops the focus. Pressing a cell shortens the
 * value and focuses the input again.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform } from 'react-native';

import { Pressable } from '../../components/buttons';
import { Input } from '../../components/inputs/Input';
import { Box, Row } from '../../components/layout';
import { SansText } from '../../components/text/SansText';
import { useColorMode } from '../../components/theme/ColorModeProvider';
import { LINE_WIDTH } from '../../store/constants';

export type CodeInputProps = {
  codeLength?: number;
  value: string;
  setValue: (value: string) => void;
  /** Colour of the digits and of the lines of active cells. */
  color: string;
  autoFocus?: boolean;
  submitPasscode?: (code: string) => void;
  testID?: string;
};

const CELL_WIDTH = 50;
const CELL_HEIGHT = 60;
const FOCUS_DELAY_MS = 150;
const IDLE_LINE = { light: '#a3a3a3', dark: '#525252' } as const;

/**
 * Keeps ASCII digits only, so spaces, dashes and the digits of other scripts are dropped: "12a34
 * 5" becomes "12345".
 */
export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** One input drawn as a row of cells; the value lives with the caller. */
export function CodeInput({
  codeLength = 6,
  value,
  setValue,
  color,
  autoFocus = false,
  submitPasscode,
  testID = 'codeInput',
}: CodeInputProps) {
  const { colorMode } = useColorMode();
  const inputRef = useRef<ComponentRef<typeof Input>>(null);
  const [focused, setFocused] = useState(false);

  // The screen's own transition would swallow an immediate focus.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Runs after the full value has been drawn, whether it was typed or set by the caller. Cutting
    // the code back makes the value shorter than codeLength, so the focus that pressCell gives is
    // not taken away again.
    if (value.length >= codeLength) inputRef.current?.blur();
  }, [value, codeLength]);

  const onChangeText = (text: string) => {
    const digits = onlyDigits(text);
    setValue(digits);
    // The digits are passed along because the caller's state, set one line above, is not readable
    // until its next render. A caller that read its own state here would still see the code
    // without the last digit.
    if (digits.length === codeLength && submitPasscode) submitPasscode(digits);
  };

  const pressCell = (index: number) => {
    // Drops the pressed cell's digit and all after it: with "1234", cell 1 leaves "1". A press
    // past the end changes nothing, as slicing "12" at 4 is still "12", and only brings the focus
    // back.
    setValue(value.slice(0, index));
    inputRef.current?.focus();
  };

  // The next cell to fill: 2 digits give index 2. Six digits would give 6, past the last cell, so
  // the index is held at 5.
  const activeIndex = Math.min(value.length, codeLength - 1);
  return (
    <Box position="relative" alignSelf="center" testID={testID}>
      <Input
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        maxLength={codeLength}
        autoFocus={autoFocus}
        keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'number-pad'}
        keyboardAppearance={colorMode === 'dark' ? 'dark' : 'light'}
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        position="absolute"
        top={0}
        left={0}
        w="100%"
        h="100%"
        style={{ opacity: 0 }}
        accessibilityLabel="one-time code"
        testID={`${testID}.input`}
      />
      <Row>
        {Array.from({ length: codeLength }, (_, index) => {
          const digit = value[index] ?? '';
          // The length check hides the cursor once the code is full, when activeIndex still points
          // at the last cell.
          const cellFocused = focused && index === activeIndex && value.length < codeLength;
          const active = cellFocused || digit !== '';
          return (
            <Pressable
              key={index}
              onPress={() => pressCell(index)}
              testID={`${testID}.cell.${index}`}
            >
              <Box
                alignItems="center"
                justifyContent="center"
                style={{
                  width: CELL_WIDTH,
                  height: CELL_HEIGHT,
                  marginHorizontal: 4,
                  borderBottomWidth: active ? LINE_WIDTH : 1,
                  borderBottomColor: active ? color : IDLE_LINE[colorMode],
                }}
              >
                {digit !== '' ? (
                  <SansText
                    fontSize={36}
                    fontWeight="300"
                    fontFamily="ABCFavorit-Book"
                    textAlign="center"
                    color={color}
                  >
                    {digit}
                  </SansText>
                ) : cellFocused ? (
                  <Box
                    style={{ width: LINE_WIDTH, height: 36, backgroundColor: color }}
                    testID={`${testID}.cursor`}
                  />
                ) : null}
              </Box>
            </Pressable>
          );
        })}
      </Row>
    </Box>
  );
}
