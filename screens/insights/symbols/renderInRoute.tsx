import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Text } from '../../../components/text/Text';
import { makeTestStore, type TestStore } from '../../../forms/testing/renderForm';
import { renderWithKit, type KitRenderOptions } from '../../../test/render';
import { createBareStack } from '../../../test/testNavigator';

const Stack = createBareStack();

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
