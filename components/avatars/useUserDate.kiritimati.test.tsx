/**
 * @jest-environment ./components/avatars/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeUserDate } from './userDateCases';

// Hoisted above the import, so the shared cases receive a mock whose return value they can set.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

describeUserDate('Kiritimati, fourteen hours ahead of UTC');
