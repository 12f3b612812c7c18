/*
 * Draws a signed-out screen inside real navigation with a stubbed auth context. A test makes the
 * stubs with fakeAuth, hands them to renderGuestScreen, and then checks both the calls they
 * received and the route that is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '../../components/auth/authContext';
import { createBareStack, ShownRoute } from '../../test/testNavigator';
import { renderWithKit } from '../../test/render';

const Stack = createBareStack();

export type FakeAuth = {
  sendPasscode: jest.Mock<Promise<boolean>, [string]>;
  signIn: jest.Mock<
    Promise<{ token: string; user: string } | undefined>,
    [string, string, string?]
  >;
};

/**
 * By default sending a passcode succeeds and signing in yields undefined; a test that needs a
 * session overrides signIn first.
 */
export function fakeAuth(): FakeAuth {
  return {
    sendPasscode: jest.fn(async (_email: string) => true),
    signIn: jest.fn(
      async (_email: string, _code: string, _invite?: string) =>
        undefined as { token: string; user: string } | undefined,
    ),
  };
}

/** Draws a guest screen as the route `name` with its parameters; other routes show their name. */
export function renderGuestScreen(
  screen: ComponentType,
  name: string,
  params: Record<string, unknown> | undefined,
  auth: FakeAuth,
) {
  // The cast covers a partial context: a screen that reads anything beyond authData and the two
  // stubs gets undefined.
  const value = { authData: null, ...auth } as unknown as AuthContextValue;
  // Defined once per call, outside any render, so the component keeps its identity and the
  // screen's state survives re-renders.
  function Current() {
    const Screen = screen;
    return (
      <>
        <ShownRoute />
        <Screen />
      </>
    );
  }
  return renderWithKit(
    <AuthContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Current} initialParams={params} />
          {['Home', 'Login', 'Signup']
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={ShownRoute} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}
