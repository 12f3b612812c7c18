/*
 * A probe component under the provider records loading at each render, so that the first value and
 * the last can be compared: a visitor start goes in as false, the other as true, and both settle
 * at false without a sign-in record.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as React from 'react';

type AuthModule = typeof import('./AuthProvider');

jest.mock('expo-secure-store', () => require('../testing/memorySecureStore'));

// The start is read once, as the module loads: each case loads the provider afresh.
function loadProvider(visitor: boolean): AuthModule {
  let loaded: AuthModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, whose hooks the renderer does not
    // drive.
    jest.doMock('react', () => React);
    jest.doMock('../gate/visitorAtStart', () => ({ visitorAtStart: () => visitor }));
    loaded = require('./AuthProvider') as AuthModule;
  });
  return loaded!;
}

test.each([
  ['a page with no stored sign-in draws its first frame signed out, without waiting', true, false],
  ['a start that may hold a sign-in waits for the stored record', false, true],
])('%s', async (_name, visitor, loadingAtFirst) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { AuthProvider, useAuth } = loadProvider(visitor);
  const seen: boolean[] = [];
  function Probe() {
    const { loading, authData } = useAuth();
    seen.push(loading);
    expect(authData).toBeUndefined();
    return null;
  }
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  expect(seen[0]).toBe(loadingAtFirst);
  await waitFor(() => expect(seen.at(-1)).toBe(false));
});
