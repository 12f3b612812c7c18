// Equality tests that screens hand to selectors: a screen redraws only when one of the
// fields compared here changes.

type Absent = null | undefined;

/**
 * Names only the fields that are compared, so fuller records and partial ones can both be passed.
 */
type DreamLike = {
  id?: string;
  updatedAt?: string | null;
  imageId?: string | null;
  shareId?: string;
};

type UserLike = {
  id?: string;
  username?: string;
  email?: string;
  updatedAt?: string | null;
  profileImage?: { id?: string } | null;
};

type ExportLinkLike = { code?: string | null; expiry?: number | string | null };

/**
 * Settles the absent cases once for the three exported comparisons, so their field tests can read
 * x and y without null checks.
 */
function bothAbsentOrBothPresent<T>(
  a: T | Absent,
  b: T | Absent,
  fieldsEqual: (a: T, b: T) => boolean,
): boolean {
  // Loose == treats null and undefined alike: undefined with null gives true, a record with
  // undefined gives false.
  if (a == null || b == null) return a == null && b == null;
  return fieldsEqual(a, b);
}

/**
 * A title changed on its own still gives true; the change is noticed only if one of these four
 * fields moves with it.
 */
export function shallowEqualsDream(a: DreamLike | Absent, b: DreamLike | Absent): boolean {
  return bothAbsentOrBothPresent(
    a,
    b,
    (x, y) =>
      x.id === y.id &&
      x.updatedAt === y.updatedAt &&
      x.imageId === y.imageId &&
      x.shareId === y.shareId,
  );
}

/**
 * A match needs a non-null profileImage on both sides, so a user without one does not even equal
 * itself. Images are matched by id, so separate copies of one image are equal.
 */
export function shallowEqualsUser(a: UserLike | Absent, b: UserLike | Absent): boolean {
  return bothAbsentOrBothPresent(
    a,
    b,
    (x, y) =>
      x.id === y.id &&
      x.username === y.username &&
      x.email === y.email &&
      x.updatedAt === y.updatedAt &&
      x.profileImage != null &&
      y.profileImage != null &&
      x.profileImage.id === y.profileImage.id,
  );
}

/**
 * format and loading play no part. expiry is compared without conversion, so a number and its text
 * form differ.
 */
export function shallowEqualsExportLink(
  a: ExportLinkLike | Absent,
  b: ExportLinkLike | Absent,
): boolean {
  return bothAbsentOrBothPresent(a, b, (x, y) => x.code === y.code && x.expiry === y.expiry);
}
