/*
 * Renders one pill whose colours trade places with the active flag: an active pill is filled with
 * primaryColor and its child drawn in secondaryColor, an inactive one is transparent with the
 * child in primaryColor. It keeps no state of its own.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../../components/buttons/Pressable';
import type { ColorProp } from '../../components/theme/colors';

export type MultiToggleSwitchItemProps = {
  active?: boolean;
  primaryColor?: ColorProp;
  secondaryColor?: ColorProp;
  itemContainer?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Must be a single element that accepts color, because the text colour is injected through that
   * prop.
   */
  children?: ReactElement<{ color?: ColorProp }>;
  testID?: string;
  accessibilityLabel?: string;
};

/** One segment of a segmented switch: a pill filled while active. */
export function MultiToggleSwitchItem({
  active = false,
  primaryColor,
  secondaryColor,
  itemContainer,
  activeContainerStyle,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MultiToggleSwitchItemProps) {
  // Cloned into the child below, replacing a color the child already has. When it is undefined the
  // child is rendered untouched and keeps its own.
  const contentColor = active ? secondaryColor : primaryColor;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={accessibilityLabel}
      h="36px"
      px={4}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      bg={active ? primaryColor : 'transparent'}
      _pressed={{ opacity: 0.6 }}
      style={[itemContainer, active ? activeContainerStyle : null]}
      testID={testID}
    >
      {isValidElement(children) && contentColor !== undefined
        ? cloneElement(children, { color: contentColor })
        : children}
    </Pressable>
  );
}
