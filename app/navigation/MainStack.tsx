/*
 * Builds the native stack for the signed-in screens from a table of named groups of route names.
 * Rendering walks the table, and each route name is turned into its screen component and its
 * options by two lookups. The translator, the shared header defaults and the token state are
 * gathered once per render and handed to each options lookup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '../../components/navigation/types';
import type { MainStackRouteName } from '../../components/navigation/routePaths';
import { HeaderTitle } from './header/HeaderTitle';
import { routeOptions } from './routeOptions';
import { routeComponent } from './routeComponents';
import type { ScreenOptions } from './screenOptions';
import { useHasToken } from './signIn';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

type MainStackNavigator = typeof Stack;

/** The screen groups of the main stack, in the order the stack declares them. */
export const MAIN_STACK_GROUPS: readonly (readonly [string, readonly MainStackRouteName[]])[] = [
  [
    'main',
    [
      'PrivateFeed',
      'PrivateDreamView',
      'PrivateDashboard',
      'PrivateTagView',
      'PrivateInterpretationView',
      'PrivateSymbolInterpretationView',
      'PrivateDreamServicesView',
      'PrivateDreamServiceView',
    ],
  ],
  ['drafts', ['PrivateDraftsFeed', 'PrivateDraftView']],
  ['diary', ['PrivateDiaryFeed', 'PrivateDiaryView']],
  ['insights', ['PrivateInsights', 'PrivateInsightList', 'PrivateInsightView']],
  ['ask', ['PrivateAskYourDreams', 'PrivateAskYourDreamsInsightView']],
  ['charts', ['PrivateCharts']],
  ['search', ['PrivateSearch']],
  ['symbols', ['PrivateSymbols']],
  ['friends', ['PrivateFriends']],
  ['bookmarks', ['PrivateFavoritesFeed']],
  ['friend', ['PrivateFriend']],
  ['shared dreams', ['PrivateFriendSharedDreams']],
  ['group', ['GroupFeed', 'GroupDreamView', 'GroupFavoritesFeed']],
];

/**
 * Taken from the signature of `routeOptions`, so a change to what it needs shows up here as a type
 * error.
 */
type GroupContext = Parameters<typeof routeOptions>[1];

/** One screen group: its routes with their screens and their own header options. */
function screenGroup(
  navigator: MainStackNavigator,
  routes: readonly MainStackRouteName[],
  context: GroupContext,
) {
  // This is called as a plain function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as children. A route name may appear only once in the whole
  // table, since screen names must be unique within a navigator.
  return routes.map((name) => (
    <navigator.Screen
      key={name}
      name={name}
      component={routeComponent(name)}
      options={routeOptions(name, context)}
    />
  ));
}

/** The stack that holds nearly every signed-in screen; it opens on the private feed. */
export function MainStack({ defaultScreenOptions }: { defaultScreenOptions: ScreenOptions }) {
  // Subscribes the stack to language changes, so the options are worked out again with the new
  // translations.
  const { t } = useTranslation();
  const hasToken = useHasToken();
  const defaults: ScreenOptions = {
    ...defaultScreenOptions,
    // Placed after the spread, so this title and the hidden native back button win over whatever
    // the caller passes.
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerBackVisible: false,
  };
  // The defaults go to the navigator and also into this context, so a route's own options can
  // build on the same values.
  const context = { t, defaults, hasToken };
  // The initial route is named outright, so reordering the table does not change where the stack
  // opens.
  return (
    <Stack.Navigator initialRouteName="PrivateFeed" screenOptions={defaults}>
      {MAIN_STACK_GROUPS.map(([group, routes]) => (
        <Stack.Group key={group}>{screenGroup(Stack, routes, context)}</Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
