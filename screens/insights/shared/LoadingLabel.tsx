/*
 * Draws a centred row with a title, or a translated generic loading text, followed by an icon when
 * one is given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { InfoText } from '../../../components/text/InfoText';

export type LoadingLabelProps = { title?: string; icon?: ReactNode };

/** The muted line under a loading page's rings, with an optional icon after it. */
export function LoadingLabel({ title, icon }: LoadingLabelProps) {
  // The fallback applies only to a null or undefined title; an empty string is kept and draws an
  // empty text.
  const { t } = useTranslation();
  return (
    <Row mt={4} justifyContent="center" alignItems="center" testID="loadingLabel">
      <InfoText mr="2px" testID="loadingLabel.title">
        {title ?? t('loading.loadingGeneric')}
      </InfoText>
      {icon ? <Box testID="loadingLabel.icon">{icon}</Box> : null}
    </Row>
  );
}
