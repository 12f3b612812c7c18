import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildSettings } from '../../../buildSettings';
import { AlertPopup } from '../../../components/alert/AlertPopup';
import { navigate } from '../../../components/navigation/navigationRef';
import { inMainStack } from '../../../components/navigation/targets';
import { SansText } from '../../../components/text/SansText';
import type { Friend } from '../../../store/friends/types';
import { unfriend } from '../../../store/friends/operations';
import { fetchGroupById, getInviteCode } from '../../../store/groups/operations';
import { useAppDispatch } from '../../../store/hooks';
import { useAuth } from '../signIn';

/** The address that opens a group's invitation. */
export function inviteLink(inviteCode: string): string {
  return `${buildSettings.webOrigin.replace(/\/+$/, '')}/invite/${encodeURIComponent(inviteCode)}`;
}

async function loadInviteCode(groupId: string, token: string): Promise<string | undefined> {
  const group = await fetchGroupById(groupId);
  if (group.inviteCode) return group.inviteCode;
  const answer = await getInviteCode(groupId, token);
  const code = answer?.inviteCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

type GroupCodeProps = { isOpen: boolean; onClose: () => void; groupId: string };

/** The invite link of a group, fetched while the dialog is open. */
export function DialogGroupCode({ isOpen, onClose, groupId }: GroupCodeProps) {
  const { t } = useTranslation();
  const token = useAuth().authData?.token;
  const [loaded, setLoaded] = useState<{ groupId: string; link: string } | undefined>(undefined);
  const link = isOpen && loaded?.groupId === groupId ? loaded.link : undefined;

  useEffect(() => {
    if (!isOpen || !groupId || !token) return;
    let current = true;
    loadInviteCode(groupId, token)
      .then((code) => {
        if (current && code) setLoaded({ groupId, link: inviteLink(code) });
      })
      .catch((error: unknown) => console.log('Error loading the invite code', error));
    return () => {
      current = false;
    };
  }, [isOpen, groupId, token]);

  return (
    <AlertPopup
      isOpen={isOpen}
      onClose={onClose}
      header={t('dialog.groupCode.title')}
      descriptionElement={
        <SansText testID="dialog.groupCode.link">{link ?? t('loading.loadingGeneric')}</SansText>
      }
      hideConfirm
      cancelLabel={t('common.close')}
      testID="dialog.groupCode"
    />
  );
}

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
