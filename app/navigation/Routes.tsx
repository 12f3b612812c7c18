/*
 * Builds the root of navigation: one native stack whose screens come mainly from the route table,
 * in groups chosen by whether the stored sign-in holds a token. `Routes` gathers the translator,
 * the screen defaults and the token flag into one context, and the set builders turn that into
 * screens with options. The themed container around them carries the shared ref, the links and the
 * document title. When the token appears or goes, the guest and signed-in sets are swapped within
 * the same navigator.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { useInterfaceLanguage } from '../../components/layout/direction';
import { linking } from '../../components/navigation/linking';
import { navigationRef } from '../../components/navigation/navigationRef';
import type { RootStackParamList } from '../../components/navigation/types';
import { useColorMode } from '../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../components/theme/palette';
import { WaitingPage } from './onDemand/OnDemand';
import { routeOptions, documentTitleOf, type OptionsContext } from './routeOptions';
import { routeComponent } from './routeComponents';
import { routesOfGroup, type RouteGroup, type RouteName } from './routeTable';
import { makeDefaultScreenOptions, statusBarOptions, type ScreenOptions } from './screenOptions';
import { SignedInShell } from './SignedInShell';
import { useAuth } from './signIn';

/**
 * Created once, outside the components: a new navigator on each render would be a new component
 * type and would drop the whole navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type RootStack = typeof Stack;

const MODAL: ScreenOptions = { presentation: 'modal', animation: 'slide_from_bottom' };

type LibraryProps = ComponentProps<typeof LibraryNavigationContainer>;

/**
 * The theme is left out because this container sets it, and the ref is narrowed to the app's own.
 */
type ContainerProps = Omit<LibraryProps, 'theme' | 'ref'> & {
  ref?: typeof navigationRef;
};

/** The library's container, with the theme of the current colour mode. */
export function NavigationContainer({ ref, ...props }: ContainerProps) {
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  const theme = { ...base, dark, colors: { ...base.colors, background: dark ? BLACK : WHITE } };
  return (
    <LibraryNavigationContainer
      {...props}
      ref={ref as unknown as LibraryProps['ref']}
      theme={theme}
    />
  );
}

/** The routes of a group, each with its screen and the header options of the route table. */
function groupRoutes(stack: RootStack, group: RouteGroup, context: OptionsContext) {
  // Returns elements and is called as a plain function. The navigator accepts just screens, groups
  // and fragments as its children, so this can't be turned into a component of its own.
  return routesOfGroup(group).map((name) => (
    <stack.Screen
      key={name}
      name={name as keyof RootStackParamList}
      component={routeComponent(name)}
      options={routeOptions(name, context)}
    />
  ));
}

/** The routes a guest sees; the welcome screen takes none of the screen defaults. */
export function guestSet(stack: RootStack, context: OptionsContext) {
  return <stack.Group key="guest">{groupRoutes(stack, 'guest', context)}</stack.Group>;
}

/** The signed-in shell and the dream, settings and group modals. */
export function signedInSet(stack: RootStack, context: OptionsContext) {
  // `MainTabs` takes a render callback so that the shell gets the screen defaults beside the
  // navigation props.
  return (
    <>
      <stack.Group key="shell">
        <stack.Screen name="MainTabs" options={{ headerShown: false }}>
          {(props) => <SignedInShell {...props} defaultScreenOptions={context.defaults} />}
        </stack.Screen>
      </stack.Group>
      <stack.Group key="dreamModals" screenOptions={MODAL}>
        {groupRoutes(stack, 'dreamModals', context)}
      </stack.Group>
      <stack.Group key="settingsModals" screenOptions={MODAL}>
        {groupRoutes(stack, 'settingsModals', context)}
      </stack.Group>
      <stack.Group key="groupModals" screenOptions={MODAL}>
        {groupRoutes(stack, 'groupModals', context)}
      </stack.Group>
    </>
  );
}

/** The root of the navigation tree; the sign-in record alone decides guest or signed-in routes. */
export function Routes() {
  const { authData } = useAuth();
  const hasToken = Boolean(authData?.token);
  const { colorMode } = useColorMode();
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const defaults = makeDefaultScreenOptions(colorMode, language);
  const context: OptionsContext = { t, defaults, hasToken };
  const siteName = t('common.siteName');
  // `initialRouteName` counts when the stack starts; a later sign-in works through the groups. A
  // changed `navigationKey` removes that group's open screens, so with Home and About open both go
  // and the stack starts again on `MainTabs`. The public pages have no key: with Home and Privacy
  // open, Privacy stays.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking as ContainerProps['linking']}
      fallback={<WaitingPage />}
      documentTitle={{
        // The route may be undefined before a screen is in focus, hence the optional name.
        formatter: (options, route) => documentTitleOf(options, route?.name, siteName),
      }}
    >
      <Stack.Navigator
        initialRouteName={hasToken ? 'MainTabs' : 'Home'}
        screenOptions={statusBarOptions(colorMode)}
      >
        {hasToken ? signedInSet(Stack, context) : guestSet(Stack, context)}
        <Stack.Group
          key="publicModals"
          navigationKey={hasToken ? 'user' : 'guest'}
          screenOptions={MODAL}
        >
          {groupRoutes(Stack, 'publicModals', context)}
        </Stack.Group>
        <Stack.Group key="library" navigationKey={authData ? 'user' : 'guest'}>
          {groupRoutes(Stack, 'library', context)}
        </Stack.Group>
        <Stack.Group key="publicPages">{groupRoutes(Stack, 'publicPages', context)}</Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type { RouteName };
