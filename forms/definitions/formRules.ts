import type { FormDefinition, FormValues, ValidationResult } from '../types';

export type FailedRule = {
  /** The field whose rule failed. */
  field: string;
  /** The page that holds it. */
  page: number;
  /** The rule's warning key, or nothing when it fails without a message. */
  warning?: string;
};

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

const failure = (result: ValidationResult): { warning?: string } | undefined => {
  if (result === false) return {};
  if (typeof result === 'string') return { warning: result };
  return undefined;
};

/**
 * The first rule of any page that the values fail, waiting for rules that ask the server. The
 * form checks only the fields on screen, and a page left while its server check was still out
 * may hold a value that the answer refused.
 */
export async function firstFailedRule(
  form: FormDefinition,
  values: FormValues,
): Promise<FailedRule | undefined> {
  for (const [page, { fields }] of form.pages.entries()) {
    for (const { name, rules } of fields) {
      const value = values[name];
      if (rules?.required && isEmpty(value)) return { field: name, page };
      if (!rules?.validate) continue;
      const failed = failure(await rules.validate(value));
      if (failed) return { field: name, page, ...failed };
    }
  }
  return undefined;
}
