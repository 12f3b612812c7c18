/*
 * Runs the back rule inside real nested navigators and checks where a press ends up. Three bare
 * stacks take the places of the root, the tabs and the main stack, and each leaf screen is the
 * same button, which calls the rule with the navigation object of its own place. A test sets the
 * starting state, presses, and then reads the focused chain through the container's ref.
 */
import {
  NavigationContainer,
  useNavigation,
  useNavigationState,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Pressable } from '../../../components/buttons/Pressable';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createBareStack } from '../../../test/testNavigator';
import { activeGroupIdOf, runBackRule } from './backRule';

const Root = createBareStack();
const Tabs = createBareStack();
const Main = createBareStack();

/**
 * Read by the button when it is pressed; the guest test sets it to false first, and afterEach puts
 * it back to true.
 */
let hasToken = true;

function Back() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groupId = useNavigationState(activeGroupIdOf);
  return <Pressable testID="back" onPress={() => runBackRule(navigation, hasToken, groupId)} />;
}

function MainStack() {
  return (
    <Main.Navigator>
      {['PrivateFeed', 'GroupFeed', 'PrivateDreamView'].map((name) => (
        <Main.Screen key={name} name={name} component={Back} />
      ))}
    </Main.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="MainStack" component={MainStack} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderAt(initialState: InitialState) {
  return render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Back} />
        <Root.Screen name="Login" component={Back} />
        <Root.Screen name="MainTabs" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One route in each of the three stacks, as a link opens it: no level has anything to go back to,
 * so the rule has to use its fallback.
 */
const linkedDreamView = (params: object): InitialState => ({
  routes: [
    {
      name: 'MainTabs',
      state: {
        routes: [{ name: 'MainStack', state: { routes: [{ name: 'PrivateDreamView', params }] } }],
      },
    },
  ],
});

/** Route names from the root down the focused chain, with the deepest route's params. */
function shown() {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index: number; routes: { name: string; state?: never }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    // The number is the count of routes in that stack: 'Home:2' is Home on top of one other route.
    names.push(`${route.name}:${state.routes.length}`);
    state = route.state;
  }
  return { names, params: ref.getCurrentRoute()?.params };
}

async function pressBack() {
  await userEvent.setup().press(screen.getByTestId('back'));
}

describe('the back rule', () => {
  afterEach(() => {
    hasToken = true;
  });

  test('a linked dream view of group 7 leads to that group feed', async () => {
    renderAt(linkedDreamView({ id: 'd1', groupId: '7' }));
    await pressBack();
    // The counts of 1 show that the fallback replaces the root's MainTabs instead of stacking a
    // second one over it.
    expect(shown()).toEqual({
      names: ['MainTabs:1', 'MainStack:1', 'GroupFeed:1'],
      params: { groupId: '7' },
    });
  });

  test('a linked dream view outside any group leads to the private feed', async () => {
    renderAt(linkedDreamView({ id: 'd1' }));
    await pressBack();
    expect(shown().names).toEqual(['MainTabs:1', 'MainStack:1', 'PrivateFeed:1']);
  });

  test('a guest on a linked sign-in page gets the welcome screen', async () => {
    hasToken = false;
    renderAt({ routes: [{ name: 'Login' }] });
    await pressBack();
    // The guest's fallback pushes, so Login stays below Home and the root stack holds two routes.
    expect(shown().names).toEqual(['Home:2']);
  });

  test('with a route below it simply goes back, across nested stacks', async () => {
    // The dream view carries group 7, yet the press must land on PrivateFeed: `canGoBack` is true
    // because of the route below, so the group is not consulted.
    renderAt({
      routes: [
        {
          name: 'MainTabs',
          state: {
            routes: [
              {
                name: 'MainStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'PrivateFeed' },
                    { name: 'PrivateDreamView', params: { id: 'd1', groupId: '7' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    await pressBack();
    expect(shown().names).toEqual(['MainTabs:1', 'MainStack:1', 'PrivateFeed:1']);
  });
});
