/*
 * Maps the list to cards and lets its length decide their form. A lone interpretation is shown
 * uncut, without a link, and may carry a pointer to the dream services; with two or more, each is
 * cut and links to its own page. Deletions go through to the callback the parent passes in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Column } from '../../../components/layout/Box';
import { FEED_ITEM_MAX_CHARS } from '../../../store/constants';
import type { InterpretationBasic } from '../../../store/interpretations/operations';
import { hasDreamServicesFor } from '../DreamServices/dreamServices';
import { DreamWorkerFooter } from './DreamWorkerFooter';
import { FeedItemDreamInterpretation } from './FeedItemDreamInterpretation';

export type InterpretationTabContentsProps = {
  interpretations: readonly InterpretationBasic[];
  onDeleteInterpretation: (id: string) => void;
  /** The language of the dream's text. */
  language: string;
};

/**
 * Joins the ids in order, so "ar-4, ar-1" and "ar-1, ar-4" count as different lists. An entry
 * whose content changes under the same id does not count as a change.
 */
const idsOf = (list: readonly InterpretationBasic[]) => list.map((item) => item.id).join('\n');

/** The interpretations of a dream: one in full, or several cut, each opening its own page. */
export const InterpretationTabContents = memo(
  function InterpretationTabContents({
    interpretations,
    onDeleteInterpretation,
    language,
  }: InterpretationTabContentsProps) {
    const { i18n } = useTranslation();
    // The footer follows the interface language, whereas the cards and their links take the
    // language of the dream's text.
    const appLanguage = i18n.resolvedLanguage ?? 'en';
    const single = interpretations.length === 1;
    // With a single interpretation the list has one card, so the footer can't be repeated down the
    // page.
    const footer =
      single && hasDreamServicesFor(appLanguage) ? (
        <DreamWorkerFooter language={appLanguage} />
      ) : undefined;
    // The index is part of the key, which keeps keys unique even if an id occurs twice. The
    // divider is left off the first card, as there is nothing above it to separate.
    return (
      <Column w="100%" testID="interpretationTab.list">
        {interpretations.map((interpretation, index) => (
          <FeedItemDreamInterpretation
            key={`${interpretation.id}-${index}`}
            interpretation={interpretation}
            language={language}
            truncationLength={single ? undefined : FEED_ITEM_MAX_CHARS}
            linkObject={
              single
                ? undefined
                : {
                    screen: 'PrivateInterpretationView',
                    params: { id: interpretation.id, language },
                  }
            }
            hasTopDivider={index > 0}
            extraFooter={footer}
            onDeleteInterpretation={onDeleteInterpretation}
          />
        ))}
      </Column>
    );
  },
  // Only a changed sequence of interpretations draws the cards again.
  (before, after) =>
    idsOf(before.interpretations) === idsOf(after.interpretations) &&
    before.language === after.language &&
    before.onDeleteInterpretation === after.onDeleteInterpretation,
);
