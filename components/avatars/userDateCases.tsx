/*
 * Runs useUserDate against a store and compares the text it gives with the expected one. Each date
 * case first sets the device's region through the mocked locale list, then renders the hook with
 * the given language. The calling test file must mock expo-localization with `getLocales` as a
 * jest.fn, since its return value is replaced here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import rootReducer from '../../store/rootReducer';
import { setUser } from '../../store/user/slice';
import { useUserDate } from './useUserDate';

// Shared by the test files that run it in different device time zones. The device's locale
// list is the platform edge; the store is real.

const locales = getLocales as jest.Mock;

// A change in the system's settings, seen as the app comes back to the front.
function deviceLocale(languageTag: string, regionCode: string | null) {
  locales.mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2), regionCode }]);
  // The hook's module caches the region and adds its listener once, on first use. Replaying
  // "active" drops the cached region; otherwise the first case's "AT" would stay for the rest. The
  // recorded calls must therefore survive from test to test.
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener('active');
}

async function userDate(date: string | null | undefined, languageCode?: string) {
  const store = configureStore({ reducer: rootReducer });
  if (languageCode !== undefined) store.dispatch(setUser({ id: 'u1', languageCode }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useUserDate(date), { wrapper });
  return result.current.dateString;
}

export function describeUserDate(zone: string) {
  describe(`useUserDate on a device in ${zone}`, () => {
    test('runs where local midnight and UTC midnight are different days', () => {
      // With a zero offset, a mix-up of local and UTC days would go unnoticed. On this date New
      // York gives 300 and Kiritimati -840.
      expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
    });

    // 23:30 UTC on 31 December is already 1 January in Kiritimati, yet the stored day is expected.
    // "pt_BR" becomes "pt-BR". "not a language-US" and then "not a language" are refused, so "en"
    // writes 3/5/2024.
    test.each([
      ['German on an Austrian device', 'de', 'de-AT', 'AT', '2024-03-05', '5.3.2024'],
      ['English in the United States', 'en', 'en-US', 'US', '2024-03-05', '3/5/2024'],
      [
        'no user: English with the device country',
        undefined,
        'fr-GB',
        'GB',
        '2024-03-05',
        '05/03/2024',
      ],
      ['a date followed by a time', 'en', 'en-US', 'US', '2024-12-31T23:30:00+00:00', '12/31/2024'],
      ['the first day of the year', 'en', 'en-US', 'US', '2025-01-01', '1/1/2025'],
      ['a device locale without a region', 'de', 'de', null, '2024-03-05', '5.3.2024'],
      ['a language written with an underscore', 'pt_BR', 'en-US', null, '2024-03-05', '05/03/2024'],
      [
        'a language the formatter refuses',
        'not a language',
        'en-US',
        'US',
        '2024-03-05',
        '3/5/2024',
      ],
    ] as const)('%s', async (_case, language, deviceTag, region, stored, shown) => {
      deviceLocale(deviceTag, region);
      expect(await userDate(stored, language)).toBe(shown);
    });

    // The number reads like a date but fails the hook's string check.
    test.each([[''], [null], [undefined], ['not-a-date'], [20240305 as unknown as string]])(
      '%p gives the empty text',
      async (stored) => {
        deviceLocale('en-US', 'US');
        expect(await userDate(stored, 'en')).toBe('');
      },
    );
  });
}
