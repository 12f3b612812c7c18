import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Column } from '../../../components/layout/Box';
import { InfoText } from '../../../components/text/InfoText';

/** In place of an insight the service could not write: what happened and a way to ask again. */
export function GenerationFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Column
      style={{ height: height - 120 }}
      alignItems="center"
      justifyContent="center"
      px={4}
      testID="insightView.generationFailed"
    >
      <InfoText textAlign="center">{t('insights.generationFailed')}</InfoText>
      <ButtonPill mt={6} onPress={onRetry} testID="insightView.generationFailed.retry">
        {t('insights.generationFailed.retry')}
      </ButtonPill>
    </Column>
  );
}
