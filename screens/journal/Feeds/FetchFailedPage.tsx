import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../components/auth/authContext';
import { FailedPage } from '../../../components/loading/FailedPage';

export type FetchFailedPageProps = {
  /** A way to try again; without it the only way out is signing out. */
  onRetry?: () => void;
};

/** Shown when what a screen needs could not be fetched. */
export function FetchFailedPage({ onRetry }: FetchFailedPageProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const action = onRetry
    ? { actionLabel: t('Try again'), onAction: onRetry, actionTestID: 'fetchFailed.retry' }
    : {
        actionLabel: t('settings.signOut'),
        onAction: () => void signOut().catch((error: unknown) => console.log(error)),
        actionTestID: 'fetchFailed.signOut',
      };
  return <FailedPage message={t('common.errorGeneric')} testID="fetchFailed" {...action} />;
}
