import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// React Native's setup leaves `performance` with `now` alone, and undici's fetch (tests that talk
// to a local server) marks resource timing when an answer has no body, such as a 204.
if (typeof (performance as { markResourceTiming?: unknown }).markResourceTiming !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}

// The native safe-area provider never measures in jest and would hold back its children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-sqlite has no native side in jest: the app's stored copy runs on SQLite compiled to
// WebAssembly instead, a fresh database per test file.
// The tests read the language tables themselves, as the web build does; the phone's files of
// them are checked against the tables in scripts/languageTables.test.ts.
jest.mock('./i18n/languageModules', () => jest.requireActual('./i18n/languageModules.web'));
// The same goes for the country table; forms/country/countryTable.test.ts reads the phone's file.
jest.mock('./forms/country/countryTable', () =>
  jest.requireActual('./forms/country/countryTable.web'),
);

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: () => require('./store/persistence/sqlJsDatabase').openSqlJsDatabase(),
}));

// A cold cache on a busy machine makes a first render of the signed-in tree take seconds: the
// queries that wait for the screen to settle get room for that, and so does each test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);
