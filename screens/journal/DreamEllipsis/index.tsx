/*
 * Shows an ellipsis button that opens an action sheet for the author's own dream, with dialogs
 * that confirm deleting and unsharing. The route gives the dream's id and the store gives the
 * record, the user and the groups; ellipsisRows picks the rows from these, and each row navigates,
 * copies or opens a dialog. Three local flags hold what is open. The store is changed only from
 * the two confirm handlers, never straight from a menu row.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import {
  ActionSheetMenu,
  type ActionSheetMenuItem,
} from '../../../components/sheets/ActionSheetMenu';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { deleteDream } from '../../../store/dream/operations';
import { selectFastDreamById } from '../../../store/dream/selectors';
import { unshareDreamFromGroups } from '../../../store/groups/operations';
import {
  selectPrivateGroupId,
  selectShareGroupOptions,
  selectUserGroups,
} from '../../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { idEquals } from '../../../store/utils/ids';
import { editScreenFor } from '../FeedList/cardRules';
import { DeleteDreamDialog, UnshareDreamDialog } from '../dreamActions/DreamDialogs';
import { useCopyDream } from '../dreamActions/useCopyDream';
import { ellipsisRows, type EllipsisRow } from './menuRules';

const TEST_ID = 'dreamEllipsis';

/**
 * Accepts a non-empty string or a number, so 7 becomes "7"; an empty string, a missing id or
 * another type gives undefined, and the menu stays hidden.
 */
function routeId(params: unknown): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  if (typeof id === 'string') return id || undefined;
  return typeof id === 'number' ? String(id) : undefined;
}

/** The author's menu at the right of a dream screen's header. */
export const DreamEllipsis = memo(function DreamEllipsis() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = routeId(useRoute().params);
  const activeGroupId = useActiveGroupId();
  const user = useAppSelector(selectUser);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const groups = useAppSelector(selectUserGroups);
  const hasShareableGroups = useAppSelector(selectShareGroupOptions).length > 0;
  // Only the user's own records: a group's copy of someone else's dream gets no menu.
  const dream = useAppSelector(selectFastDreamById(id ?? ''));
  const copy = useCopyDream(dream);
  // The menu and the dialogs have separate flags because choosing Delete or Unshare closes the
  // sheet while its dialog opens.
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [unshareOpen, setUnshareOpen] = useState(false);

  // Undefined until the groups have loaded, and also when the route names a group the user is not
  // in; either way nothing is rendered.
  const activeGroup = groups.find((group) => group.id === activeGroupId);
  const inPrivateJournal = idEquals(activeGroupId, privateGroupId);

  // The list is built before the guard below, so it has to cope with a missing dream itself.
  const menuItems = useMemo<ActionSheetMenuItem[]>(() => {
    if (!dream) return [];
    // Typing the table by EllipsisRow makes the compiler ask for an entry here whenever a new kind
    // of row is added.
    const rows: Record<EllipsisRow, ActionSheetMenuItem> = {
      edit: {
        label: t(dream.isDraft ? 'editDraftPage.header' : 'common.edit'),
        // editScreenFor picks the screen from the record, so a draft, a diary entry and a dream
        // each open their own editor.
        onPress: () => navigation.navigate(editScreenFor(dream), { id: dream.id }),
        closesMenu: true,
      },
      share: {
        label: t('common.share'),
        onPress: () => navigation.navigate('PrivateDreamShare', { id: dream.id }),
        closesMenu: true,
      },
      unshare: {
        label: t('common.unshare'),
        onPress: () => setUnshareOpen(true),
        closesMenu: true,
      },
      copy: { label: t('common.copyToClipboard'), onPress: copy, closesMenu: true },
      delete: { label: t('common.delete'), onPress: () => setDeleteOpen(true), closesMenu: true },
      cancel: { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
    };
    // ellipsisRows decides both which rows appear and their order; the table only supplies label
    // and action. An own dream in a group view gives edit, share, unshare, copy, cancel.
    return ellipsisRows({ dream, inPrivateJournal, hasShareableGroups }).map((row) => rows[row]);
  }, [dream, inPrivateJournal, hasShareableGroups, navigation, t, copy]);

  // This return must stay below all the hooks, because React needs the same hooks to run on every
  // render. It also narrows dream and activeGroup for the handlers that follow.
  if (!id || !activeGroup || !dream || !idEquals(dream.userId, user?.id)) return null;

  // The delete is not awaited, so the screen is left in the same press, without waiting for the
  // server.
  const confirmDelete = () => {
    setDeleteOpen(false);
    dispatch(deleteDream(privateGroupId ?? '', dream.id));
    // Back to the feed below when it is there, else in this screen's place: never back onto
    // the deleted record.
    navigation.dispatch(StackActions.popTo('PrivateFeed'));
  };

  // Passes just the group being viewed, so shares with other groups are not part of the request.
  // The author's record stays in the store, so there is no need to leave the screen.
  const confirmUnshare = () => {
    setUnshareOpen(false);
    void dispatch(unshareDreamFromGroups(dream.id, [activeGroup.id]));
  };

  // The dialogs are siblings of the sheet, not children, so they remain when it closes, and they
  // are mounted only while open.
  return (
    <>
      <ButtonIcon
        iconKey="ellipsis"
        variant="ghost"
        size="xs"
        onPress={() => setMenuOpen(true)}
        accessibilityLabel={t('dreamMenu.open')}
        testID={TEST_ID}
      />
      <ActionSheetMenu
        menuItems={menuItems}
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        testID={`${TEST_ID}.menu`}
      />
      {deleteOpen ? (
        <DeleteDreamDialog
          title={dream.title}
          onClose={() => setDeleteOpen(false)}
          onConfirm={confirmDelete}
          testID={`${TEST_ID}.deleteDialog`}
        />
      ) : null}
      {unshareOpen ? (
        <UnshareDreamDialog
          groupName={activeGroup.name}
          onClose={() => setUnshareOpen(false)}
          onConfirm={confirmUnshare}
          testID={`${TEST_ID}.unshareDialog`}
        />
      ) : null}
    </>
  );
});
