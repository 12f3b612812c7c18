import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { GUEST_SCREENS } from './guestScreens';
import { OnDemand } from './onDemand/OnDemand';
import { fullAppModule } from './onDemand/modules';
import { ROUTE_TABLE, type RouteName } from './routeTable';
import { useHasToken } from './signIn';

type Params = Record<string, unknown> | undefined;

/**
 * Public modals that a guest can open by link but that show a signed-in user's data: without a
 * token they hand over to the sign-in page (an invitation keeps its code for after it).
 */
const SIGN_IN_FIRST: Partial<Record<RouteName, (params: Params) => object | undefined>> = {
  Invite: (params) =>
    typeof params?.inviteCode === 'string' ? { inviteCode: params.inviteCode } : undefined,
  PrivateFriendPreferences: () => undefined,
};

function signInFirst(Screen: ComponentType, loginParams: (params: Params) => object | undefined) {
  function SignInFirst(props: object) {
    const hasToken = useHasToken();
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const route = useRoute();
    useEffect(() => {
      if (!hasToken) navigation.replace('Login', loginParams(route.params as Params));
    }, [hasToken, navigation, route.params]);
    return hasToken ? <Screen {...props} /> : null;
  }
  SignInFirst.displayName = `SignInFirst(${Screen.displayName ?? Screen.name})`;
  return SignInFirst;
}

/** A screen of the screen index, drawn once the rest of the app (which holds the index) is here. */
function indexScreen(screen: string): ComponentType {
  function IndexScreen(props: object) {
    return (
      <OnDemand loader={fullAppModule}>
        {(module) => {
          const Screen = module.screenFor(screen);
          return <Screen {...props} />;
        }}
      </OnDemand>
    );
  }
  IndexScreen.displayName = `IndexScreen(${screen})`;
  return IndexScreen;
}

const components = new Map<RouteName, ComponentType>();

/** The component a route mounts; made once per route, so a render never remounts a screen. */
export function routeComponent(name: RouteName): ComponentType {
  const made = components.get(name);
  if (made) return made;
  const { screen } = ROUTE_TABLE[name];
  const Screen = GUEST_SCREENS[screen] ?? indexScreen(screen);
  const loginParams = SIGN_IN_FIRST[name];
  const component = loginParams ? signInFirst(Screen, loginParams) : Screen;
  components.set(name, component);
  return component;
}
