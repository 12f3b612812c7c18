import { get } from 'react-hook-form';

/** Nothing, false, 0 and the empty text hold nothing worth keeping. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Whether leaving would lose what the user entered: a guarded field holds a set value that is
 * not the caller's prefill entry of the same name. Without a message there is no dialog to ask.
 */
export function formHasLosableContent(
  values: Record<string, unknown>,
  prepopulateValues: Record<string, unknown>,
  checkOnCancelFields: readonly string[],
  confirmCancelMessage: string,
): boolean {
  if (!confirmCancelMessage || checkOnCancelFields.length === 0) return false;
  return checkOnCancelFields.some((name) => {
    const value = get(values, name);
    return isSet(value) && value !== prepopulateValues[name];
  });
}

/** The prefill, with each dotted field's flat entry also placed at its nested path. */
export function formDefaults(
  prepopulateValues: Record<string, unknown>,
  fieldNames: readonly string[],
): Record<string, unknown> {
  const defaults: Record<string, unknown> = { ...prepopulateValues };
  for (const name of fieldNames) {
    if (!name.includes('.') || !Object.hasOwn(prepopulateValues, name)) continue;
    const [head, ...rest] = name.split('.');
    let node: Record<string, unknown> = defaults;
    let key = head;
    for (const next of rest) {
      const existing = node[key];
      const copy =
        existing && typeof existing === 'object' && !Array.isArray(existing)
          ? { ...(existing as Record<string, unknown>) }
          : {};
      node[key] = copy;
      node = copy;
      key = next;
    }
    node[key] = prepopulateValues[name];
  }
  return defaults;
}
