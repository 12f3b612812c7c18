import type { SelectOption } from '../types';
import { countryCodes } from './countryCodes';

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
