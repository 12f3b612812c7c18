import type { LayoutChangeEvent } from 'react-native';
import type { NavigationState } from 'react-native-tab-view';

import {
  ADJUSTED_MARGIN_TOP,
  SANS_LIGHT_FONT_WEIGHT,
  SMALL_FONT_SIZE,
} from '../../store/constants';
import { Pressable } from '../buttons/Pressable';
import { SansText } from '../text/SansText';
import { COLOR_PAIRS } from '../theme/palette';
import type { TabRoute } from './TabsContainer';

type Props = {
  route: TabRoute;
  navigationState: NavigationState<TabRoute>;
  onPress: () => void;
  onLongPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  minWidth: number;
  testID?: string;
};

/**
 * One item of the tab bar. The label is drawn once, in the look of its state: a label drawn
 * twice and cross-faded is cut short where the active weight runs wider than the light one.
 */
export function TabBarTab({
  route,
  navigationState,
  onPress,
  onLongPress,
  onLayout,
  minWidth,
  testID,
}: Props) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      role="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={route.title}
      testID={testID}
      alignItems="center"
      justifyContent="center"
      style={{ minWidth, minHeight: 48, padding: 10, marginTop: ADJUSTED_MARGIN_TOP }}
    >
      <SansText
        numberOfLines={1}
        selectable={false}
        textAlign="center"
        textTransform="uppercase"
        fontSize={SMALL_FONT_SIZE}
        fontWeight={focused ? 400 : SANS_LIGHT_FONT_WEIGHT}
        color={focused ? COLOR_PAIRS.foreground : COLOR_PAIRS.placeholder}
      >
        {route.title}
      </SansText>
    </Pressable>
  );
}
