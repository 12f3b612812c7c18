import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
  useNavigationState,
  useRoute,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { Box } from '../components/layout/Box';
import { navigationRef } from '../components/navigation/navigationRef';
import { Text } from '../components/text/Text';

// A bare stack for component tests: it draws only the route on top (or keeps those below out
// of sight) and, unlike the app's stacks, renders the same on every platform, so a test may
// switch Platform.OS freely.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { header?: () => ReactNode },
  EventMapBase,
  unknown
> &
  StackRouterOptions & {
    /** Drawn beside the route on top, inside the navigator (a header, say). */
    chrome?: ReactNode;
    /** Routes below the top stay mounted, out of sight, as they do in the app's stacks. */
    keepsBelow?: boolean;
    /** The top route's header option is drawn above it, as the app's stacks draw it. */
    showsHeader?: boolean;
  };

function BareStack({
  id,
  initialRouteName,
  children,
  screenOptions,
  chrome,
  keepsBelow = false,
  showsHeader = false,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const topKey = state.routes[state.index].key;
  return (
    <NavigationContent>
      {showsHeader ? descriptors[topKey].options.header?.() : null}
      {keepsBelow
        ? state.routes.map((route) => (
            <Box key={route.key} flex={1} display={route.key === topKey ? 'flex' : 'none'}>
              {descriptors[route.key].render()}
            </Box>
          ))
        : descriptors[topKey].render()}
      {chrome}
    </NavigationContent>
  );
}

const KeepingStack = (props: Props) => <BareStack {...props} keepsBelow />;
const HeaderStack = (props: Props) => <BareStack {...props} keepsBelow showsHeader />;

/** A new bare stack navigator; nest two for nested navigation. */
export const createBareStack = () => createNavigatorFactory(BareStack)();

/** A bare stack that keeps the routes below the top mounted, out of sight. */
export const createKeepingStack = () => createNavigatorFactory(KeepingStack)();

/** A keeping stack that draws the top route's header option (a form's buttons) above it. */
export const createHeaderStack = () => createNavigatorFactory(HeaderStack)();

const Stack = createBareStack();

/** The screen on `route`, opened on top of `behind` when given; every other route is an OpenedRoute. */
export function routeStack(
  Stack: ReturnType<typeof createKeepingStack>,
  {
    route,
    Screen,
    params,
    others = [],
    behind,
  }: { route: string; Screen: ComponentType; params?: object; others?: string[]; behind?: string },
) {
  return (
    <Stack.Navigator initialRouteName={behind ?? route}>
      {behind ? <Stack.Screen name={behind} component={OpenedRoute} /> : null}
      <Stack.Screen name={route} component={Screen} initialParams={params} />
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>
  );
}

/** A route a screen opened: its name and parameters, as text a test can read. */
export function OpenedRoute() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route on top and the depth of the stack, as text a test can read. */
export function ShownRoute() {
  const shown = useNavigationState(
    (state) => `${state.routes[state.index].name}:${state.routes.length}`,
  );
  return <Text testID="shown">{shown}</Text>;
}

/**
 * The element drawn on `shown` (with the route shown and stack depth beside it) inside the
 * app's navigation container; every other named route draws ShownRoute.
 */
export function inTestNavigation(
  element: ReactElement,
  shown: string,
  others: string[],
  linking?: LinkingOptions<ParamListBase>,
) {
  function Current() {
    return (
      <>
        <ShownRoute />
        {element}
      </>
    );
  }
  return (
    <NavigationContainer ref={navigationRef} linking={linking && { ...linking, enabled: false }}>
      <Stack.Navigator initialRouteName={shown}>
        <Stack.Screen name={shown} component={Current} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={ShownRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives the route it is drawn on these parameters, then draws its children: for a screen that
 * reads its parameters from the route, under a test stack that opens the route without them.
 */
export function OpenedWithParams({ params, children }: { params: object; children: ReactNode }) {
  const navigation = useNavigation();
  const held = (useRoute().params ?? {}) as Record<string, unknown>;
  const opened = Object.keys(params).every((key) => held[key] !== undefined);
  useEffect(() => {
    if (!opened) navigation.setParams(params as never);
  }, [opened, params, navigation]);
  return opened ? children : null;
}
