import { useCallback } from 'react';

import { syncGroupDreams } from '../../../store/dream/operations';
import { selectLastSyncTime } from '../../../store/dream/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';

const FIRST_SYNC_SINCE = new Date(Date.UTC(1900, 0, 1)).toISOString();

/** The instant a sync asks from: the last sync, or the start of 1900 the first time. */
export function syncSince(lastSyncTime: string | null | undefined): string {
  const read = lastSyncTime ? Date.parse(lastSyncTime) : NaN;
  return Number.isNaN(read) ? FIRST_SYNC_SINCE : new Date(read).toISOString();
}

/** Fetches the private group's dreams changed since the last sync; nothing without a user. */
export function useFeedSync(): () => void {
  const dispatch = useAppDispatch();
  const privateGroupId = useAppSelector(selectUser)?.userGroupId;
  const lastSyncTime = useAppSelector(selectLastSyncTime);
  return useCallback(() => {
    if (!privateGroupId) return;
    dispatch(syncGroupDreams(privateGroupId, syncSince(lastSyncTime)));
  }, [dispatch, privateGroupId, lastSyncTime]);
}
