import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';
import { navigate } from '../../../components/navigation/navigationRef';
import { inMainStack } from '../../../components/navigation/targets';
import type { Friend } from '../../../store/friends/types';
import { unfriend } from '../../../store/friends/operations';
import { useAppDispatch } from '../../../store/hooks';

type UnfriendProps = { isOpen: boolean; onClose: () => void; friend: Friend | undefined };

/** Asks before ending a friendship; afterwards the private feed opens. */
export function DialogUnfriend({ isOpen, onClose, friend }: UnfriendProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  if (!friend) return null;
  const confirm = () => {
    onClose();
    dispatch(unfriend(friend))
      .then(() => navigate('MainTabs', inMainStack('PrivateFeed')))
      .catch((error: unknown) => console.log('Error unfriending', error));
  };
  return (
    <AlertPopup
      isOpen={isOpen}
      onClose={onClose}
      header={t('friends.unfriend')}
      description={friend.friendName || friend.username}
      confirmLabel={t('friends.unfriend')}
      onConfirm={confirm}
      testID="dialog.unfriend"
    />
  );
}
