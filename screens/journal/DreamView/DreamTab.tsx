import { useTranslation } from 'react-i18next';

import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { Column } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { Tabs } from '../../../components/tabs/Tabs';
import { BodyText } from '../../../components/text/BodyText';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSans } from '../../../components/text/Headings';
import { LIGHT_MID_GRAY, PADDING_TO_TABS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { BodyTextMarkdown } from '../DreamText/BodyTextMarkdown';

export type DreamTabProps = {
  /** Seen in a shared group: changes the reaction control. */
  inGroup?: boolean;
  dream?: FastDream;
  showComments?: boolean;
};

/** The first tab of a dream, draft or diary entry: its text and note. */
export function DreamTab({ dream }: DreamTabProps) {
  const { t } = useTranslation();
  if (!dream) return <LoadingPage />;
  const language = dream.languageCode || 'en';
  const note = dream.note ?? '';

  return (
    <Tabs.ScrollView keyboardShouldPersistTaps="handled" testID="dreamTab">
      <Column style={{ paddingTop: PADDING_TO_TABS, paddingBottom: PADDING_TO_TABS }}>
        <PaddedContentAreaConditional>
          <BodyTextMarkdown language={language} testID="dreamTab.description">
            {dream.description}
          </BodyTextMarkdown>
          {note !== '' ? (
            <Column testID="dreamTab.note">
              <ContentDivider bg={LIGHT_MID_GRAY} mt={8} mb={8} />
              <HeadingSans>{t('common.note')}</HeadingSans>
              <BodyText language={language}>{note}</BodyText>
            </Column>
          ) : null}
        </PaddedContentAreaConditional>
      </Column>
    </Tabs.ScrollView>
  );
}
