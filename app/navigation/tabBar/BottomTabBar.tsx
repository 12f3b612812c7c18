/*
 * Draws the three-button bar below the main stack and turns presses into drawer or navigation
 * actions. The buttons are built on each render as name, icon and action, then put in reading
 * order and drawn in a row. A press first goes out as a `tabPress` event, and the button's action
 * runs only if no listener cancelled it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Keyboard, useWindowDimensions } from 'react-native';

import { Pressable } from '../../../components/buttons/Pressable';
import { BACK_TO_OPEN, inMainStack } from '../../../components/navigation/targets';
import { Box, Center } from '../../../components/layout/Box';
import { useInterfaceDirection } from '../../../components/layout/direction';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { BOTTOM_TAB_BAR_HEIGHT, LINE_WIDTH, WEB_MAX_WIDTH } from '../../../store/constants';
import { useSafeArea } from '../../providers/SafeArea';
import { IconAdd, IconHome, IconMenu } from './tabBarIcons';

/**
 * Only the two navigator props the bar reads are asked for, so a caller need not supply the rest.
 */
type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & { openDrawer: () => void };

/**
 * `name` serves as React key, event target, accessibility label and the end of the test id, so
 * renaming a button affects all four.
 */
type TabButton = { name: 'Menu' | 'Add' | 'MainTabs'; Icon: typeof IconMenu; act: () => void };

/** The buttons in the order shown: menu, add, home from the left, mirrored right to left. */
export function tabButtonOrder<T>(buttons: readonly T[], direction: 'ltr' | 'rtl'): T[] {
  // Both branches copy: `reverse` works in place and would otherwise change the caller's array.
  return direction === 'rtl' ? [...buttons].reverse() : [...buttons];
}

/** The bar under every screen of the main stack. */
export function BottomTabBar({ state, navigation, openDrawer }: Props) {
  const direction = useInterfaceDirection();
  const insets = useSafeArea();
  const { width } = useWindowDimensions();
  const buttons: TabButton[] = [
    {
      name: 'Menu',
      Icon: IconMenu,
      act: () => {
        // The keyboard goes first so that it isn't left open over the drawer.
        Keyboard.dismiss();
        openDrawer();
      },
    },
    {
      name: 'Add',
      Icon: IconAdd,
      // `BACK_TO_OPEN` carries `pop: true`, which returns to the screen if it is already open in
      // the stack instead of adding a second one.
      act: () => navigation.navigate('PrivateDreamAdd', undefined, BACK_TO_OPEN),
    },
    {
      name: 'MainTabs',
      Icon: IconHome,
      // Goes through the nested navigators down to the private feed, with the group left undefined
      // so that no group is named.
      act: () =>
        navigation.navigate(
          'MainTabs',
          inMainStack('PrivateFeed', { from: 'BottomTabBar', groupId: undefined }),
          BACK_TO_OPEN,
        ),
    },
  ];
  const shown = tabButtonOrder(buttons, direction);
  const press = (button: TabButton) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: button.name,
      canPreventDefault: true,
    });
    // Listeners run during `emit`, so the answer is already known here.
    if (!event.defaultPrevented) button.act();
  };
  return (
    <Box
      pb={`${insets.bottom}px`}
      pl={`${insets.left}px`}
      pr={`${insets.right}px`}
      bg={COLOR_PAIRS.background}
      testID="tabBar"
    >
      {/* The order is already mirrored for right to left: a plain row keeps it as given. */}
      <Box
        flexDirection="row"
        testID="tabBar.row"
        w={`${Math.min(width, WEB_MAX_WIDTH)}px`}
        h={`${BOTTOM_TAB_BAR_HEIGHT}px`}
        alignSelf="center"
        justifyContent="space-around"
        borderTopWidth={LINE_WIDTH}
        borderColor={COLOR_PAIRS.foreground}
      >
        {shown.map((button, position) => (
          <Pressable
            key={button.name}
            flex={1}
            accessibilityRole="button"
            accessibilityLabel={button.name}
            accessibilityState={{ selected: position === state.index }}
            testID={`tabBar.${button.name}`}
            onPress={() => press(button)}
          >
            <Center flex={1}>
              <button.Icon size="24px" color={COLOR_PAIRS.foreground} />
            </Center>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
