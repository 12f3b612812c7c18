import { memo, useMemo } from 'react';

import { getDeviceLanguageCode } from '../../i18n/languages';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { SelectWithActionSheet } from '../fields/SelectWithActionSheet';
import type { SelectOption } from '../types';
import { countryCodes } from './countryCodes';

export type CountrySelectProps = {
  value?: string;
  onChange: (code: string) => void;
  placeholder?: string;
  testID?: string;
};

const NOT_ANSWERING: SelectOption = {
  label: 'Prefer not to answer',
  languageKey: 'Prefer not to answer',
  value: '',
};

/** Options in the table's English order, named in `language`; English where a name is missing. */
export function countryOptions(language: string): SelectOption[] {
  return [
    NOT_ANSWERING,
    ...countryCodes.map((row) => ({
      label: `${row.flag}  ${row.name[language] ?? row.name.en}`,
      value: row.code,
    })),
  ];
}

/** The home-country select: writes the two-letter code, or the empty text for no answer. */
export const CountrySelect = memo(function CountrySelect({
  value,
  onChange,
  placeholder = '',
  testID = 'countrySelect',
}: CountrySelectProps) {
  const userLanguage = useAppSelector(selectUser)?.languageCode;
  const language = userLanguage || getDeviceLanguageCode();
  const options = useMemo(() => countryOptions(language), [language]);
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
