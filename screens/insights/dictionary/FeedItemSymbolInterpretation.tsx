/*
 * Draws one dictionary entry as a feed row, cut to the row limit, that opens the entry's own page.
 * The row appears at once with its picture marked as loading, and the author's name and picture
 * fill in when the lookup in `useEntryAuthor` answers. Its user link leads to the author's profile
 * and exists only when the entry has an author id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { FastTagDescription } from '../../../api';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import { useInterfaceLanguage } from '../../../components/layout/direction';
import { FeedEntryGeneric } from '../../journal/FeedList/FeedEntryGeneric';
import { useEntryAuthor } from './authorInfo';

// The row shows the start of the entry; the entry's own screen shows it whole.
export const ENTRY_ROW_MAX_CHARS = 200;

const IS_WEB = Platform.OS === 'web';

export type FeedItemSymbolInterpretationProps = {
  tagDescription: FastTagDescription;
  index: number;
  route?: { name: string; params?: object };
};

/** One dictionary entry in the tag page's list, with its author. */
export const FeedItemSymbolInterpretation = memo(function FeedItemSymbolInterpretation({
  tagDescription,
  index,
}: FeedItemSymbolInterpretationProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  // With `true`, a lookup that ends without a user still yields fallback info, so the picture
  // stops loading.
  const { info } = useEntryAuthor(tagDescription.authorId, true);
  const entryLink = {
    screen: 'PrivateSymbolInterpretationView',
    params: { id: tagDescription.id },
  };
  const testID = `dictionaryEntry.${tagDescription.id}`;
  const card = (
    <FeedEntryGeneric
      description={tagDescription.description}
      truncationLength={ENTRY_ROW_MAX_CHARS}
      language="en"
      linkObject={entryLink}
      userInfoLinkObject={
        tagDescription.authorId
          ? { screen: 'PrivateDreamerView', params: { userId: tagDescription.authorId } }
          : undefined
      }
      avatarCircleSrc={info?.img}
      avatarLabel={info ? t(info.i18nKey) : ''}
      avatarLabelLanguage={language || 'en'}
      authorImgLoading={!info}
      hasTopDivider={index !== 0}
      testID={testID}
    />
  );
  // Web gets the bare card, which carries `entryLink` itself; elsewhere an outer link wraps it.
  // Both use the same object, so a new target has to change only there.
  if (IS_WEB) return card;
  return (
    <ConditionalLink to={entryLink} condition testID={`${testID}.link`}>
      {card}
    </ConditionalLink>
  );
});
