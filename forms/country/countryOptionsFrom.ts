import type { SelectOption } from '../types';
import type { CountryCodeEntry } from './countryTypes';

const NOT_ANSWERING: SelectOption = {
  label: 'Prefer not to answer',
  languageKey: 'Prefer not to answer',
  value: '',
};

/** Builds the select's options from a table, named in the language asked for. */
export type CountryOptionsOf = (language: string) => SelectOption[];

/** Options in the table's English order, named in `language`; English where a name is missing. */
export function countryOptionsFrom(rows: readonly CountryCodeEntry[]): CountryOptionsOf {
  return (language) => [
    NOT_ANSWERING,
    ...rows.map((row) => ({
      label: `${row.flag}  ${row.name[language] ?? row.name.en}`,
      value: row.code,
    })),
  ];
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isRow(value: unknown): value is CountryCodeEntry {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  const name = row.name as Record<string, unknown> | null | undefined;
  return (
    isText(row.code) &&
    isText(row.flag) &&
    isText(row.dial_code) &&
    typeof name === 'object' &&
    name !== null &&
    isText(name.en) &&
    Object.values(name).every(isText)
  );
}

/** The rows of a table file's text; throws when the text is not a whole table. */
export function countryRowsOf(text: string): CountryCodeEntry[] {
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows) || rows.length === 0 || !rows.every(isRow)) {
    throw new Error('The country table file holds no table');
  }
  return rows;
}
