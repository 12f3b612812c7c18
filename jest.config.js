// Three projects: the app's code under React Native's test setup, the pure-logic folders that
// talk to real local HTTP servers under plain Node (React Native's setup replaces fetch), and
// the browser tests of the exported web build.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'd3-.*',
  'internmap',
  'uuid',
  '@formatjs',
  'intl-messageformat',
  'i18next-icu',
  '@dicebear',
  'marked',
  'immer',
  'redux',
  'reselect',
  '@reduxjs',
  'react-redux',
  '@ronradtke',
  'github-slugger',
  'html-entities',
  'svg-parser',
  'idb-keyval',
];

// Kept in the project, so a run never reads another checkout's transforms.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

const nodeFolders = ['<rootDir>/api/', '<rootDir>/local-service/', '<rootDir>/scripts/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      cacheDirectory,
      preset: 'jest-expo',
      transform: { '\\.mjs$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esm.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '/dist-e2e[^/]*/',
        '/dist-phone/',
        '<rootDir>/e2e/',
        ...nodeFolders,
      ],
    },
    {
      displayName: 'node',
      cacheDirectory,
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo-constants$': '<rootDir>/test/expoConstantsOutsideBundle.ts' },
      testMatch: nodeFolders.map((folder) => `${folder}**/*.test.ts`),
    },
    {
      displayName: 'browser',
      cacheDirectory,
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo-constants$': '<rootDir>/test/expoConstantsOutsideBundle.ts' },
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
  ],
};
