import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '../../../components/auth/authContext';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Column } from '../../../components/layout/Box';
import { InfoText } from '../../../components/text/InfoText';

export type FetchFailedPageProps = {
  /** A way to try again; without it the only way out is signing out. */
  onRetry?: () => void;
};

/** Shown when what a screen needs could not be fetched. */
export function FetchFailedPage({ onRetry }: FetchFailedPageProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const { height } = useWindowDimensions();
  return (
    <Column
      style={{ height: height - 120 }}
      alignItems="center"
      justifyContent="center"
      px={4}
      testID="fetchFailed"
    >
      <InfoText textAlign="center">{t('common.errorGeneric')}</InfoText>
      {onRetry ? (
        <ButtonPill mt={6} onPress={onRetry} testID="fetchFailed.retry">
          {t('Try again')}
        </ButtonPill>
      ) : (
        <ButtonPill
          mt={6}
          onPress={() => void signOut().catch((error: unknown) => console.log(error))}
          testID="fetchFailed.signOut"
        >
          {t('settings.signOut')}
        </ButtonPill>
      )}
    </Column>
  );
}
