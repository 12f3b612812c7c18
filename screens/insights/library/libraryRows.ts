import type { LinkTarget } from '../../../components/buttons/linkTarget';

/** One row of the library: a public dreamer and the page the row opens. */
export type LibraryRow = {
  id: string;
  displayName: string;
  profileImage?: string;
  linkObject: LinkTarget;
};

type UserLike = { id?: unknown; username?: unknown; profileImageUrl?: unknown };

const isRecord = (value: unknown): value is UserLike =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The library's rows from the server's users, in the server's order. A record without an id
 * cannot be keyed or linked and is left out, as is a second record with an id already listed.
 */
export function toLibraryRows(users: readonly unknown[]): LibraryRow[] {
  const seen = new Set<string>();
  const rows: LibraryRow[] = [];
  for (const user of users) {
    if (!isRecord(user) || typeof user.id !== 'string' || user.id === '') continue;
    if (seen.has(user.id)) continue;
    seen.add(user.id);
    const username = typeof user.username === 'string' ? user.username : '';
    const image = typeof user.profileImageUrl === 'string' ? user.profileImageUrl : '';
    rows.push({
      id: user.id,
      displayName: username,
      ...(image ? { profileImage: image } : null),
      linkObject: { screen: 'LibraryDreamerView', params: { username } },
    });
  }
  return rows;
}
