import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../forms/testing/renderForm';
import type { FastUser } from '../../store/user/types';
import { renderWithKit, type KitRenderOptions } from '../../test/render';
import { createKeepingStack, routeStack } from '../../test/testNavigator';

// Component tests of the insight screens: the screen opened under a named route with its
// parameters, in a real store; every other route shows its name and parameters.

export const WREN: Partial<FastUser> = { id: 'u-wren', userGroupId: 'g-wren', languageCode: 'en' };

const Stack = createKeepingStack();

export type InsightScreenOptions = KitRenderOptions & {
  route: string;
  params?: object;
  /** Absent: signed in as Wren; null: nobody signed in. */
  user?: Partial<FastUser> | null;
  store?: TestStore;
  others?: string[];
  /** A route the screen is opened on top of, as a user would open it, so it can go back. */
  behind?: string;
};

export async function renderInsightScreen(
  Screen: ComponentType,
  { route, params, user, store, others = [], behind, ...kit }: InsightScreenOptions,
) {
  const shownStore = store ?? makeTestStore(user === null ? undefined : (user ?? WREN));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithKit(
    <Provider store={shownStore}>
      <NavigationContainer ref={navigation}>
        {routeStack(Stack, { route, Screen, params, others, behind })}
      </NavigationContainer>
    </Provider>,
    kit,
  );
  if (behind) await act(async () => navigation.navigate(route, params));
  return Object.assign(result, { store: shownStore, navigation });
}
