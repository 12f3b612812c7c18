import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '../../i18n';
import { Column } from '../layout/Box';
import { InfoText } from '../text/InfoText';
import { Loading } from './Loading';

export type LoadingPageProps = {
  /** A text shown under the rings, or an element shown as it is. */
  title?: ReactNode;
  hasQuote?: boolean;
  testID?: string;
};

/** A screen that waits: the rings in the middle, under them a title or a quote. */
export function LoadingPage({ title, hasQuote = false, testID = 'loadingPage' }: LoadingPageProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const shownTitle = title ?? String(t('loading.loadingGeneric'));
  return (
    <Column
      style={{ width, height: height - 120 }}
      flexGrow={1}
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <Loading size="sm" hasQuote={hasQuote} />
      {hasQuote ? null : typeof shownTitle === 'string' || typeof shownTitle === 'number' ? (
        <InfoText mt={4} testID={`${testID}.title`}>
          {shownTitle}
        </InfoText>
      ) : (
        shownTitle
      )}
    </Column>
  );
}
