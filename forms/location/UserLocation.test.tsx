/*
 * Exercises the place field through its rendered controls, with a real store and the real maps
 * code sending requests to a test HTTP service. Only the device side, expo-location, is replaced
 * by mocks. The requests the service records show whether the maps were asked, and with what. Two
 * smaller groups call the position reader and the place conversion directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { buildSettings } from '../../buildSettings';
import { selectAlwaysDetectDreamLocation } from '../../store/ui/selectors';
import { setAlwaysDetectDreamLocation } from '../../store/ui/slice';
import { withFreshStandInService } from '../../test/standInService';
import { makeTestStore, renderWithStore } from '../tags/testRender';
import { NO_PLACE, processPlace, type DreamPlaceValue } from './processPlace';
import { getDeviceLocation } from './useDeviceLocation';
import { UserLocation } from './UserLocation';

// The factory replaces the whole module, so the code under test finds just these names. Accuracy
// has to be included because getDeviceLocation reads it, and its High value, 4, is what the time
// limit test expects.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);

const standIn = withFreshStandInService();
/**
 * Read while the file loads, before beforeEach overwrites the shared settings object, so that
 * afterAll can put the values back.
 */
const savedMaps = { base: buildSettings.mapsApiBaseUrl, key: buildSettings.mapsApiKey };
beforeEach(() => {
  buildSettings.mapsApiBaseUrl = `${standIn.service.url}/stand-in/maps`;
  buildSettings.mapsApiKey = 'test-key';
  // Sets the usual case again before each test: permission granted and a position in Oslo. A test
  // that overrides one of these therefore does not affect the next.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 59.91, longitude: 10.75 },
  } as never);
  // getDeviceLocation logs refusals and timeouts as errors; this keeps those expected lines out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => {
  buildSettings.mapsApiBaseUrl = savedMaps.base;
  buildSettings.mapsApiKey = savedMaps.key;
});

/**
 * The coordinates differ slightly from the mocked device position, 59.91 and 10.75, because the
 * field reports the position of the geocoded place and not the raw reading.
 */
const OSLO: DreamPlaceValue = {
  place: 'Oslo, Norway',
  placeId: 'pl-oslo',
  city: 'Oslo',
  province: 'Oslo',
  country: 'NO',
  latitude: 59.9139,
  longitude: 10.7522,
};
const mapsCalls = () => standIn.requests.filter((line) => line.includes('/stand-in/maps/'));

describe('UserLocation', () => {
  test('without automatic detection, the location button detects at once from the position', async () => {
    const onSelected = jest.fn();
    await renderWithStore(<UserLocation onSelected={onSelected} allowAutoDetect={false} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('userLocation.detect'));
    });
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(OSLO));
    expect(screen.getByTestId('userLocation.place')).toHaveTextContent('Oslo, Norway');
    // The comma between the coordinates is encoded as %2C. With latlng directly followed by the
    // key, the pattern also shows that no language is sent.
    expect(mapsCalls()[0]).toMatch(/geocode\/json\?latlng=59\.91%2C10\.75&key=test-key /);

    fireEvent.press(screen.getByTestId('userLocation.clear'));
    expect(onSelected).toHaveBeenLastCalledWith(NO_PLACE);
    expect(screen.getByTestId('locationInput.input')).toBeTruthy();
  });

  test('"Detect every time" sets the flag, and the next form detects as it opens', async () => {
    const store = makeTestStore();
    const first = jest.fn();
    // Both renders share this store, which is how the choice made in the first form reaches the
    // second after the first is unmounted.
    const { unmount } = await renderWithStore(<UserLocation onSelected={first} />, store);
    fireEvent.press(screen.getByTestId('userLocation.detect'));
    await act(async () => {
      fireEvent.press(screen.getByText('Detect every time'));
    });
    await waitFor(() => expect(first).toHaveBeenCalledWith(OSLO));
    expect(selectAlwaysDetectDreamLocation(store.getState())).toBe(true);
    unmount();

    const second = jest.fn();
    // A default place does not hold detection back: the stored flag is enough, as allowAutoDetect
    // defaults to true.
    await renderWithStore(<UserLocation onSelected={second} defaultPlace="Lima, Peru" />, store);
    await waitFor(() => expect(second).toHaveBeenCalledWith(OSLO));
  });

  test('the edit form ignores the flag', async () => {
    const store = makeTestStore();
    store.dispatch(setAlwaysDetectDreamLocation(true));
    const onSelected = jest.fn();
    await renderWithStore(
      <UserLocation onSelected={onSelected} allowAutoDetect={false} defaultPlace="Lima, Peru" />,
      store,
    );
    // Gives effects and pending promises a turn before the check that nothing was called; without
    // it the check could pass too early.
    await act(async () => undefined);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('userLocation.place')).toHaveTextContent('Lima, Peru');
  });

  test('a refused permission leaves the field as it was, with no message', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const onSelected = jest.fn();
    await renderWithStore(<UserLocation onSelected={onSelected} allowAutoDetect={false} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('userLocation.detect'));
    });
    // The refusal ends as an undefined position, so detection stops before geocoding and no maps
    // request is made.
    expect(onSelected).not.toHaveBeenCalled();
    expect(mapsCalls()).toEqual([]);
    expect(screen.getByTestId('locationInput.input')).toBeTruthy();
  });

  test('a searched place is chosen with its details, suggested in English for a user without a language', async () => {
    const onSelected = jest.fn();
    await renderWithStore(<UserLocation onSelected={onSelected} />);
    fireEvent.changeText(screen.getByTestId('locationInput.input'), 'Lis');
    // The find query keeps retrying, which covers the 300 ms typing delay and the request after
    // it.
    const suggestion = await screen.findByTestId('locationInput.suggestion.pl-lisbon');
    await act(async () => {
      fireEvent.press(suggestion);
    });
    await waitFor(() =>
      expect(onSelected).toHaveBeenCalledWith(
        expect.objectContaining({ place: 'Lisbon, Portugal', country: 'PT', placeId: 'pl-lisbon' }),
      ),
    );
    // The first request is the search; the request for the details comes after the press.
    expect(mapsCalls()[0]).toMatch(/autocomplete\/json\?input=Lis&language=en&key=test-key/);
  });
});

describe('getDeviceLocation', () => {
  afterEach(() => jest.useRealTimers());

  test('gives up after 10000 ms without a position', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const found = getDeviceLocation();
    await act(async () => {
      // The async variant also lets promises run, which matters because the limit's timer is set
      // only after the permission request has resolved.
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(await found).toBeUndefined();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });
});

describe('processPlace', () => {
  test('no place gives the cleared fields', () => {
    expect(processPlace(null)).toEqual(NO_PLACE);
  });
});
