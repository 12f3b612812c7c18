import { assetUri as phoneAssetUri } from './assetUri';

// The web's file by its own name (the test runner resolves the phone's for the bare name).
const { assetUri: webAssetUri } = require('./assetUri.web') as typeof import('./assetUri.web');

test.each([
  ['an address', '/assets/cat.png', '/assets/cat.png'],
  ['a record holding it', { uri: '/assets/cat.png', width: 1 }, '/assets/cat.png'],
  ['nothing', null, ''],
])('the web reads a bundled picture given as %s', (_name, source, uri) => {
  expect(webAssetUri(source)).toBe(uri);
});

test('the phone asks the platform for an asset number, and takes an address as it is', () => {
  expect(phoneAssetUri('/assets/cat.png')).toBe('/assets/cat.png');
  expect(typeof phoneAssetUri(require('../components/src/assets/images/fallback-cat.png'))).toBe(
    'string',
  );
});
