/*
 * Confirms and then carries out the end of a friendship. Confirming closes the dialog first,
 * dispatches the operation, and navigates only when that has settled.
 */
import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';
import { navigate } from '../../../components/navigation/navigationRef';
import { inMainStack } from '../../../components/navigation/targets';
import { unfriend } from '../../../store/friends/operations';
import type { Friend } from '../../../store/friends/types';
import { useAppDispatch } from '../../../store/hooks';

export type DialogUnfriendProps = {
  isOpen: boolean;
  onClose: () => void;
  friend: Friend | undefined;
};

/** Asks before ending a friendship; once that has run, whatever its outcome, the journal opens. */
export function DialogUnfriend({ isOpen, onClose, friend }: DialogUnfriendProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // friend.
  if (!friend) return null;
  // `||` skips an empty private name too. With `friendName` '' and username 'wren' the dialog says
  // wren; with neither, the question falls back to 'your friend'.
  const name = friend.friendName || friend.username;
  const confirm = () => {
    onClose();
    dispatch(unfriend(friend))
      .catch((error: unknown) => console.log('Error unfriending', error))
      .finally(() => navigate('MainTabs', inMainStack('PrivateFeed')));
  };
  return (
    <AlertPopup
      isOpen={isOpen}
      onClose={onClose}
      header={`Unfriend ${name ?? ''}`}
      description={`Are you sure you want to unfriend ${name || 'your friend'}?`}
      confirmLabel={t('common.confirm')}
      cancelLabel={t('common.close')}
      onConfirm={confirm}
      testID="dialog.unfriend"
    />
  );
}
