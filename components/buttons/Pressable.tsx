import type { ReactNode } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { useColorMode } from '../theme/ColorModeProvider';

/** The look a press area takes while pressed. */
export const PRESSED_LOOK: StyleProps = { opacity: 0.5 };

export type PressedLook = StyleProps & { style?: StyleProp<ViewStyle> };

export type WebLinkAttributes = {
  /** On the web the press area becomes an anchor to this address. */
  href?: string;
  hrefAttrs?: { target?: string; rel?: string; download?: boolean | string };
  /** Data attributes on the web. */
  dataSet?: Record<string, unknown>;
};

export type PressableProps = Omit<RNPressableProps, 'style' | 'children' | keyof StyleProps> &
  StyleProps &
  WebLinkAttributes & {
    style?: StyleProp<ViewStyle>;
    /** Replaces the pressed look (opacity 0.5). */
    _pressed?: PressedLook;
    isDisabled?: boolean;
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  };

/** The kit's press area: kit props become style, and it dims while pressed. */
export function Pressable({
  style,
  _pressed = PRESSED_LOOK,
  isDisabled,
  disabled,
  href,
  hrefAttrs,
  dataSet,
  ...props
}: PressableProps) {
  const { colorMode } = useColorMode();
  const [kitStyle, rest] = splitStyleProps(props, colorMode);
  const { style: pressedOwnStyle, ...pressedProps } = _pressed;
  const [pressedStyle] = splitStyleProps(pressedProps, colorMode);
  const web = Platform.OS === 'web' ? { href, hrefAttrs, dataSet } : null;
  return (
    <RNPressable
      {...(rest as RNPressableProps)}
      {...web}
      disabled={Boolean(isDisabled || disabled)}
      style={({ pressed }) => [
        kitStyle as ViewStyle,
        pressed ? (pressedStyle as ViewStyle) : null,
        pressed ? pressedOwnStyle : null,
        style,
      ]}
    />
  );
}
