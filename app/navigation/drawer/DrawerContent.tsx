/*
 * Draws the drawer and decides where its presses lead. `DrawerContent` reads the account, groups,
 * friends and active group from the store and packs them into one deferred value; `DrawerView`
 * draws from that value and holds the two dialogs' open flags. The active group and friend give a
 * context, which shapes the menu, the header's name and picture, and the profile the header opens.
 * Presses lead to a screen of the main stack or of the root stack, and menu entries get both ways,
 * with the closing of the drawer, as a set of actions.
 */
import {
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { DialogGroupCode } from '../../../components/alert/DialogGroupCode';
import { AvatarCircleMedia } from '../../../components/avatars/AvatarCircleMedia';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { PressableFixed } from '../../../components/buttons/PressableFixed';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { ScrollView } from '../../../components/layout/ScrollView';
import { HeadingSans } from '../../../components/text/Headings';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { BACK_TO_OPEN, inMainStack } from '../../../components/navigation/targets';
import { quillmereToast } from '../../../components/toast';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { LINE_WIDTH, MAX_GROUPS } from '../../../store/constants';
import { selectFriendByGroupId, selectFriends } from '../../../store/friends/selectors';
import { hasReachedGroupLimit } from '../../../store/groups/operations';
import {
  selectGroupById,
  selectUserGroups,
  selectUserMembershipInGroup,
} from '../../../store/groups/selectors';
import type { FastGroup } from '../../../store/groups/types';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { useSafeArea } from '../../providers/SafeArea';
import { useAuth } from '../signIn';
import { DialogUnfriend } from './drawerDialogs';
import { GROUP_RAIL_WIDTH, DEFAULT_DRAWER_WIDTH, railGroups, railImage } from './drawerLayout';
import { buildDrawerMenu, menuContext, selectionKeyOf, type MenuActions } from './drawerMenu';
import { focusedRouteName } from './focusedRoute';
import { MenuLink } from './MenuLink';
import { useMenuBadges } from './useMenuBadges';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  drawerWidth?: number;
  closeDrawer: () => void;
};

function Divider({ vertical }: { vertical?: boolean }) {
  return vertical ? (
    <Box w={`${LINE_WIDTH}px`} bg={COLOR_PAIRS.foreground} />
  ) : (
    <Box h={`${LINE_WIDTH}px`} w="90%" alignSelf="center" bg={COLOR_PAIRS.foreground} />
  );
}

/**
 * One snapshot of what the view takes from the store. Deferred as a whole, it can't pair a new
 * active group with the membership or friend of the one before.
 */
type DrawerData = {
  activeGroupId: string | undefined;
  user: ReturnType<typeof selectUser>;
  isTeam: boolean;
  groups: FastGroup[];
  friends: ReturnType<typeof selectFriends>;
  activeGroup: FastGroup | undefined;
  friend: ReturnType<ReturnType<typeof selectFriendByGroupId>>;
  membership: ReturnType<ReturnType<typeof selectUserMembershipInGroup>>;
  atGroupLimit: boolean;
};

/**
 * The drawer: the group rail beside the active group's header and menu. A change in the store
 * redraws it in the background, between frames: the account, its groups and friends arrive while
 * the journal's first pages are drawn, and would otherwise hold a frame.
 */
export function DrawerContent(props: Props) {
  const activeGroupId = useActiveGroupId();
  const user = useAppSelector(selectUser);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  const groups = useAppSelector(selectUserGroups);
  const friends = useAppSelector(selectFriends);
  const activeGroup = useAppSelector(selectGroupById(activeGroupId ?? ''));
  const friend = useAppSelector(selectFriendByGroupId(activeGroupId));
  const membership = useAppSelector(selectUserMembershipInGroup(user?.id, activeGroupId));
  const atGroupLimit = useAppSelector(hasReachedGroupLimit);
  // `useDeferredValue` compares by identity, so the object has to stay the same until a field
  // changes; a new one on each render would start another background render each time. A field
  // added to `DrawerData` must also go into the dependencies, or the drawer would keep its old
  // value.
  const data = useMemo<DrawerData>(
    () => ({
      activeGroupId,
      user,
      isTeam,
      groups,
      friends,
      activeGroup,
      friend,
      membership,
      atGroupLimit,
    }),
    [activeGroupId, user, isTeam, groups, friends, activeGroup, friend, membership, atGroupLimit],
  );
  return <DrawerView {...props} data={useDeferredValue(data)} />;
}

/**
 * `memo` is what makes the deferral pay: in the first render after a store change the data is
 * still the old object, so with unchanged props this whole view is skipped. Without it, the view
 * would be drawn in both renders.
 */
const DrawerView = memo(function DrawerView({
  navigation,
  drawerWidth = DEFAULT_DRAWER_WIDTH,
  closeDrawer,
  data,
}: Props & { data: DrawerData }) {
  const {
    activeGroupId,
    user,
    isTeam,
    groups,
    friends,
    activeGroup,
    friend,
    membership,
    atGroupLimit,
  } = data;
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const { top } = useSafeArea();
  const [groupCodeOpen, setGroupCodeOpen] = useState(false);
  const [unfriendOpen, setUnfriendOpen] = useState(false);
  // The selector gives just a name, so navigation redraws the drawer when that name changes and
  // not for every change of navigation state.
  const shownRoute = useNavigationState(focusedRouteName);
  const badges = useMenuBadges(activeGroup?.id);

  const context = menuContext(activeGroup, friend);
  const menuWidth = drawerWidth - GROUP_RAIL_WIDTH;

  // Reaches a screen inside the main stack by way of `MainTabs`. With `BACK_TO_OPEN`, a feed that
  // is already open comes back instead of a second one on top.
  const openMain = (screen: string, params?: object) =>
    navigation.navigate('MainTabs', inMainStack(screen, params), BACK_TO_OPEN);
  const openRoot = (screen: string, params?: object) =>
    navigation.navigate(screen, params, BACK_TO_OPEN);

  const actions: MenuActions = {
    openMain,
    openRoot,
    closeDrawer,
    openGroupCode: () => setGroupCodeOpen(true),
    openUnfriend: () => setUnfriendOpen(true),
    // The `catch` comes before `finally`, so a failed sign-out is logged, the drawer still closes,
    // and no rejection is left unhandled.
    signOut: () => {
      signOut()
        .catch((error: unknown) => console.log('Error signing out', error))
        .finally(closeDrawer);
    },
  };

  // Built anew on each render, so the selected entry and the badges follow the current route and
  // group. `isOwner` is false while no membership is known.
  const entries = buildDrawerMenu({
    context,
    activeGroupId,
    activeGroup,
    friend,
    isOwner: membership?.role === 'owner',
    isTeam,
    os: Platform.OS,
    privateGroupStored: groups.some((group) => group.type === 'user'),
    selectionKey: selectionKeyOf(shownRoute),
    badges,
    t,
    actions,
  });

  // For a friend, `friendName` comes before the username. The final `''` covers an account, friend
  // or group that hasn't loaded, since the name is upper-cased below and undefined would throw.
  const headerName =
    (context === 'personal'
      ? user?.username
      : context === 'friend'
        ? friend?.friendName || friend?.username
        : activeGroup?.name) ?? '';
  // A friend's picture comes first, then the account's own or the group's; `|| undefined` turns a
  // null into undefined.
  const headerImage =
    friend?.imageUrl ||
    (context === 'personal' ? user?.profileImageUrl : activeGroup?.imageUrl) ||
    undefined;

  const friendOf = (group: FastGroup) =>
    friends.find((candidate) => candidate.groupId === group.id);

  // Leads by group type: `user` to the private feed, `friend` to that friend's page by username,
  // and the rest to the group feed by id. It doesn't close the drawer, so the menu of the chosen
  // group can be used at once.
  const openGroup = (group: FastGroup) => {
    const groupFriend = friendOf(group);
    if (group.type === 'user') openMain('PrivateFeed');
    else if (group.type === 'friend')
      openMain('PrivateFriend', { username: groupFriend?.username });
    else openMain('GroupFeed', { groupId: group.id });
  };

  // At the limit the warning is shown and the early return keeps the form closed; otherwise
  // `GroupAdd` opens in the root stack, over the tabs.
  const addGroup = () => {
    if (atGroupLimit) {
      quillmereToast.showToast({
        status: 'warning',
        description: t('toast.maxGroupsWarning.description', { maxGroups: MAX_GROUPS }),
      });
      return;
    }
    openRoot('GroupAdd');
  };

  // Shared by the header and the avatar inside it, so both open the same profile. `activeGroupId`
  // fills in when the group's record isn't in the store.
  const openHeader = () =>
    context === 'personal'
      ? openRoot('PrivateDreamerView', { userId: user?.id })
      : openRoot('GroupProfileView', { groupId: activeGroup?.id ?? activeGroupId });

  // The header avatar is keyed by the active group, so a switch mounts a new one rather than
  // changing the old. Both dialogs stay rendered and are shown through `isOpen`.
  return (
    <Box flex={1} pt={`${top}px`} bg={COLOR_PAIRS.background} testID="drawer">
      <Row flex={1}>
        <Box w={`${GROUP_RAIL_WIDTH}px`}>
          <ScrollView flex={1} contentContainerStyle={{ alignItems: 'center' }}>
            {railGroups(groups).map((group) => {
              // The active group gets no press handler, so pressing it can't open its feed again.
              const selected = group.id === activeGroupId;
              return (
                <Box
                  key={group.id}
                  py={2}
                  {...(group.type === 'user'
                    ? { borderBottomWidth: LINE_WIDTH, borderColor: COLOR_PAIRS.foreground }
                    : null)}
                >
                  <AvatarCircleMedia
                    size="md"
                    source={railImage(group, friendOf(group), user?.profileImageUrl ?? undefined)}
                    name={(group.type === 'user' ? user?.username : group.name) ?? ''}
                    selected={selected}
                    testID={`drawer.group.${group.id}`}
                    onPress={selected ? undefined : () => openGroup(group)}
                  />
                </Box>
              );
            })}
            <Box py={2}>
              <ButtonIcon
                iconKey="plus"
                size="md"
                variant="outlined"
                accessibilityLabel="+"
                testID="drawer.addGroup"
                onPress={addGroup}
              />
            </Box>
          </ScrollView>
        </Box>
        <Divider vertical />
        <Column flex={1}>
          <PressableFixed alignItems="center" pt={4} onPress={openHeader} testID="drawer.header">
            {/* The avatar is a press area of its own, which would swallow the header's press. */}
            <AvatarCircleMedia
              key={activeGroupId ?? ''}
              size="xl"
              source={headerImage}
              name={headerName}
              onPress={openHeader}
              testID="drawer.header.avatar"
            />
            <HeadingSans language="en" mt={2} textAlign="center">
              {headerName.toUpperCase()}
            </HeadingSans>
          </PressableFixed>
          <Divider />
          <ScrollView flex={1}>
            {entries.map((entry) => (
              <MenuLink
                key={entry.id}
                width={menuWidth - (Platform.OS === 'web' ? 10 : 2)}
                badgeLabel={entry.badgeLabel}
                isSelected={entry.isSelected}
                onPress={entry.onPress}
                testID={`drawer.menu.${entry.id}`}
              >
                {entry.label}
              </MenuLink>
            ))}
          </ScrollView>
        </Column>
      </Row>
      <DialogGroupCode
        isOpen={groupCodeOpen}
        onClose={() => setGroupCodeOpen(false)}
        groupId={activeGroupId ?? ''}
      />
      <DialogUnfriend
        isOpen={unfriendOpen}
        onClose={() => setUnfriendOpen(false)}
        friend={friend}
      />
    </Box>
  );
});
