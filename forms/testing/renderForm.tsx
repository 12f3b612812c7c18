import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigatorFactory,
  createNavigationContainerRef,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Box } from '../../components/layout/Box';
import rootReducer from '../../store/rootReducer';
import { setUser } from '../../store/user/slice';
import type { FastUser } from '../../store/user/types';
import { renderWithKit, type KitRenderOptions } from '../../test/render';
import { ShownRoute } from '../../test/testNavigator';

export function makeTestStore(user?: Partial<FastUser>) {
  const store = configureStore({ reducer: rootReducer });
  if (user) store.dispatch(setUser({ id: 'u1', ...user }));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { header?: () => ReactNode },
  EventMapBase,
  unknown
> &
  StackRouterOptions;

type Emit = (event: { type: string; target?: string }) => void;
const emitters: { emit?: Emit; key?: string } = {};

// A stack that draws the top route's header option above it, as the app's stacks do, and
// lets a test end the screen's opening transition.
function HeaderStack({ id, initialRouteName, children, screenOptions }: StackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const top = descriptors[state.routes[state.index].key];
  const topKey = state.routes[state.index].key;
  useEffect(() => {
    Object.assign(emitters, { emit: navigation.emit as unknown as Emit, key: topKey });
  }, [navigation, topKey]);
  // Routes below the top stay mounted, out of sight, as they do in the app's stacks.
  return (
    <NavigationContent>
      {top.options.header?.()}
      {state.routes.map((route) => (
        <Box key={route.key} display={route.key === topKey ? 'flex' : 'none'}>
          {descriptors[route.key].render()}
        </Box>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(HeaderStack)();

/** Ends the opening transition of the route on top. */
export function endTransition() {
  emitters.emit?.({ type: 'transitionEnd', target: emitters.key });
}

export type FormRenderOptions = KitRenderOptions & {
  store?: TestStore;
  /**
   * Opens the element as the route "Form" of a stack, on top of the `initial` routes, as a user
   * would (after the container is up, so its own back handling is older than the screen's).
   */
  navigator?: {
    initial?: string[];
    others?: string[];
    /** Routes drawn by a component of the test's own (a stand-in scan screen, say). */
    screens?: Record<string, ComponentType<never>>;
  };
};

/** Renders inside a fresh store and the kit's providers, in a stack when asked. */
export async function renderForm(ui: ReactElement, options: FormRenderOptions = {}) {
  const store = options.store ?? makeTestStore();
  let tree = ui;
  const ref = createNavigationContainerRef<ParamListBase>();
  if (options.navigator) {
    const { initial = [], others = [], screens = {} } = options.navigator;
    const FormRoute = () => (
      <>
        <ShownRoute />
        {ui}
      </>
    );
    tree = (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial[0] ?? 'Start'}>
          <Stack.Screen name="Start" component={ShownRoute} />
          {initial.map((name) => (
            <Stack.Screen key={name} name={name} component={ShownRoute} />
          ))}
          <Stack.Screen name="Form" component={FormRoute} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={ShownRoute} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const result = await renderWithKit(<Provider store={store}>{tree}</Provider>, options);
  // Drawn again in the same store (outside a navigator only).
  const baseRerender = result.rerender;
  const rerender = (next: ReactElement) => baseRerender(<Provider store={store}>{next}</Provider>);
  if (options.navigator) {
    const behind = options.navigator.initial ?? [];
    await act(async () => {
      for (const name of behind.slice(1)) ref.navigate(name);
      ref.navigate('Form');
    });
  }
  return Object.assign(result, { store, rerender });
}
