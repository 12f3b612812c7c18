import { useEffect, useState } from 'react';

import { fetchGroupById } from '../../../store/groups/operations';
import { selectGroupById } from '../../../store/groups/selectors';
import type { FastGroup } from '../../../store/groups/types';
import { useAppSelector } from '../../../store/hooks';

/**
 * The group a screen shows: the store's copy when it holds one, else the server's. The record
 * first shown stays for as long as the screen is open on that group; `failed` tells that the
 * group is neither held nor could be fetched.
 */
export function useShownGroup(groupId: string | undefined): {
  group: FastGroup | undefined;
  failed: boolean;
} {
  const held = useAppSelector(selectGroupById(groupId));
  const [shown, setShown] = useState<{ groupId: string; group: FastGroup } | undefined>();
  const [failedId, setFailedId] = useState<string | undefined>();
  const heldNow = Boolean(held);

  useEffect(() => {
    if (!groupId) return;
    if (shown?.groupId === groupId) return;
    if (heldNow) return;
    let current = true;
    fetchGroupById(groupId).then(
      (group) => {
        if (current) setShown({ groupId, group });
      },
      (error: unknown) => {
        console.log('Error fetching group', error);
        if (current) setFailedId(groupId);
      },
    );
    return () => {
      current = false;
    };
  }, [groupId, heldNow, shown?.groupId]);

  // The first record shown is kept: set while drawing, so the screen never draws without it.
  if (groupId && held && shown?.groupId !== groupId) setShown({ groupId, group: held });

  const group = shown?.groupId === groupId ? shown?.group : groupId && held ? held : undefined;
  return { group, failed: !group && failedId === groupId && Boolean(groupId) };
}
