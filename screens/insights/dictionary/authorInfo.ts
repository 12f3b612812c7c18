import { useEffect, useState } from 'react';

import {
  getPublicUserInfo,
  UNKNOWN_PUBLIC_USER,
  type PublicUserInfo,
} from '../../../components/theme/pictures';
import { fetchFastUserById } from '../../../store/user/operations';
import type { FastUser } from '../../../store/user/types';

export type Author = { user: FastUser | undefined; info: PublicUserInfo | undefined };

/**
 * The writer of a dictionary entry and the picture and name the app ships for that account.
 * Without a record back `info` is the fallback when `fallbackWithoutRecord`, else none.
 */
export function useEntryAuthor(
  authorId: string | null | undefined,
  fallbackWithoutRecord: boolean,
): Author {
  const [author, setAuthor] = useState<Author & { id?: string }>({
    user: undefined,
    info: undefined,
  });
  useEffect(() => {
    if (!authorId) return;
    let current = true;
    void fetchFastUserById(authorId).then((user) => {
      if (!current) return;
      const info = user
        ? getPublicUserInfo(user.username)
        : fallbackWithoutRecord
          ? UNKNOWN_PUBLIC_USER
          : undefined;
      setAuthor({ id: authorId, user, info });
    });
    return () => {
      current = false;
    };
  }, [authorId, fallbackWithoutRecord]);
  return author.id === authorId ? author : { user: undefined, info: undefined };
}
