import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchGroupDreams } from '../../../store/dream/operations';
import { selectAllGroupDreams, selectGroupDreamsLoading } from '../../../store/dream/selectors';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';

export type GroupFetchStatus = 'idle' | 'fetching' | 'loaded' | 'failed';

type Outcome = { groupId: string; round: number; status: 'loaded' | 'failed' };

/**
 * Fetches a group's dreams on first display, whenever the group changes and on `fetchGroup`,
 * and tells how the last fetch went. The operation reports only by toast and through the
 * store: a fetch that ends without replacing the group-dream list has failed, also when that
 * list was empty, so an unreachable group is not taken for an empty one.
 */
export function useGroupFetch(groupId: string | undefined): {
  status: GroupFetchStatus;
  fetchGroup: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    if (!groupId) return undefined;
    const before = selectAllGroupDreams(store.getState());
    let started = false;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (selectGroupDreamsLoading(state)) {
        started = true;
        return;
      }
      if (!started) return;
      unsubscribe();
      // The list is replaced before the flag drops.
      const replaced = selectAllGroupDreams(state) !== before;
      setOutcome({ groupId, round, status: replaced ? 'loaded' : 'failed' });
    });
    dispatch(fetchGroupDreams(groupId));
    return unsubscribe;
  }, [dispatch, store, groupId, round]);

  const fetchGroup = useCallback(() => setRound((count) => count + 1), []);

  let status: GroupFetchStatus = 'idle';
  if (groupId) {
    status = outcome?.groupId === groupId && outcome.round === round ? outcome.status : 'fetching';
  }
  return { status, fetchGroup };
}
