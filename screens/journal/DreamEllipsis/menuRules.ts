import type { FastDream } from '../../../store/dream/types';

export type EllipsisFacts = {
  dream: Pick<FastDream, 'type' | 'isDraft'>;
  /** The view is the user's private journal, not a shared group. */
  inPrivateJournal: boolean;
  /** The user belongs to a group other than the private one and "Public". */
  hasShareableGroups: boolean;
};

export type EllipsisRow = 'edit' | 'share' | 'unshare' | 'copy' | 'delete' | 'cancel';

/** The rows of the author's menu on a dream screen, in order. */
export function ellipsisRows({
  dream,
  inPrivateJournal,
  hasShareableGroups,
}: EllipsisFacts): EllipsisRow[] {
  const isDream = dream.type === 'dream';
  const rows: EllipsisRow[] = ['edit'];
  if (hasShareableGroups && !dream.isDraft && isDream) rows.push('share');
  if (!inPrivateJournal && isDream) rows.push('unshare');
  rows.push('copy');
  if (inPrivateJournal) rows.push('delete');
  rows.push('cancel');
  return rows;
}
