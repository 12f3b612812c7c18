/*
 * Draws one comment with its author, age and text, and a button that opens a menu. The menu ends
 * with the written-out time and starts with a delete row when the signed-in user wrote the
 * comment. The component keeps only the menu's open state; the delete itself is left to the
 * parent's callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { FastComment } from '../../../api';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { Column } from '../../../components/layout/Box';
import { useInterfaceDirection } from '../../../components/layout/direction';
import { Row } from '../../../components/layout/Row';
import {
  ActionSheetMenu,
  type ActionSheetMenuItem,
} from '../../../components/sheets/ActionSheetMenu';
import { BodyText } from '../../../components/text/BodyText';
import { SansText } from '../../../components/text/SansText';
import { LIGHT_MID_GRAY } from '../../../components/theme/palette';
import { SANS_MEDIUM_FONT_WEIGHT } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { FormattedTimeAgo } from './FormattedTimeAgo';

export type DreamCommentProps = {
  comment: FastComment;
  deleteComment: (comment: FastComment) => void;
};

/** Whole seconds from now to `iso`, rounded down: negative for the past. */
function secondsFromNow(iso: string): number {
  const at = Date.parse(iso);
  // A date that cannot be parsed gives 0 instead of passing NaN on. Rounding goes toward the past:
  // 1500 ms ago is -1.5 and becomes -2.
  return Number.isNaN(at) ? 0 : Math.floor((at - Date.now()) / 1000);
}

/**
 * The full date and time for the menu, in the reader's language and the device's time zone.
 */
function writtenOut(iso: string, language: string): string {
  const at = new Date(iso);
  // An unreadable date is shown as it came; formatting it would print Invalid Date.
  if (Number.isNaN(at.getTime())) return iso;
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  };
  // toLocaleString throws a RangeError on a malformed language tag, and English then stands in, so
  // the comment still renders.
  try {
    return at.toLocaleString(language, options);
  } catch {
    return at.toLocaleString('en', options);
  }
}

/** One comment under a shared dream; only its author may delete it. */
export function DreamComment({ comment, deleteComment }: DreamCommentProps) {
  const { t, i18n } = useTranslation();
  const user = useAppSelector(selectUser);
  const [menuOpen, setMenuOpen] = useState(false);
  // Despite the name the value is negative for a past comment: one from an hour ago gives about
  // -3600.
  const secondsAgo = secondsFromNow(comment.createdAt);
  // The space after the avatar and the name lies toward the line's end, whichever side that is.
  const gapAfter = useInterfaceDirection() === 'rtl' ? { ml: 2 } : { mr: 2 };

  // With no signed-in user the author check fails, so the delete row is left out then too.
  const menuItems: ActionSheetMenuItem[] = [
    ...(user && user.id === comment.userId
      ? [
          {
            label: t('common.delete'),
            iconKey: 'trash',
            closesMenu: true,
            onPress: () => deleteComment(comment),
          },
        ]
      : []),
    {
      label: writtenOut(comment.createdAt, i18n.language),
      iconKey: 'info',
      closesMenu: true,
      // The time row is there to be read; a press only closes the menu.
      onPress: () => undefined,
    },
  ];

  return (
    <Row alignItems="flex-start" mb={4} testID={`comment.${comment.id}`}>
      <AvatarCircle
        source={comment.profileImageUrl ? { uri: comment.profileImageUrl } : undefined}
        name={comment.username}
        size="xs"
        disablePress
        {...gapAfter}
      />
      <Column flex={1}>
        <Row alignItems="baseline">
          <SansText fontWeight={SANS_MEDIUM_FONT_WEIGHT} language="en" {...gapAfter}>
            {comment.username}
          </SansText>
          <FormattedTimeAgo timeAgoInSeconds={secondsAgo} color={LIGHT_MID_GRAY} />
        </Row>
        <BodyText testID={`comment.${comment.id}.text`}>{comment.description}</BodyText>
      </Column>
      <ButtonIcon
        iconKey="ellipsis"
        variant="ghost"
        size="xs"
        onPress={() => {
          // The keyboard may still be up from the comment field, so it is put away before the
          // sheet opens.
          Keyboard.dismiss();
          setMenuOpen(true);
        }}
        accessibilityLabel="Comment menu"
        testID={`comment.${comment.id}.menu`}
      />
      <ActionSheetMenu
        menuItems={menuItems}
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        testID={`comment.${comment.id}.sheet`}
      />
    </Row>
  );
}
