import { joinGroupErrorDescription } from '../../../store/groups/operations';

const BACKEND_ERRORS = 'backend_errors.';
const GENERIC = 'common.errorGeneric';

/**
 * The translation key that explains a refused join: the server's code as "backend_errors." and
 * the code when the table knows it; anything else (a record, no answer, an unknown code) reads
 * as the generic failure, so the toast never shows a bare key or "[object Object]".
 */
export function joinRefusalKey(error: unknown, isKnownKey: (key: string) => boolean): string {
  const key = joinGroupErrorDescription(error);
  return key.startsWith(BACKEND_ERRORS) && key.length > BACKEND_ERRORS.length && isKnownKey(key)
    ? key
    : GENERIC;
}
