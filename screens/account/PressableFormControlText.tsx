/*
 * Makes a whole line of helper text pressable: the wrapper takes the press, the button role and
 * the test id, while the remaining text props go to the inner text.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../../components/buttons';
import { SansText, type SansTextProps } from '../../components/text/SansText';
import { COLOR_PAIRS } from '../../components/theme/palette';

export type PressableFormControlTextProps = Omit<SansTextProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: () => void;
};

/** A form control's helper text that acts as a button (small, upper case). */
export function PressableFormControlText({
  children,
  onPress,
  testID,
  ...textProps
}: PressableFormControlTextProps) {
  // The caller's text props are spread last, so a passed `color` or `fontSize` replaces the
  // default.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} mt={1}>
      <SansText
        fontSize="sm"
        textTransform="uppercase"
        color={COLOR_PAIRS.mutedText}
        {...textProps}
      >
        {children}
      </SansText>
    </Pressable>
  );
}
