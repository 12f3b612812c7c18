/*
 * Connects a dream to the generic card. The dream, the user and the group ids are gathered into
 * one context, from which the pure functions of `cardRules` derive the card's link, the author's
 * link and the menu entries. Menu presses then navigate, copy, or open one of two dialogs kept in
 * local state, and only a dialog's confirmation dispatches the deletion or the unsharing. The
 * author's name and picture come from the group membership in the store, not from the dream. A
 * custom comparison decides when a new set of props redraws the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateCloudinaryUrlForDisplay } from '../../../components/images/cloudinaryUrls';
import type { ActionSheetMenuItem } from '../../../components/sheets/ActionSheetMenu';
import { SM_THUMB_RES } from '../../../components/theme/palette';
import { addReactionToDream, deleteDream } from '../../../store/dream/operations';
import { unshareDreamFromGroups } from '../../../store/groups/operations';
import type { FastDream } from '../../../store/dream/types';
import type { FastGroup } from '../../../store/groups/types';
import { selectUserMembershipInGroup } from '../../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FastUser } from '../../../store/user/types';
import {
  authorLink,
  cardLink,
  cardMenuEntries,
  editScreenFor,
  type CardContext,
  type CardMenuEntry,
} from './cardRules';
import { DeleteDreamDialog, UnshareDreamDialog } from '../dreamActions/DreamDialogs';
import { useCopyDream } from '../dreamActions/useCopyDream';
import { FeedEntryGeneric } from './FeedEntryGeneric';

/**
 * A field added here has to be added to `sameCard` as well, or a change in it alone will not
 * redraw the card.
 */
export type FeedItemDreamProps = {
  route: { name: string; params?: object };
  dream: FastDream;
  privateGroupId?: string;
  currentGroup?: FastGroup;
  appUser?: FastUser;
  activeGroupId?: string;
  showType?: boolean;
  index?: number;
};

// A card takes only the user's and the group's ids and the group's name from their records: a
// new record with the same ones (the user's profile, a group's counts) redraws none of the cards.
function sameCard(before: FeedItemDreamProps, after: FeedItemDreamProps): boolean {
  // `route` and `dream` are compared by reference, so an edited dream must arrive as a new object
  // to be seen. A card that starts to read another field of `appUser` or `currentGroup` needs that
  // field here, or it keeps drawing the old value. The comparison covers props only: a change in
  // the selected membership still redraws the card.
  return (
    before.route === after.route &&
    before.dream === after.dream &&
    before.privateGroupId === after.privateGroupId &&
    before.activeGroupId === after.activeGroupId &&
    before.showType === after.showType &&
    before.index === after.index &&
    before.appUser?.id === after.appUser?.id &&
    before.appUser?.userGroupId === after.appUser?.userGroupId &&
    before.currentGroup?.id === after.currentGroup?.id &&
    before.currentGroup?.name === after.currentGroup?.name
  );
}

/** A dream's card, with its links, its menu and the menu's two dialogs. */
export const FeedItemDream = memo(function FeedItemDream({
  route,
  dream,
  privateGroupId,
  currentGroup,
  appUser,
  activeGroupId = '',
}: FeedItemDreamProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A group's members arrive for every card at once: each card takes its author's in the
  // background, between frames. They name and picture the author; the menu never depends on them.
  const membership = useDeferredValue(
    useAppSelector(selectUserMembershipInGroup(dream.userId, activeGroupId)),
  );
  // Two flags rather than one, each owned by its dialog. The menu items set them and the dialogs
  // clear them.
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [unshareOpen, setUnshareOpen] = useState(false);

  // The links and the menu are memoized on this object, so its identity matters: built anew at
  // each render it would make them recompute every time. The user and the current group enter by
  // id, so a new record with the same id leaves the context as it is.
  const context: CardContext = useMemo(
    () => ({
      routeName: route.name,
      routeParams: route.params as Record<string, unknown> | undefined,
      dream,
      userId: appUser?.id,
      activeGroupId,
      privateGroupId,
      currentGroupId: currentGroup?.id,
      membershipUserId: membership?.userId,
    }),
    [route, dream, appUser?.id, activeGroupId, privateGroupId, currentGroup?.id, membership],
  );
  // Kept stable for the memoized card below, which would otherwise get a new link object at each
  // render.
  const linkObject = useMemo(() => cardLink(context), [context]);
  const userInfoLinkObject = useMemo(() => authorLink(context), [context]);

  const copyToClipboard = useCopyDream(dream);

  // A membership that arrives late renews the context and so this array, but with the same
  // entries, since `cardMenuEntries` does not read `membershipUserId`.
  const menuItems = useMemo<ActionSheetMenuItem[]>(() => {
    // Typed as a full record, so a new `CardMenuEntry` without an item here fails to compile. All
    // items are built, and the rules then pick from them.
    const item: Record<CardMenuEntry, ActionSheetMenuItem> = {
      edit: {
        label: t(dream.isDraft ? 'editDraftPage.header' : 'common.edit'),
        // The screen follows the state of the entry: a draft opens `PrivateDraftEdit` even when it
        // is a diary entry.
        onPress: () => navigation.navigate(editScreenFor(dream), { id: dream.id }),
        closesMenu: true,
      },
      delete: { label: t('common.delete'), onPress: () => setDeleteOpen(true), closesMenu: true },
      share: {
        label: t('common.share'),
        // Sharing happens on its own screen, so it needs no dialog or state here.
        onPress: () => navigation.navigate('PrivateDreamShare', { id: dream.id }),
        closesMenu: true,
      },
      unshare: {
        label: t('common.unshare'),
        // Only opens the dialog. The menu closes itself through `closesMenu`, and nothing is
        // dispatched until the user confirms.
        onPress: () => setUnshareOpen(true),
        closesMenu: true,
      },
      copy: { label: t('common.copyToClipboard'), onPress: copyToClipboard, closesMenu: true },
      cancel: { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
    };
    // Order and selection come from `cardMenuEntries`; the order of the keys above has no effect.
    // A draft in the private feed gives edit, delete, copy, cancel.
    return cardMenuEntries(context).map((entry) => item[entry]);
  }, [context, dream, navigation, t, copyToClipboard]);

  // Sends the user's count as the card now shows it. The count must stay in the dependencies, or a
  // later press would send the one from an earlier render.
  const onReactionPress = useCallback(() => {
    dispatch(addReactionToDream(dream.id, dream.shareId, dream.userReactionCount));
  }, [dispatch, dream.id, dream.shareId, dream.userReactionCount]);

  // Without a membership or a picture there is no URL to resize, and the source passed on holds an
  // undefined `uri`.
  const avatarUri = membership?.imageUrl
    ? updateCloudinaryUrlForDisplay(membership.imageUrl, SM_THUMB_RES)
    : undefined;
  // Prefix for the ids of the card and both dialogs: dream `d1` gives `feed.entry.d1.heading` and
  // `feed.entry.d1.deleteDialog`.
  const testID = `feed.entry.${dream.id}`;

  // The dialogs are siblings of the card, mounted only while open. A draft shows no reaction row.
  // `inGroup` needs both group ids and a difference between them: current `g-tide` with private
  // `g-private` is true, while `g-private` twice, or a missing id, is false.
  return (
    <>
      <FeedEntryGeneric
        title={dream.title}
        date={dream.date}
        displayDate={dream.displayDate}
        description={dream.description}
        imageUrl={dream.imageUrl}
        language={dream.languageCode}
        titleLanguage={dream.languageCode}
        truncate
        hasTopDivider
        actionSheetCanOpen
        linkObject={linkObject}
        userInfoLinkObject={userInfoLinkObject}
        avatarCircleSrc={{ uri: avatarUri }}
        avatarLabel={membership?.displayName ?? ''}
        avatarSubLabel={dream.place}
        actionSheetMenuItems={menuItems}
        showReactionRow={!dream.isDraft}
        inGroup={Boolean(currentGroup && privateGroupId && currentGroup.id !== privateGroupId)}
        commentCount={dream.commentCount}
        reactionCount={dream.reactionCount}
        userReactionCount={dream.userReactionCount}
        onReactionPress={onReactionPress}
        testID={testID}
      />
      {deleteOpen ? (
        <DeleteDreamDialog
          title={dream.title}
          onClose={() => setDeleteOpen(false)}
          onConfirm={() => {
            // Closed before the dispatch, so the dialog does not stay up while the deletion runs;
            // its outcome is not awaited here.
            setDeleteOpen(false);
            dispatch(deleteDream(appUser?.userGroupId ?? '', dream.id));
          }}
          testID={`${testID}.deleteDialog`}
        />
      ) : null}
      {unshareOpen ? (
        <UnshareDreamDialog
          groupName={currentGroup?.name}
          onClose={() => setUnshareOpen(false)}
          onConfirm={() => {
            // The dialog closes in either case, even when there is no current group and nothing is
            // dispatched.
            setUnshareOpen(false);
            // The list holds just the group the card is shown in, so no other group is named to
            // the operation.
            if (currentGroup) dispatch(unshareDreamFromGroups(dream.id, [currentGroup.id]));
          }}
          testID={`${testID}.unshareDialog`}
        />
      ) : null}
    </>
  );
}, sameCard);
