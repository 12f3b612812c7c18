import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { Column } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { Tabs } from '../../../components/tabs/Tabs';
import { BodyText } from '../../../components/text/BodyText';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSans } from '../../../components/text/Headings';
import { LIGHT_MID_GRAY, PADDING_TO_TABS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { BodyTextMarkdown } from '../DreamText/BodyTextMarkdown';
import { DreamComments } from './DreamComments';

export type DreamTabProps = {
  /** Seen in a shared group: changes the reaction control. */
  inGroup?: boolean;
  dream?: FastDream;
  showComments?: boolean;
};

/** The first tab of a dream, draft or diary entry: its text and note. */
export function DreamTab({ inGroup = false, dream, showComments = false }: DreamTabProps) {
  const { t } = useTranslation();
  const userId = useAppSelector(selectUser)?.id;
  const scrollRef = useRef<{ scrollToEnd?: (options?: { animated?: boolean }) => void } | null>(
    null,
  );
  // The comment field is the last thing in the tab: showing the end shows the field.
  const scrollToFocusedInput = useCallback(() => {
    scrollRef.current?.scrollToEnd?.({ animated: true });
  }, []);
  if (!dream) return <LoadingPage />;
  const language = dream.languageCode || 'en';
  const note = dream.note ?? '';

  return (
    // Keyboard-aware as the forms' scroll view is: the comment field at the end stays above the
    // keyboard, and dragging the text puts the keyboard away.
    <Tabs.ScrollView
      ref={scrollRef as never}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      automaticallyAdjustKeyboardInsets
      testID="dreamTab"
    >
      <Column style={{ paddingTop: PADDING_TO_TABS, paddingBottom: PADDING_TO_TABS }}>
        <PaddedContentAreaConditional>
          <BodyTextMarkdown
            language={language}
            anyImageHost={Boolean(userId) && dream.userId === userId}
            testID="dreamTab.description"
          >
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
        {dream.shareId && showComments ? (
          <PaddedContentAreaConditional mobilePadding={Platform.OS === 'web' ? 4 : 2}>
            <ContentDivider bg={LIGHT_MID_GRAY} mt={8} mb={8} />
            <DreamComments
              inGroup={inGroup}
              dream={dream}
              scrollToFocusedInput={scrollToFocusedInput}
            />
          </PaddedContentAreaConditional>
        ) : null}
      </Column>
    </Tabs.ScrollView>
  );
}
