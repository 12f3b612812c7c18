// What a field's value must look like before its kind's control is drawn. Nothing (undefined)
// passes every guard but the image list's: a field without a prefill entry starts with nothing.

const FREE_OPTION_KEYS = ['freeOption', 'freeOptionText', 'values'];

/**
 * typeof answers 'object' for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function valueIsString(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

export function valueIsBoolean(value: unknown): value is boolean | undefined {
  return value === undefined || typeof value === 'boolean';
}

/**
 * Elements are not looked at: [] and [1] pass just as ['a'] does.
 */
export function valueIsStringArray(value: unknown): value is string[] | undefined {
  return value === undefined || Array.isArray(value);
}

export function valueIsTagArray(value: unknown): value is unknown[] | undefined {
  return value === undefined || Array.isArray(value);
}

/**
 * Length is part of the rule: [true, '08:00:00'] passes, [true] and a list of three do not.
 */
export function valueIsArrayWithBooleanAndValue(
  value: unknown,
): value is [boolean, string] | undefined {
  return (
    value === undefined ||
    (Array.isArray(value) &&
      value.length === 2 &&
      typeof value[0] === 'boolean' &&
      typeof value[1] === 'string')
  );
}

/**
 * An equal count plus the presence of each wanted key means exactly these three, in any order. A
 * fourth key makes the count 4 and is refused; what the keys hold is not checked.
 */
export function valueIsCheckboxGroupWithFreeOptionType(value: unknown): boolean {
  if (value === undefined) return true;
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === FREE_OPTION_KEYS.length && FREE_OPTION_KEYS.every((k) => keys.includes(k));
}

/**
 * Unlike the other guards this one lets null through. A record needs just the url key, so { url:
 * null } passes and { id: 'i' } does not.
 */
export function valueIsImage(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return isRecord(value) && 'url' in value;
}

export function valueIsImageArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
