import { useRef, type ReactNode } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { getShownRouteName } from '../navigation/navigationRef';
import { Box, type BoxProps } from '../layout/Box';
import { GesturePressable } from './GesturePressable';
import { Pressable, PRESSED_LOOK, type PressableProps } from './Pressable';

type PressHandler = (event?: GestureResponderEvent) => void;

export type PressableFixedProps = Omit<
  PressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'children'
> & {
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** The route this press opens; a press is dropped while that route is shown. */
  toScreen?: string;
  children?: ReactNode;
};

/** How far a touch may travel between press-in and press and still count as a press. */
export const DRAG_TOLERANCE_PX = 2;

type PagePoint = { x: number; y: number };

function pagePoint(event: GestureResponderEvent | undefined): PagePoint | undefined {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  const { pageX, pageY } = native ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}

/** True when the touch turned into a drag; a press without positions (a key) is no drag. */
export function movedBeyondTolerance(
  start: PagePoint | undefined,
  end: PagePoint | undefined,
): boolean {
  if (!start || !end) return false;
  return (
    Math.abs(end.x - start.x) > DRAG_TOLERANCE_PX || Math.abs(end.y - start.y) > DRAG_TOLERANCE_PX
  );
}

function dropPress(event: GestureResponderEvent | undefined) {
  // On the web the press area may be an anchor: a dropped press must not follow it either.
  event?.preventDefault?.();
}

function GuardedPressable({
  onPress,
  onPressIn,
  onPressOut,
  toScreen,
  ...props
}: PressableFixedProps) {
  const pressInPoint = useRef<PagePoint | undefined>(undefined);
  return (
    <Pressable
      onPressIn={(event) => {
        pressInPoint.current = pagePoint(event);
        onPressIn?.(event);
      }}
      onPress={(event?: GestureResponderEvent) => {
        if (toScreen !== undefined && toScreen === getShownRouteName()) return dropPress(event);
        if (movedBeyondTolerance(pressInPoint.current, pagePoint(event))) return dropPress(event);
        onPress?.(event);
      }}
      onPressOut={(event) => onPressOut?.(event)}
      _pressed={PRESSED_LOOK}
      {...props}
    />
  );
}

// The gesture library's press event carries the same page position fields.
function asGestureHandler(handler: PressHandler | undefined) {
  return handler ? (event: unknown) => handler(event as GestureResponderEvent) : undefined;
}

function AndroidPressable({
  onPress,
  onPressIn,
  onPressOut,
  toScreen: _deliveredAnyway,
  role,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
  children,
  ...props
}: PressableFixedProps) {
  // What assistive technology reads belongs on the touchable, the element that takes the press.
  return (
    <GesturePressable
      onPressIn={asGestureHandler(onPressIn)}
      onPress={asGestureHandler(onPress)}
      onPressOut={asGestureHandler(onPressOut)}
      role={role}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      testID={testID}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_LOOK.opacity } : null)}
    >
      <Box {...(props as BoxProps)}>{children}</Box>
    </GesturePressable>
  );
}

/**
 * The press area for rows and tiles that open something. On iOS and the web it ignores a touch
 * that became a drag (a scroll) and a press that would open the screen already shown.
 */
export function PressableFixed(props: PressableFixedProps) {
  return Platform.OS === 'android' ? (
    <AndroidPressable {...props} />
  ) : (
    <GuardedPressable {...props} />
  );
}
