/*
 * Checks the lookup of the current group id at two levels. First the pure helpers run on hand-made
 * navigation states, where the deepest focused route and its innermost params decide. Then the
 * hook runs inside real nested navigators with a store, read from a screen and from outside every
 * screen, to show that both places agree and that the private group is the fallback.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import rootReducer from '../../store/rootReducer';
import { createBareStack } from '../../test/testNavigator';
import { setUser } from '../../store/user/slice';
import { Text } from '../text/Text';
import { focusedRouteParams, groupIdFromParams, useActiveGroupId } from './useActiveGroupId';

describe('the group id of the focused route', () => {
  // Builds the least state the helper reads. An `undefined` index stands for a state that has not
  // been drawn yet.
  const stack = (index: number | undefined, ...routes: object[]) => ({ index, routes });

  test.each([
    ['no state', undefined, undefined],
    ['a route with a group id', stack(0, { params: { groupId: 'g1' } }), 'g1'],
    ['a route without one', stack(0, { params: { dreamId: 'd1' } }), undefined],
    ['a route without params', stack(0, {}), undefined],
    [
      'the focused route, not the one below it',
      stack(1, { params: { groupId: 'below' } }, { params: { groupId: 'top' } }),
      'top',
    ],
    [
      'a route inside a nested navigator',
      stack(0, {
        params: { groupId: 'outer' },
        state: stack(1, { params: {} }, { params: { groupId: 'inner' } }),
      }),
      'inner',
    ],
    [
      'params meant for a nested screen',
      stack(0, {
        params: { screen: 'MainStack', params: { screen: 'GroupView', params: { groupId: 'g2' } } },
      }),
      'g2',
    ],
    [
      'only the innermost params count',
      stack(0, { params: { groupId: 'outer', params: { screen: 'X' } } }),
      undefined,
    ],
    [
      'a state not yet drawn shows its last route',
      stack(undefined, {}, { params: { groupId: 'last' } }),
      'last',
    ],
    ['an empty group id', stack(0, { params: { groupId: '' } }), undefined],
    ['a group id that is not a text', stack(0, { params: { groupId: 7 } }), undefined],
  ])('%s', (_name, state, groupId) => {
    // Both helpers are chained as in the hook. In the nested case index 0 leads to the outer
    // route, whose own state has index 1, so `inner` wins over `outer`.
    expect(groupIdFromParams(focusedRouteParams(state))).toBe(groupId);
  });

  test('a chain of params that never ends still gives an answer', () => {
    // The object is its own `params`, so each step down lands on it again. The walk stops at its
    // depth limit and still reads `g` there; without the limit this test would hang.
    const looped: Record<string, unknown> = { groupId: 'g' };
    looped.params = looped;
    expect(groupIdFromParams(looped)).toBe('g');
  });
});

/**
 * Two separate navigators are needed for one state to nest inside the other.
 */
const Outer = createBareStack();
const Inner = createBareStack();

function ActiveGroup({ testID }: { testID: string }) {
  // The fallback text makes a missing id something the tests can compare.
  return <Text testID={testID}>{useActiveGroupId() ?? 'none'}</Text>;
}

function InnerScreen() {
  return <ActiveGroup testID="inScreen" />;
}

function MainStack() {
  return (
    <Inner.Navigator initialRouteName="Feed">
      <Inner.Screen name="Feed" component={InnerScreen} />
      <Inner.Screen name="GroupView" component={InnerScreen} />
    </Inner.Navigator>
  );
}

/**
 * Uses the app's root reducer, so the private group passes through the real user slice and
 * selector. With `null` no user is set at all.
 */
async function renderApp(privateGroupId: string | null) {
  const store = configureStore({ reducer: rootReducer });
  if (privateGroupId) store.dispatch(setUser({ id: 'u1', userGroupId: privateGroupId }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {/* The chrome stands outside every screen, as a drawer's content does. */}
        <Outer.Navigator initialRouteName="MainTabs" chrome={<ActiveGroup testID="outside" />}>
          <Outer.Screen name="MainTabs" component={MainStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Gives the screen's reading first and the outside one second. `getByTestId` throws on several
 * matches, so this relies on a single `inScreen` being found at a time.
 */
const shown = () => [
  screen.getByTestId('inScreen').props.children,
  screen.getByTestId('outside').props.children,
];

describe('useActiveGroupId', () => {
  test('a screen about a group gives its id, any other screen the private group', async () => {
    const navigation = await renderApp('private-1');
    expect(shown()).toEqual(['private-1', 'private-1']);
    // `act` lets the navigation state settle and the components redraw before the texts are read.
    await act(async () => {
      navigation.dispatch(CommonActions.navigate('GroupView', { groupId: 'shared-9' }));
    });
    expect(shown()).toEqual(['shared-9', 'shared-9']);
    await act(async () => {
      navigation.goBack();
    });
    // Back on `Feed`, which has no params, the hook falls through to the private group again.
    expect(shown()).toEqual(['private-1', 'private-1']);
  });

  test('params handed down to a nested screen count too', async () => {
    const navigation = await renderApp('private-1');
    await act(async () => {
      // Here the outer screen is the target, and the group id sits one level down, beside no
      // `screen` of its own: the outer params only name `GroupView`.
      navigation.dispatch(
        CommonActions.navigate('MainTabs', { screen: 'GroupView', params: { groupId: 'g3' } }),
      );
    });
    expect(shown()).toEqual(['g3', 'g3']);
  });

  test('signed out, with no private group, it gives nothing', async () => {
    await renderApp(null);
    expect(shown()).toEqual(['none', 'none']);
  });
});
