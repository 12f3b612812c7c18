/*
 * Puts the main stack inside a tab navigator and swaps the library's tab bar for the app's, which
 * gets `openDrawer` so that a press on the bar can reach the drawer held further up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabsParamList } from '../../components/navigation/types';
import { MainStack } from './MainStack';
import type { ScreenOptions } from './screenOptions';
import { BottomTabBar } from './tabBar/BottomTabBar';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type Props = { openDrawer: () => void; defaultScreenOptions: ScreenOptions };

/** One tab, the main stack, under the app's own bar; the tab never draws a header itself. */
export function MainTabs({ openDrawer, defaultScreenOptions }: Props) {
  // A render callback as the child lets the stack take `defaultScreenOptions`, which `component`
  // could not pass.
  return (
    <Tabs.Navigator
      initialRouteName="MainStack"
      tabBar={({ state, navigation }) => (
        <BottomTabBar state={state} navigation={navigation} openDrawer={openDrawer} />
      )}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="MainStack">
        {() => <MainStack defaultScreenOptions={defaultScreenOptions} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
