/*
 * Prepares an interpretation for InterpretationCard: looks up the interpreter by style, builds the
 * link to the style's page and supplies the delete action. The component is memoised, which only
 * helps while the parent passes stable props, `extraFooter` and `onDeleteInterpretation` included.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import type { LinkTarget } from '../../../components/buttons/linkTarget';
import type { InterpretationBasic } from '../../../store/interpretations/operations';
import { markInsightAsDeleted } from '../../../store/interpretations/operations';
import { InterpretationCard } from './InterpretationCard';
import { useInterpreter } from './useInterpreter';

export type FeedItemDreamInterpretationProps = {
  interpretation: InterpretationBasic;
  language?: string;
  /** Absent: the full text. */
  truncationLength?: number;
  linkObject?: LinkTarget;
  hasTopDivider?: boolean;
  extraFooter?: ReactNode;
  /**
   * Called only after the deletion has succeeded. The card does not hide itself, so it stays until
   * the parent stops rendering it.
   */
  onDeleteInterpretation?: (id: string) => void;
  /**
   * Defaults to an ID built from the interpretation's own, which keeps several cards on one screen
   * apart.
   */
  testID?: string;
};

/** One interpretation as a card, by its interpreter, with a menu to copy or delete it. */
export const FeedItemDreamInterpretation = memo(function FeedItemDreamInterpretation({
  interpretation,
  language,
  truncationLength,
  linkObject,
  hasTopDivider = false,
  extraFooter,
  onDeleteInterpretation,
  testID = `interpretation.${interpretation.id}`,
}: FeedItemDreamInterpretationProps) {
  const interpreter = useInterpreter(interpretation.styleId);
  const { id, text } = interpretation;

  const remove = useCallback(async () => {
    try {
      // A falsy result skips the callback, so the parent keeps the card. An error, also one thrown
      // by the callback itself, ends in the catch and does not reach the card.
      if (await markInsightAsDeleted(id)) onDeleteInterpretation?.(id);
    } catch (error) {
      console.log('Error deleting insight', error);
    }
  }, [id, onDeleteInterpretation]);

  // Without the style's key there is no style page to open.
  const userInfoLinkObject = useMemo<LinkTarget | undefined>(
    () =>
      interpreter.styleKey
        ? { screen: 'InterpretationStyle', params: { style: interpreter.styleKey } }
        : undefined,
    [interpreter.styleKey],
  );

  return (
    <InterpretationCard
      text={text}
      diaryInterpretation={interpretation.diaryInterpretation}
      interpreter={interpreter}
      language={language}
      truncationLength={truncationLength}
      linkObject={linkObject}
      userInfoLinkObject={userInfoLinkObject}
      hasTopDivider={hasTopDivider}
      extraFooter={extraFooter}
      onDelete={remove}
      testID={testID}
    />
  );
});
