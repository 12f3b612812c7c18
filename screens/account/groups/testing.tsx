import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { makeTestStore, type TestStore } from '../../../forms/testing/renderForm';
import type { FastGroup } from '../../../store/groups/types';
import { setUserGroups } from '../../../store/groups/slice';
import type { FastUser } from '../../../store/user/types';
import { renderWithKit, type KitRenderOptions } from '../../../test/render';
import { createHeaderStack, routeStack } from '../../../test/testNavigator';

// Component tests of the group, invitation and friend screens: the screen opened under a named
// route with its parameters, in a real store; every other route shows its name and parameters.

export const WREN: Partial<FastUser> = {
  id: 'u-wren',
  username: 'wren',
  userGroupId: 'g-wren',
  languageCode: 'en',
};

const Stack = createHeaderStack();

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
          {routeStack(Stack, { route, Screen, params, others, behind })}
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
