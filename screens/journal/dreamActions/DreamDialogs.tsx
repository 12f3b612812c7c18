/*
 * Two confirmation popups, one for deleting an entry and one for unsharing it from a group. Both
 * are open whenever they are mounted, so the caller shows one by rendering it and closes it by no
 * longer doing so. They change no data themselves: the work belongs to the caller's onConfirm.
 */
import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';

type DialogProps = {
  onClose: () => void;
  onConfirm: () => void;
  testID?: string;
};

/** Asks before a dream, draft or diary entry is deleted. */
export function DeleteDreamDialog({
  title,
  onClose,
  onConfirm,
  testID,
}: DialogProps & { title: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <AlertPopup
      isOpen
      header={t('deleteDreamDialog.title')}
      description={
        title
          ? t('deleteDreamDialog.description.hasTitle', { titleParam: title })
          : t('deleteDreamDialog.description.noTitle')
      }
      confirmLabel={t('common.delete')}
      onClose={onClose}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}

/** Asks before a dream is taken out of the group it is seen in. */
export function UnshareDreamDialog({
  groupName,
  onClose,
  onConfirm,
  testID,
}: DialogProps & { groupName: string | null | undefined }) {
  // A null or undefined group name is replaced by an empty string before it goes into the
  // description.
  const { t } = useTranslation();
  return (
    <AlertPopup
      isOpen
      header={t('common.unshare')}
      description={t('dialog.unshareDream.description', { groupName: groupName ?? '' })}
      confirmLabel={t('common.unshare')}
      onClose={onClose}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}
