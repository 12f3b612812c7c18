/*
 * Draws a searchable country select whose choices come from a table loaded on demand. The first
 * render uses the table if it is already in memory; otherwise an effect asks the loader for it,
 * and the choices fill in once it arrives. The user's language then decides which names the
 * table's builder puts on the options.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import { getDeviceLanguageCode } from '../../i18n/languages';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { SelectWithActionSheet } from '../fields/SelectWithActionSheet';
import type { SelectOption } from '../types';
import { loadCountryOptions, loadedCountryOptions, type CountryOptionsOf } from './countryTable';

// No choices for the moment the table is on its way; a chosen code shows once it is here.
const WAITING_OPTIONS: readonly SelectOption[] = [];

export type CountrySelectProps = {
  value?: string;
  onChange: (code: string) => void;
  placeholder?: string;
  testID?: string;
};

/** The home-country select: writes the two-letter code, or the empty text for no answer. */
export const CountrySelect = memo(function CountrySelect({
  value,
  onChange,
  placeholder = '',
  testID = 'countrySelect',
}: CountrySelectProps) {
  const userLanguage = useAppSelector(selectUser)?.languageCode;
  // An empty language code falls back to the device's too, which ?? would let through.
  const language = userLanguage || getDeviceLanguageCode();
  // The builder is itself a function, so it is wrapped in an object: handed bare to setTable,
  // React would call it as a state updater.
  const [table, setTable] = useState<{ build: CountryOptionsOf } | undefined>(() => {
    const build = loadedCountryOptions();
    return build ? { build } : undefined;
  });
  useEffect(() => {
    if (table) return;
    // Cleared by the clean-up, so a table arriving after unmount sets no state.
    let shown = true;
    loadCountryOptions().then(
      (build) => {
        if (shown) setTable({ build });
      },
      (error: unknown) => console.error('The country table could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [table]);
  const options = useMemo(
    () => (table ? table.build(language) : WAITING_OPTIONS),
    [table, language],
  );
  return (
    <SelectWithActionSheet
      options={options}
      value={value}
      placeholder={placeholder}
      searchable
      maintainSortOrder
      onChange={(option) => onChange(String(option.value))}
      testID={testID}
    />
  );
});
