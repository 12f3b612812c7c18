import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { LinkTarget } from '../../../components/buttons/linkTarget';
import type { ActionSheetMenuItem } from '../../../components/sheets/ActionSheetMenu';
import type { InterpretationBasic } from '../../../store/interpretations/operations';
import { markInsightAsDeleted } from '../../../store/interpretations/operations';
import { FeedEntryGeneric } from '../FeedList/FeedEntryGeneric';
import { associationsText, interpretationCardText } from './associations';
import { copyToClipboard } from './copyToClipboard';
import { InterpretationDescription } from './InterpretationDescription';
import { useInterpreter } from './useInterpreter';

export type FeedItemDreamInterpretationProps = {
  interpretation: InterpretationBasic;
  language?: string;
  /** Absent: the full text. */
  truncationLength?: number;
  linkObject?: LinkTarget;
  hasTopDivider?: boolean;
  extraFooter?: ReactNode;
  onDeleteInterpretation?: (id: string) => void;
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
  const { t, i18n } = useTranslation();
  const interpreter = useInterpreter(interpretation.styleId);
  const { id, text } = interpretation;
  const associations = associationsText(interpretation.diaryInterpretation);

  const remove = useCallback(async () => {
    try {
      if (await markInsightAsDeleted(id)) onDeleteInterpretation?.(id);
    } catch (error) {
      console.log('Error deleting insight', error);
    }
  }, [id, onDeleteInterpretation]);

  const menuItems = useMemo<ActionSheetMenuItem[]>(
    () => [
      {
        label: t('common.copyToClipboard'),
        onPress: () => copyToClipboard(text, t),
        closesMenu: true,
      },
      { label: t('common.delete'), onPress: () => void remove(), closesMenu: true },
      { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
    ],
    [t, text, remove],
  );

  // Without the style's key there is no style page to open.
  const userInfoLinkObject = useMemo<LinkTarget | undefined>(
    () =>
      interpreter.styleKey
        ? { screen: 'InterpretationStyle', params: { style: interpreter.styleKey } }
        : undefined,
    [interpreter.styleKey],
  );

  return (
    <FeedEntryGeneric
      description={interpretationCardText(text, associations)}
      descriptionComponent={
        associations ? (
          <InterpretationDescription
            text={text}
            associations={associations}
            language={language}
            testID={`${testID}.description`}
          />
        ) : undefined
      }
      language={language}
      truncationLength={truncationLength}
      linkObject={linkObject}
      hasTopDivider={hasTopDivider}
      extraFooter={extraFooter}
      avatarCircleSrc={interpreter.img}
      avatarLabel={t(interpreter.i18nKey)}
      avatarLabelLanguage={i18n.resolvedLanguage ?? 'en'}
      userInfoLinkObject={userInfoLinkObject}
      actionSheetMenuItems={menuItems}
      testID={testID}
    />
  );
});
