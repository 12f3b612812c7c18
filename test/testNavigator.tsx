import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useNavigationState,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { navigationRef } from '../components/navigation/navigationRef';
import { Text } from '../components/text/Text';

// A bare stack for component tests: it draws only the route on top and, unlike the app's
// stacks, renders the same on every platform, so a test may switch Platform.OS freely.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** `chrome` draws beside the route on top, inside the navigator (a header, say). */
function BareStack({
  id,
  initialRouteName,
  children,
  screenOptions,
  chrome,
}: Props & { chrome?: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {descriptors[state.routes[state.index].key].render()}
      {chrome}
    </NavigationContent>
  );
}

/** A new bare stack navigator; nest two for nested navigation. */
export const createBareStack = () => createNavigatorFactory(BareStack)();

const Stack = createBareStack();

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
