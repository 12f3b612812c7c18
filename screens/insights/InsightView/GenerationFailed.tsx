import { useTranslation } from 'react-i18next';

import { FailedPage } from '../../../components/loading/FailedPage';

/** In place of an insight the service could not write: what happened and a way to ask again. */
export function GenerationFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <FailedPage
      message={t('insights.generationFailed')}
      actionLabel={t('insights.generationFailed.retry')}
      onAction={onRetry}
      testID="insightView.generationFailed"
      actionTestID="insightView.generationFailed.retry"
    />
  );
}
