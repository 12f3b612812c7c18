/** The feeds hand the list a new list object only when their dreams changed. */
export function dreamListsAreEqual<T>(a: readonly T[] | undefined, b: readonly T[] | undefined) {
  return a === b;
}

/** Option lists are redrawn only when their length changes. */
export function formfieldOptionsAreEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length;
}

/**
 * True when `after` holds every entry of `before`, in the same places, and more below them: a
 * journal loading in the background adds its older entries under the ones already shown.
 */
export function entriesAddedBelow<T extends { id?: string }>(
  before: readonly T[],
  after: readonly T[],
): boolean {
  if (before.length === 0 || after.length <= before.length) return false;
  for (let at = 0; at < before.length; at += 1) {
    if (after[at] !== before[at] && after[at].id !== before[at].id) return false;
  }
  return true;
}

/**
 * True when a list that replaces the one shown differs from it by one entry at most in its
 * count (an entry added, edited or deleted), false for a batch.
 */
export function drawnAtOnce<T>(shown: readonly T[], next: readonly T[]): boolean {
  return shown !== next && Math.abs(next.length - shown.length) <= 1;
}
