import type { FreeOptionValue, SelectOption } from '../../../forms/types';
import type { InterpretationOptions } from '../../../api';
import { decorateId } from '../../../store/utils/ids';

/** The gender option that carries a free text. */
export const FREE_GENDER_OPTION_ID = '0186c294-124d-7022-8c29-e523505a42d0';

/** The first gender option whose label says the user prefers not to answer. */
export function fallbackGenderId(options: readonly SelectOption[]): string {
  const found = options.find((option) => String(option.label).includes('not to answer'));
  return found ? String(found.value) : '';
}

/** The gender and its shown text that a personal-information form sends. */
export function resolveGender(
  value: Partial<FreeOptionValue> | undefined,
  fallback: string,
): { gender: string; genderDisplay: string } {
  const values = Array.isArray(value?.values) ? value.values : [];
  const freeOption = value?.freeOption ?? '';
  const freeOptionText = value?.freeOptionText ?? '';
  const first = values[0] ?? '';
  if (first && first === freeOption && freeOptionText) {
    return { gender: decorateId(freeOption, 'genders'), genderDisplay: freeOptionText };
  }
  const id = first || fallback;
  return { gender: id ? decorateId(id, 'genders') : '', genderDisplay: '' };
}

type StoredOptions = Record<string, Record<string, unknown>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The interpretation options the user stored, by style key. The stored text is read between
 * braces ("[]" reads as none); a text that still does not read as an object of objects counts
 * as no stored options, so the screen opens with the defaults.
 */
export function readStoredOptions(text: string | null | undefined): StoredOptions {
  if (typeof text !== 'string' || text.length === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(`{${text.slice(1, -1)}}`);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const stored: StoredOptions = {};
  for (const [style, options] of Object.entries(parsed)) {
    if (isPlainObject(options)) stored[style] = options;
  }
  return stored;
}

export type InterpretationOptionField = {
  name: string;
  style: string;
  key: string;
  values: string[];
  start: string;
};

/** One select per option of every style, with its stored value or the option's default. */
export function interpretationOptionFields(
  records: readonly InterpretationOptions[],
  stored: StoredOptions,
): InterpretationOptionField[] {
  const fields: InterpretationOptionField[] = [];
  for (const record of records) {
    if (!record || typeof record.style !== 'string' || !isPlainObject(record.options)) continue;
    for (const [key, option] of Object.entries(record.options)) {
      if (!isPlainObject(option)) continue;
      const values = Array.isArray(option.options)
        ? option.options.filter((value): value is string => typeof value === 'string')
        : [];
      const held = stored[record.style]?.[key];
      const start =
        typeof held === 'string' && held !== ''
          ? held
          : typeof option.default === 'string'
            ? option.default
            : '';
      fields.push({
        name: `interpretationOptions.${record.style}.${key}`,
        style: record.style,
        key,
        values,
        start,
      });
    }
  }
  return fields;
}
