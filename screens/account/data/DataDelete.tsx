import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';
import { useAuth } from '../../../components/auth/authContext';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { deleteUser } from '../../../store/user/operations';
import { selectUser } from '../../../store/user/selectors';

export type DataDeleteProps = {
  /** Hides the side drawer once signed out (the shell's drawer state). */
  hideDrawer?: () => void;
};

/** Deletes the account with all its data, then signs out. */
export function DataDelete({ hideDrawer }: DataDeleteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { signOut } = useAuth();
  const user = useAppSelector(selectUser);
  const [deleting, setDeleting] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Only a deletion the server accepted signs out: after a failure the account and its
  // journal are still there, so the user stays signed in with the error toast.
  const confirm = async () => {
    setDeleting(true);
    setDialogOpen(false);
    const deleted = await dispatch(deleteUser(user?.id ?? ''));
    setDeleting(false);
    if (!deleted) return;
    try {
      await signOut();
    } catch (error) {
      console.log('Error signing out', error instanceof Error ? error.message : error);
    }
    hideDrawer?.();
  };

  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="dataDelete">
      <Box px={4} py={4}>
        {[1, 2, 3].map((n) => (
          <BodyText key={n} mb={3}>
            {t(`dataDeletionPage.description.paragraph${n}`)}
          </BodyText>
        ))}
        <ButtonPill
          mt={6}
          isLoading={deleting}
          isDisabled={deleting}
          onPress={() => setDialogOpen(true)}
          testID="dataDelete.button"
        >
          {t('dataDeletionPage.buttons.deleteData')}
        </ButtonPill>
      </Box>
      <AlertPopup
        isOpen={dialogOpen}
        header={t('dataDeletionPage.warningDialog.title')}
        description={t('dataDeletionPage.warningDialog.description')}
        confirmLabel={t('common.delete')}
        onConfirm={() => void confirm()}
        onClose={() => setDialogOpen(false)}
        testID="dataDelete.dialog"
      />
    </ScrollView>
  );
}
