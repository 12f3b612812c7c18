/*
 * Opens the dream screen on its map tab with the platform switched to web, and checks when the
 * places are requested and drawn. `open` puts one dream in a store and renders `Opened`, which
 * sets the route params before `DreamView` mounts. The platform and console are replaced before
 * each test, and the platform is put back after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamView } from './index';

// The map tab is the web build's: these tests draw the screen as the web build does.
const standIn = withFreshStandInService();
jest.setTimeout(20_000);

const ME = { id: 'u-wren', userGroupId: 'g-wren' };
const auth = { authData: { token: 't', user: ME.id } } as unknown as AuthContextValue;

/**
 * Draws nothing until the route has an id. The effect sets the id and the tab together, so
 * `DreamView` mounts with both already in place and takes `location` as its first tab.
 */
function Opened({ id }: { id: string }) {
  const navigation = useNavigation();
  const opened = (useRoute().params as { id?: string } | undefined)?.id !== undefined;
  useEffect(() => {
    if (!opened) navigation.setParams({ id, tab: 'location' } as never);
  }, [id, opened, navigation]);
  return opened ? (
    <AuthContext.Provider value={auth}>
      <DreamView />
    </AuthContext.Provider>
  ) : null;
}

async function open(dream: Partial<FastDream>) {
  const store = makeTestStore(ME);
  // The case's fields are spread last, so a test can replace the default owner, as the one about
  // someone else's dream does.
  store.dispatch(addFastDream(newFastDream({ userId: ME.id, title: 'Tiles', ...dream })));
  await renderForm(<Opened id={String(dream.id)} />, { store, navigator: { initial: ['Feed'] } });
}

/**
 * Matches the start of the recorded line, so a query string after the path does not matter.
 */
const placesAsked = (id: string) =>
  standIn.requests.filter((line) => line.startsWith(`GET /api/dreams/${id}/locations`)).length;

let os: PropertyDescriptor | undefined;
beforeEach(() => {
  // The original descriptor must be read before the next statement replaces it, or there would be
  // nothing to restore.
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  // `configurable` is needed for `afterEach` to define the property again; without it that call
  // would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The tab bar's indicator asks the native animation driver, which jest's web stand-in lacks.
  const report = console.error;
  // Passes every other error on to the `console.error` saved before the spy. Calling
  // `console.error` in here would call this mock again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not supported by native animated module')) report(...args);
  });
});
afterEach(() => {
  if (os) Object.defineProperty(Platform, 'OS', os);
});

test("the map tab draws the dream's places, loaded once the dream is shared", async () => {
  await open({ id: 'd-streak-2', shareId: 's-d-streak-2' });
  // Waits for the point, which needs the places loaded; after that the other elements can be read
  // without waiting.
  expect(await screen.findByTestId('dreamMap.point.loc-d-streak-2')).toBeTruthy();
  expect(screen.getByTestId('tabView.tab.location')).toBeTruthy();
  expect(screen.getByTestId('dreamMap.place.loc-d-streak-2')).toHaveTextContent('Lisbon, Portugal');
  expect(placesAsked('d-streak-2')).toBe(1);
});

// The last two columns are the number of place requests expected and whether a failure must be
// logged.
test.each([
  ['an unsaved dream asks nothing', { id: 'd-streak-2', shareId: '' }, 0, false],
  [
    'a failed load is logged and leaves the map empty',
    { id: 'd-missing', shareId: 's-x' },
    1,
    true,
  ],
])('%s', async (_name, dream, asked, logged) => {
  await open(dream);
  // The map area shows in both cases, because the tab needs only the web platform and the user's
  // own dream, not any loaded places.
  expect(await screen.findByTestId('dreamMap.area')).toBeTruthy();
  await waitFor(() => expect(placesAsked(String(dream.id))).toBe(asked));
  if (logged) {
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error fetching dream locations', expect.anything()),
    );
  }
  expect(screen.queryByTestId(/^dreamMap\.point\./)).toBeNull();
});

test("someone else's dream has no map tab", async () => {
  await open({ id: 'd-other', userId: 'u-lumen', shareId: 's-other' });
  // Waits for a tab that must exist, so the missing map tab is checked on a drawn screen. The
  // route still asks for `location`, which this dream's tab list does not contain.
  expect(await screen.findByTestId('tabView.tab.dream')).toBeTruthy();
  expect(screen.queryByTestId('tabView.tab.location')).toBeNull();
  expect(placesAsked('d-other')).toBe(0);
});
