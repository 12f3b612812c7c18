/*
 * Checks which addresses are opened on each platform, in what order, and that a failure never
 * reaches the caller. The device language is mocked as German, and a spy on Linking.openURL
 * records the calls, so each test scripts the outcome before it opens the listing.
 */
import { Linking } from 'react-native';

import { openStoreListing } from './storeListing';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de' }] }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('on iOS the store app opens first, in the device language', async () => {
  openURL.mockResolvedValue(true);
  await openStoreListing('ios');
  expect(openURL.mock.calls).toEqual([['itms-apps://apps.apple.com/de/app/id']]);
});

test('on iOS a store app that cannot open gives way to the web listing', async () => {
  // The one-time rejection is spent on the store app's address, so the second call, for the web
  // page, resolves.
  openURL.mockRejectedValueOnce(new Error('no store')).mockResolvedValue(true);
  await openStoreListing('ios');
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'itms-apps://apps.apple.com/de/app/id',
    'https://apps.apple.com/de/app/id',
  ]);
});

test.each([
  ['android', ['https://play.google.com/store/apps/details?id=app.quillmere']],
  ['web', []],
])('on %s it opens %j, and a failure is only logged', async (os, urls) => {
  // Every call is refused here; web makes none, hence its empty list.
  openURL.mockRejectedValue(new Error('refused'));
  await expect(openStoreListing(os)).resolves.toBeUndefined();
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls);
});
