import { useCallback, useEffect, useState } from 'react';

import type { FastUser } from '../../../store/user/types';
import {
  getUserHasSeenWelcomeMessage,
  isWithinWelcomeWindow,
  setUserHasSeenWelcomeMessage,
} from './welcomeMessageSeen';

/** Opens the welcome message once for a user who signed up less than 90 days ago. */
export function useWelcomeMessage(user: Pick<FastUser, 'createdAt' | 'source'> | undefined) {
  // Seen until the stored flag has been read, so that nothing opens before.
  const [seen, setSeen] = useState(true);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let current = true;
    getUserHasSeenWelcomeMessage().then(
      (stored) => {
        if (current) setSeen(stored);
      },
      (error: unknown) => console.log('Error reading the welcome flag', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const createdAt = user?.createdAt;
  const source = user?.source;
  const opens = !seen && Boolean(createdAt && source) && isWithinWelcomeWindow(createdAt ?? '');

  // Stored as seen the moment it opens; closing changes nothing stored.
  useEffect(() => {
    if (!opens) return;
    setUserHasSeenWelcomeMessage(true).catch((error: unknown) =>
      console.log('Error storing the welcome flag', error),
    );
  }, [opens]);

  const close = useCallback(() => setClosed(true), []);
  return { isOpen: opens && !closed, close };
}
