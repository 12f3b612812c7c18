import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import {
  selectDreamsAreLoading,
  selectFastDreamById,
  selectGroupDreamById,
  selectGroupDreamsLoading,
} from '../../../store/dream/selectors';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';

export type UseDreamResult = {
  dream: FastDream | undefined;
  /** The loading flag of the list that was searched. */
  loading: boolean;
  activeGroupId: string | undefined;
};

/** The dream `id` of the active group: a shared group's copy, else the user's own record. */
export function useDream(id: string): UseDreamResult {
  const user = useAppSelector(selectUser);
  const activeGroupId = useActiveGroupId();
  const inSharedGroup = !!activeGroupId && activeGroupId !== user?.userGroupId;
  const groupDream = useAppSelector(selectGroupDreamById(id));
  const ownDream = useAppSelector(selectFastDreamById(id));
  const groupLoading = useAppSelector(selectGroupDreamsLoading);
  const ownLoading = useAppSelector(selectDreamsAreLoading);
  return inSharedGroup
    ? { dream: groupDream, loading: groupLoading, activeGroupId }
    : { dream: ownDream, loading: ownLoading, activeGroupId };
}
