import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useRoute,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { Box } from '../../../components/layout/Box';
import { Text } from '../../../components/text/Text';
import { makeTestStore, type TestStore } from '../../../forms/testing/renderForm';
import type { FastGroup } from '../../../store/groups/types';
import { setUserGroups } from '../../../store/groups/slice';
import type { FastUser } from '../../../store/user/types';
import { renderWithKit, type KitRenderOptions } from '../../../test/render';

// Component tests of the group, invitation and friend screens: the screen opened under a named
// route with its parameters, in a real store; every other route shows its name and parameters.

export const WREN: Partial<FastUser> = {
  id: 'u-wren',
  username: 'wren',
  userGroupId: 'g-wren',
  languageCode: 'en',
};

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { header?: () => ReactNode },
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Draws the top route's header option above it, as the app's stacks do (the forms put their
// buttons there), and keeps the routes below mounted, out of sight.
function HeaderStack({ id, initialRouteName, children, screenOptions }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const topKey = state.routes[state.index].key;
  return (
    <NavigationContent>
      {descriptors[topKey].options.header?.()}
      {state.routes.map((route) => (
        <Box key={route.key} flex={1} display={route.key === topKey ? 'flex' : 'none'}>
          {descriptors[route.key].render()}
        </Box>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(HeaderStack)();

function OtherRoute() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type CommunityScreenOptions = KitRenderOptions & {
  route: string;
  params?: object;
  /** Absent: signed in as Wren; null: nobody signed in. */
  user?: Partial<FastUser> | null;
  groups?: FastGroup[];
  store?: TestStore;
  others?: string[];
  /** A route the screen is opened on top of, so it can go back. */
  behind?: string;
};

/** A group as the store holds it, with memberships given as [userId, role, displayName]. */
export function storedGroup(
  id: string,
  fields: Partial<FastGroup> = {},
  members: [string, string, string?][] = [],
): FastGroup {
  return {
    id,
    name: id,
    type: 'group',
    ...fields,
    memberships: Object.fromEntries(
      members.map(([userId, role, displayName]) => [
        `m-${id}-${userId}`,
        { id: `m-${id}-${userId}`, groupId: id, userId, role, displayName },
      ]),
    ),
  };
}

export async function renderCommunityScreen(
  Screen: ComponentType,
  { route, params, user, groups, store, others = [], behind, ...kit }: CommunityScreenOptions,
) {
  const shownUser = user === null ? undefined : (user ?? WREN);
  const shownStore = store ?? makeTestStore(shownUser);
  if (groups) shownStore.dispatch(setUserGroups(groups));
  const auth = {
    authData: shownUser ? { token: 'token', user: `/api/users/${shownUser.id}` } : undefined,
    loading: false,
    signIn: jest.fn(),
    signOut: jest.fn(),
    sendPasscode: jest.fn(),
    refreshToken: jest.fn(),
  } as unknown as AuthContextValue;
  const result = await renderWithKit(
    <AuthContext.Provider value={auth}>
      <Provider store={shownStore}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={behind ?? route}>
            {behind ? <Stack.Screen name={behind} component={OtherRoute} /> : null}
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={OtherRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
    kit,
  );
  if (behind) {
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    });
  }
  return Object.assign(result, { store: shownStore });
}
