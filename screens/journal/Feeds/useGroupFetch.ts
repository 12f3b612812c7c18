import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchGroupDreams } from '../../../store/dream/operations';
import { selectAllGroupDreams, selectGroupDreamsLoading } from '../../../store/dream/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';

export type GroupFetchStatus = 'idle' | 'fetching' | 'loaded' | 'failed';

type Attempt = { groupId: string; before: unknown; status: 'fetching' | 'loaded' | 'failed' };

/**
 * Fetches a group's dreams on first display and whenever the group changes, and tells how the
 * last fetch of this group went. The operation reports only by toast and through the store: a
 * fetch that ended without replacing the group-dream list has failed, also when that list was
 * empty, so an unreachable group is not taken for an empty one.
 */
export function useGroupFetch(groupId: string | undefined): {
  status: GroupFetchStatus;
  fetchGroup: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fetching = useAppSelector(selectGroupDreamsLoading);
  const list = useAppSelector(selectAllGroupDreams);
  const [attempt, setAttempt] = useState<Attempt>();

  const fetchGroup = useCallback(() => {
    if (!groupId) return;
    const before = selectAllGroupDreams(store.getState());
    dispatch(fetchGroupDreams(groupId));
    setAttempt({ groupId, before, status: 'fetching' });
  }, [dispatch, store, groupId]);

  useEffect(() => {
    fetchGroup();
  }, [fetchGroup]);

  // The list is replaced before the flag drops, so both are seen in the same render.
  useEffect(() => {
    if (attempt?.status !== 'fetching' || fetching) return;
    setAttempt({ ...attempt, status: list !== attempt.before ? 'loaded' : 'failed' });
  }, [attempt, fetching, list]);

  const status = !groupId || attempt?.groupId !== groupId ? 'idle' : attempt.status;
  return { status, fetchGroup };
}
