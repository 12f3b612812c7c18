/*
 * Draws one interpretation as a feed entry, labelled with its interpreter and carrying a menu to
 * copy or delete it. The raw associations are first turned into text, and whether that text is
 * empty decides if the entry also gets a component with its own heading for them. The card holds
 * no state and sends nothing itself: deletion is handed to the caller, and layout props pass
 * straight through to the entry.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { InterpreterInfo } from '../../../components/theme/pictures';
import type { ActionSheetMenuItem } from '../../../components/sheets/ActionSheetMenu';
import { FeedEntryGeneric, type FeedEntryGenericProps } from '../FeedList/FeedEntryGeneric';
import { associationsText, interpretationCardText } from './associations';
import { copyToClipboard } from './copyToClipboard';
import { InterpretationDescription } from './InterpretationDescription';

export type InterpretationCardProps = Pick<
  FeedEntryGenericProps,
  'truncationLength' | 'linkObject' | 'userInfoLinkObject' | 'hasTopDivider' | 'extraFooter'
> & {
  text: string;
  /** The waking-life associations as the service sends them. */
  diaryInterpretation: unknown;
  interpreter: InterpreterInfo;
  language?: string;
  /** Asked from the menu; what it settles to is not waited for. */
  onDelete: () => unknown;
  testID: string;
};

/** An interpretation's card by its interpreter, with a menu to copy or delete it. */
export function InterpretationCard({
  text,
  diaryInterpretation,
  interpreter,
  language,
  onDelete,
  testID,
  ...entry
}: InterpretationCardProps) {
  const { t, i18n } = useTranslation();
  // The raw value is typed unknown, so it is read only through this helper; an empty result means
  // there are no associations to show.
  const associations = associationsText(diaryInterpretation);

  // Copying takes the text alone, without the associations. Both text and onDelete are
  // dependencies, since a menu kept from an earlier render would copy or delete with outdated
  // values.
  const menuItems = useMemo<ActionSheetMenuItem[]>(
    () => [
      {
        label: t('common.copyToClipboard'),
        onPress: () => copyToClipboard(text, t),
        closesMenu: true,
      },
      { label: t('common.delete'), onPress: () => void onDelete(), closesMenu: true },
      { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
    ],
    [t, text, onDelete],
  );

  // The plain description is passed in both cases, while the component is added only when there
  // are associations.
  return (
    <FeedEntryGeneric
      {...entry}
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
      avatarCircleSrc={interpreter.img}
      avatarLabel={t(interpreter.i18nKey)}
      avatarLabelLanguage={i18n.resolvedLanguage ?? 'en'}
      actionSheetMenuItems={menuItems}
      testID={testID}
    />
  );
}
