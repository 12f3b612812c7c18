/*
 * Shows a group's invite link in a dialog, with a loading text until the code is known. Opening
 * the dialog starts an effect that fetches the group and, if it has no code, asks the server for
 * one. The result is stored with its group id, and the render turns it into a link.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildSettings } from '../../buildSettings';
import { AlertPopup } from './AlertPopup';
import { useAuth } from '../auth/authContext';
import { SansText } from '../text/SansText';
import { fetchGroupById, getInviteCode } from '../../store/groups/operations';

/** The address that opens a group's invitation. */
export function inviteLink(inviteCode: string): string {
  return `${buildSettings.webOrigin.replace(/\/+$/, '')}/invite/${encodeURIComponent(inviteCode)}`;
}

export type DialogGroupCodeProps = { isOpen: boolean; onClose: () => void; groupId: string };

/** A group's invite link; the code is fetched, or made, while the dialog is open. */
export function DialogGroupCode({ isOpen, onClose, groupId }: DialogGroupCodeProps) {
  const { t } = useTranslation();
  const token = useAuth().authData?.token;
  const [known, setKnown] = useState<{ groupId: string; code: string } | undefined>(undefined);
  // Compared during render, so after a switch to another group the old group's link is not shown
  // even before the effect has run.
  const code = known?.groupId === groupId ? known.code : undefined;

  useEffect(() => {
    if (!isOpen || !groupId || !token) return;
    let current = true;
    const learn = (found: unknown) => {
      // Drops answers that arrive after the cleanup below, and ignores an empty or non-string
      // code, which leaves the loading text in place.
      if (current && typeof found === 'string' && found !== '') setKnown({ groupId, code: found });
    };
    fetchGroupById(groupId).then(
      async (group) => {
        if (group.inviteCode) return learn(group.inviteCode);
        const answer = await getInviteCode(groupId, token);
        learn(answer?.inviteCode);
      },
      (error: unknown) => console.log('Error fetching group in dialog-group-code', error),
    );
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
        <SansText scriptType="latin" testID="dialogGroupCode.link">
          {code ? inviteLink(code) : t('loading.loadingGeneric')}
        </SansText>
      }
      hideConfirm
      cancelLabel={t('common.close')}
      testID="dialogGroupCode"
    />
  );
}
