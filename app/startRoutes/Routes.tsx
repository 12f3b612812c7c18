/*
 * Nests a stack inside tabs inside a root stack and lets the auth token decide which root screen
 * exists. UserInit wraps the navigation container, so it stays mounted when the token comes or
 * goes and the root screen is swapped.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking } from '../../components/navigation/linking';
import { navigationRef } from '../../components/navigation/navigationRef';
import { useAuth } from '../auth/AuthProvider';
import { SplashScreen } from '../gate/SplashScreen';
import { UserInit } from '../user/UserInit';
import { HomePlaceholder } from './HomePlaceholder';
import { PrivateFeedPlaceholder } from './PrivateFeedPlaceholder';

/**
 * The navigators are created once, outside the components: creating them during a render would
 * give new component types each time, and React would remount the screens and lose their state.
 */
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const MainStack = createNativeStackNavigator();

/**
 * Shared by all three navigators, since each nested one would otherwise draw a header of its own.
 */
const hidden = { headerShown: false } as const;
const noTabBar = () => null;

function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={hidden}>
      <MainStack.Screen name="PrivateFeed" component={PrivateFeedPlaceholder} />
    </MainStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={hidden} tabBar={noTabBar}>
      <Tabs.Screen name="MainStack" component={MainStackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The navigation tree. The root stack holds the guest routes without a token and the
 * signed-in routes with one, so signing in or out needs no navigation call.
 */
export function Routes() {
  const { authData } = useAuth();
  return (
    <UserInit>
      <NavigationContainer ref={navigationRef} linking={linking} fallback={<SplashScreen />}>
        <RootStack.Navigator screenOptions={hidden}>
          {authData?.token ? (
            <RootStack.Screen name="MainTabs" component={MainTabs} />
          ) : (
            <RootStack.Screen name="Home" component={HomePlaceholder} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </UserInit>
  );
}
