// The server names resources by IRI ("/api/users/5"); the store keys records by bare id ("5").

type IdValue = string | { id?: unknown } | null | undefined;

/**
 * An exact, case-sensitive start is what tells an IRI from a bare id.
 */
const IRI_PREFIX = '/api/';

/**
 * Narrower than a falsy test: 0 is not empty, so undecorateId({ id: 0 }) gives '0'.
 */
function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * A text ending in a slash gives '', and one without any slash comes back whole, since lastIndexOf
 * is then -1.
 */
function lastSegment(iri: string): string {
  return iri.slice(iri.lastIndexOf('/') + 1);
}

export function decorateId(id: unknown, type: string): string {
  if (!id) return '';
  if (typeof id !== 'string') {
    console.log('Got a non-string ID', id);
    throw new Error(`ID ${String(id)} is not a string`);
  }
  // The slash after the type keeps collections with a common beginning apart: /api/users2/5 is not
  // taken for one of users and goes on to the error below.
  if (id.startsWith(`${IRI_PREFIX}${type}/`)) return id;
  if (id.startsWith(IRI_PREFIX)) {
    throw new Error(`ID ${id} is decorated with a different type, not ${type}`);
  }
  return `${IRI_PREFIX}${type}/${id}`;
}

export function undecorateId(value: IdValue): string {
  if (isEmpty(value)) return '';
  if (typeof value === 'object') {
    if (Object.prototype.hasOwnProperty.call(value, 'id')) {
      // Unwraps nested records until a plain value is left: { id: { id: '/api/users/9' } } gives
      // '9'. Only an own id property counts, and a null one gives ''.
      return undecorateId(value.id as IdValue);
    }
    throw new Error(`ID ${String(value)} is an object without an id property`);
  }
  // A number can arrive from inside a record: { id: 5 } gives '5'.
  if (typeof value !== 'string') return String(value);
  return value.startsWith(IRI_PREFIX) ? lastSegment(value) : value;
}

/**
 * Lets callers tell undefined, null and '' apart, which undecorateId all turns into ''.
 */
export function undecorateIdKeepUndefined<T extends IdValue>(
  value: T,
): string | Extract<T, null | undefined | ''> {
  if (isEmpty(value)) return value as Extract<T, null | undefined | ''>;
  return undecorateId(value);
}

/** Whether two ids name the same bare id; the collection plays no part, and empty never matches. */
export function idEquals(a: IdValue, b: IdValue): boolean {
  // Has to come before the comparison: undecorateId gives '' for both null and undefined, so they
  // would match each other.
  if (isEmpty(a) || isEmpty(b)) return false;
  return undecorateId(a) === undecorateId(b);
}
