import type { FreeOptionValue } from '../types';

// Ticked values are lower-cased by a rule that does not depend on the device's locale, so a
// Turkish phone stores "title", not "tıtle".
export function lowerCaseValue(value: unknown): string {
  return String(value ?? '').toLowerCase();
}

/** The chosen values after ticking a box; the same list when it is chosen already. */
export function tickValue(
  values: readonly string[],
  value: string,
  multiSelect: boolean,
): readonly string[] {
  if (values.includes(value)) return values;
  return multiSelect ? [...values, value] : [value];
}

/** The chosen values after unticking a box; `lowerCased` compares both sides lower-cased. */
export function untickValue(
  values: readonly string[],
  value: string,
  multiSelect: boolean,
  lowerCased: boolean,
): readonly string[] {
  if (!multiSelect) return [];
  const same = lowerCased
    ? (entry: string) => lowerCaseValue(entry) === lowerCaseValue(value)
    : (entry: string) => entry === value;
  return values.filter((entry) => !same(entry));
}

/** The value to report: the new list, with the free text kept only while the free choice is in it. */
export function freeOptionReport(
  current: FreeOptionValue,
  values: readonly string[],
  freeOption: string,
): FreeOptionValue {
  return {
    ...current,
    values: [...values],
    freeOptionText: values.includes(freeOption) ? current.freeOptionText : '',
  };
}

export const EMPTY_FREE_OPTION_VALUE: FreeOptionValue = {
  freeOption: '',
  freeOptionText: '',
  values: [],
};
