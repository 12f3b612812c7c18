/**
 * @jest-environment ./components/avatars/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeUserDate } from './userDateCases';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

// The argument only labels the tests; the zone itself comes from the docblock.
describeUserDate('New York');
