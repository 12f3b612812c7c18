import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import rootReducer from '../../store/rootReducer';
import { setUser } from '../../store/user/slice';
import type { FastUser } from '../../store/user/types';
import { renderWithKit, type KitRenderOptions } from '../../test/render';
import { createBareStack } from '../../test/testNavigator';
import { Text } from '../text/Text';

const Stack = createBareStack();

/** Test helper: a real store, holding the signed-in user when one is given. */
export function makeTestStore(user?: Partial<FastUser>) {
  const store = configureStore({ reducer: rootReducer });
  if (user) store.dispatch(setUser({ id: 'u1', ...user }));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The route a press opened, with its parameters, as text a test can read. */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type RouteRenderOptions = KitRenderOptions & {
  /** The route the element is drawn on, and its parameters. */
  route?: string;
  params?: object;
  store?: TestStore;
};

/** Test helper: draws an element as a route of a stack, beside a tag page that shows what opened. */
export async function renderInRoute(ui: ReactElement, options: RouteRenderOptions = {}) {
  const { route = 'PrivateDreamView', params, store = makeTestStore(), ...kit } = options;
  function Shown() {
    return ui;
  }
  const result = await renderWithKit(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Shown} initialParams={params} />
          <Stack.Screen name="PrivateTagView" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    kit,
  );
  return Object.assign(result, { store });
}
