/** The feeds hand the list a new list object only when their dreams changed. */
export function dreamListsAreEqual<T>(a: readonly T[] | undefined, b: readonly T[] | undefined) {
  return a === b;
}

/** Option lists are redrawn only when their length changes. */
export function formfieldOptionsAreEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length;
}
