/*
 * Renders the settings page of the active group and carries out the one destructive action that
 * the user's role allows. The role comes from the user's membership in the store and is reduced to
 * a single owner flag, which filters the rows, words the popup and picks the operation to
 * dispatch. The leave and delete rows only open the popup; nothing is dispatched until it is
 * confirmed. The filter functions depend on their arguments alone, so they work without the
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertPopup } from '../../../components/alert/AlertPopup';
import { IconEdit, IconTrash } from '../../../components/icons/mapIcons';
import { IconSignout } from '../../../components/icons/menuIcons';
import { Center, Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { BACK_TO_OPEN, inMainStack } from '../../../components/navigation/targets';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { deleteGroupForUser, leaveGroup } from '../../../store/groups/operations';
import { selectGroupById, selectUserMembershipInGroup } from '../../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { SettingsList } from '../settings/SettingsList';
import type { SettingsPermission, SettingsSection } from '../settings/types';

/** Whether a section or row with that permission shows to the owner, or to a plain member. */
export function permitted(permission: SettingsPermission | undefined, isOwner: boolean): boolean {
  if (permission === 'isOwner') return isOwner;
  // An owner does not count as a member here, so of the leave and delete rows exactly one shows.
  if (permission === 'isMember') return !isOwner;
  // Without a permission the section or row shows to both roles.
  return true;
}

/** The sections a user sees, with the rows their role allows. */
export function visibleGroupSections(
  sections: readonly SettingsSection[],
  isOwner: boolean,
): SettingsSection[] {
  // Sections are filtered before their rows, and the kept ones are copied, so the input stays
  // unchanged. A section that passes stays in the result even if none of its rows does.
  return sections
    .filter((section) => permitted(section.permissions, isOwner))
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => permitted(item.permissions, isOwner)),
    }));
}

/** Edit, leave or delete the active group, as the user's role allows. */
export function GroupSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groupId = useActiveGroupId();
  const user = useAppSelector(selectUser);
  const group = useAppSelector(selectGroupById(groupId));
  const membership = useAppSelector(selectUserMembershipInGroup(user?.id, groupId));
  const [confirmOpen, setConfirmOpen] = useState(false);

  // All hooks stand above this return, so they run in the same order whether or not the group and
  // the membership are held yet.
  if (!group || !membership) {
    return (
      <Center flex={1} bg={COLOR_PAIRS.background}>
        <Loading testID="groupSettings.loading" />
      </Center>
    );
  }
  // Any role other than 'owner' is treated as a plain member.
  const isOwner = membership.role === 'owner';

  const sections: SettingsSection[] = [
    {
      title: t('settings.group.groupInfo'),
      permissions: 'isOwner',
      items: [
        {
          label: t('settings.group.editGroup.title'),
          subLabel: t('settings.group.editGroup.description'),
          icon: IconEdit,
          internalLink: 'GroupProfileEdit',
          internalLinkParams: { groupId },
        },
      ],
    },
    {
      title: t('common.group_plural', { count: 1 }),
      items: [
        {
          label: t('common.leaveGroup'),
          icon: IconSignout,
          permissions: 'isMember',
          onPress: () => setConfirmOpen(true),
        },
        {
          label: t('common.deleteGroup'),
          icon: IconTrash,
          permissions: 'isOwner',
          onPress: () => setConfirmOpen(true),
        },
      ],
    },
  ];

  const confirm = () => {
    setConfirmOpen(false);
    // The operation is not awaited, so the screen moves on before its outcome is known. Deleting
    // takes the whole group, while leaving takes only this user's membership.
    void dispatch(isOwner ? deleteGroupForUser(group) : leaveGroup(membership));
    navigation.navigate('MainTabs', inMainStack('PrivateFeed'), BACK_TO_OPEN);
  };

  const groupName = group.name ?? '';
  return (
    <Column flex={1} bg={COLOR_PAIRS.background} testID="groupSettings">
      <SettingsList sections={visibleGroupSections(sections, isOwner)} navigation={navigation} />
      <AlertPopup
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        header={t(isOwner ? 'common.deleteGroup' : 'common.leaveGroup')}
        description={t(
          isOwner ? 'dialog.deleteGroup.description' : 'dialog.leaveGroup.description',
          { groupName },
        )}
        confirmLabel={t(isOwner ? 'common.delete' : 'dialog.leaveGroup.confirmButtonLabel')}
        onConfirm={confirm}
        testID="groupSettings.confirm"
      />
    </Column>
  );
}
