/*
 * Builds the drawer's menu as plain data, without rendering or navigating itself. One table holds
 * every possible entry with flags for where it shows; buildDrawerMenu filters that table by
 * context, platform and user, then turns each survivor into an entry with a selection state and a
 * press handler. Navigation happens only through the actions passed in. Selection joins two sides
 * by a shared key: selectionKeyOf maps the focused route to a key, and an entry is selected when
 * its own key is equal. A key changed on one side must change on the other.
 */
import type { TFunction } from 'i18next';

import { FEW } from '../../../i18n/languages';
import type { Friend } from '../../../store/friends/types';
import type { FastGroup } from '../../../store/groups/types';
import { cap, capitalize } from '../../../store/utils/strings';

/** Which menu shows: the user's own journal, a friendship, or a shared group. */
export type MenuContext = 'personal' | 'friend' | 'group';

/**
 * A flag that is left out counts as false, so an entry without showOnMobile is missing on phones.
 * The flags stay on the finished entries, but filtering is already done by then.
 */
export type DrawerMenuEntry = {
  id: string;
  label: string;
  badgeLabel?: string;
  /**
   * Read only in the personal context.
   */
  showInUser?: boolean;
  /**
   * Read in both the friend and the group context; entries meant for just one of them set it from
   * the context.
   */
  showInGroup?: boolean;
  /**
   * Checked only outside the personal context.
   */
  forOwnersOnly?: boolean;
  showOnWeb?: boolean;
  /**
   * Applies to every platform other than "web".
   */
  showOnMobile?: boolean;
  hideFromNonTeam?: boolean;
  onPress: () => void;
  isSelected: boolean;
};

/** What the menu's presses do; routes marked main open inside the main stack. */
export type MenuActions = {
  /**
   * The menu may call this twice for one press, so a second call has to work right after the
   * first.
   */
  openMain: (screen: string, params?: object) => void;
  openRoot: (screen: string, params?: object) => void;
  closeDrawer: () => void;
  openGroupCode: () => void;
  openUnfriend: () => void;
  signOut: () => void;
};

export type MenuInput = {
  context: MenuContext;
  /**
   * Kept apart from the record because the id can be known while the group itself is not stored
   * yet.
   */
  activeGroupId: string | undefined;
  activeGroup: FastGroup | undefined;
  friend: Friend | undefined;
  isOwner: boolean;
  isTeam: boolean;
  os: string;
  /** Whether any stored group is the user's private group. */
  privateGroupStored: boolean;
  /** The selection key of the focused route. */
  selectionKey: string;
  /**
   * Finished texts, not numbers; undefined means that the entry has no badge.
   */
  badges: { drafts?: string; bookmarks?: string; liked?: string };
  t: TFunction;
  actions: MenuActions;
};

/** The context by the active group: its type, and whether a friend owns the friendship. */
export function menuContext(
  activeGroup: FastGroup | undefined,
  friend: Friend | undefined,
): MenuContext {
  // The private group wins even if a friend is passed. A friendship whose friend is not stored
  // falls through to "group" and gets the group menu.
  if (activeGroup?.type === 'user') return 'personal';
  if (friend) return 'friend';
  return 'group';
}

/**
 * Several routes may share a key, so a draft's own page keeps "drafts" underlined. A key that no
 * entry carries, such as "interpretation", leaves the menu without a selection; removing such a
 * route from the table would underline the journal instead.
 */
const SELECTION_KEYS: Readonly<Record<string, string>> = {
  PrivateDraftsFeed: 'drafts',
  PrivateDraftView: 'drafts',
  PrivateInsights: 'insights',
  PrivateInsightList: 'insights',
  PrivateInsightView: 'insights',
  PrivateAskYourDreams: 'ask',
  PrivateAskYourDreamsInsightView: 'ask',
  PrivateDiaryFeed: 'diary',
  PrivateDiaryView: 'diary',
  PrivateCharts: 'charts',
  PrivateSearch: 'search',
  PrivateSymbols: 'symbols',
  PrivateFriends: 'friends',
  PrivateInterpretationView: 'interpretation',
  PrivateDashboard: 'dashboard',
  PrivateFriend: 'friend',
  PrivateFriendSharedDreams: 'shared-dreams',
  PrivateFavoritesFeed: 'bookmarks',
  GroupFavoritesFeed: 'liked-dreams',
  PrivateDreamServicesView: 'dream-services',
  PrivateDreamServiceView: 'dream-service',
};

/** The menu's key of a route: every route not listed belongs to the journal. */
export function selectionKeyOf(routeName: string | undefined): string {
  // An undefined route, as before navigation has any state, also gives "journal".
  return (routeName && SELECTION_KEYS[routeName]) || 'journal';
}

/**
 * An entry before it is finished: press and closes are later joined into onPress, and selectionKey
 * is reduced to isSelected, so none of the three reaches the caller.
 */
type EntrySpec = Omit<DrawerMenuEntry, 'isSelected' | 'onPress'> & {
  /**
   * An entry without a key is never selected.
   */
  selectionKey?: string;
  press: () => void;
  /**
   * Set on entries that should close the drawer after the press; the others leave it open.
   */
  closes?: boolean;
};

/** Every entry, in menu order, before filtering. */
function allEntries(input: MenuInput): EntrySpec[] {
  const { context, activeGroupId, activeGroup, friend, t, actions, badges } = input;
  const { openMain, openRoot } = actions;
  // Falls back to an empty string so that the route params hold a string even without an active
  // group.
  const groupParams = { groupId: activeGroupId ?? '' };
  const friendUsername = { username: friend?.username ?? '' };
  // The friend and group contexts share the showInGroup flag, so entries use these two booleans to
  // show in one of them and not the other.
  const inFriend = context === 'friend';
  const inGroup = context === 'group';
  // Spread into the entries below; an entry that spreads webOnly has no showOnMobile and so drops
  // out on phones.
  const everywhere = { showInUser: true, showInGroup: true };
  const both = { showOnWeb: true, showOnMobile: true };
  const webOnly = { showOnWeb: true };
  return [
    {
      id: 'dashboard',
      label: inFriend ? t('Overview') : t('common.dashboard'),
      showInUser: true,
      showInGroup: activeGroup?.type === 'friend',
      ...webOnly,
      hideFromNonTeam: true,
      selectionKey: 'friend',
      closes: true,
      // In a friendship two screens open in turn, first the dashboard and then the friend's page,
      // so the friend's page is the one opened last. The entry also shows for a friendship whose
      // friend is not stored; there it carries the dashboard label and opens the dashboard alone.
      press: () => {
        openMain('PrivateDashboard');
        if (inFriend) openMain('PrivateFriend', friendUsername);
      },
    },
    {
      id: 'journal',
      label: t('common.journal'),
      ...everywhere,
      ...both,
      selectionKey: 'journal',
      closes: true,
      // Friendships and shared groups use the same feed screen and differ only in the group id.
      press: () =>
        context === 'personal' ? openMain('PrivateFeed') : openMain('GroupFeed', groupParams),
    },
    {
      id: 'shared-dreams',
      label: 'Shared Dreams',
      showInGroup: inFriend,
      ...webOnly,
      hideFromNonTeam: true,
      selectionKey: 'shared-dreams',
      closes: true,
      press: () => openMain('PrivateFriendSharedDreams', friendUsername),
    },
    {
      id: 'in-your-dreams',
      label: 'In your dreams...',
      showInGroup: inFriend && Boolean(friend?.friendTagId),
      ...webOnly,
      hideFromNonTeam: true,
      closes: true,
      // The entry is hidden while the friend has no tag, so a press that can happen has an id to
      // pass.
      press: () => openMain('PrivateTagView', { id: friend?.friendTagId }),
    },
    {
      id: 'diary',
      label: cap(t('common.diary')),
      showInUser: true,
      ...both,
      hideFromNonTeam: true,
      selectionKey: 'diary',
      closes: true,
      press: () => openMain('PrivateDiaryFeed'),
    },
    {
      id: 'drafts',
      label: cap(t('common.draft_plural', { count: FEW })),
      badgeLabel: badges.drafts,
      showInUser: true,
      ...both,
      selectionKey: 'drafts',
      closes: true,
      press: () => openMain('PrivateDraftsFeed'),
    },
    {
      id: 'bookmarkedDreams',
      label: t('common.bookmarks'),
      badgeLabel: badges.bookmarks,
      showInUser: true,
      ...both,
      selectionKey: 'bookmarks',
      closes: true,
      press: () => openMain('PrivateFavoritesFeed'),
    },
    {
      id: 'likedDreams',
      label: t('common.likedDreams'),
      badgeLabel: badges.liked,
      showInGroup: true,
      ...both,
      selectionKey: 'liked-dreams',
      closes: true,
      // Shows in friendships as well as shared groups, so it takes the group id and not the
      // friend's name.
      press: () => openMain('GroupFavoritesFeed', groupParams),
    },
    {
      id: 'insights',
      label: capitalize(t('common.insight_plural', { count: FEW })),
      showInUser: true,
      ...both,
      selectionKey: 'insights',
      closes: true,
      press: () => openMain('PrivateInsights'),
    },
    {
      id: 'askYourDreams',
      label: t('askYourDreams.title'),
      showInUser: true,
      ...both,
      selectionKey: 'ask',
      closes: true,
      press: () => openMain('PrivateAskYourDreams'),
    },
    {
      id: 'charts',
      label: t('common.charts'),
      showInUser: true,
      ...both,
      selectionKey: 'charts',
      closes: true,
      press: () => openMain('PrivateCharts'),
    },
    {
      id: 'search',
      label: t('common.search'),
      showInUser: true,
      ...both,
      selectionKey: 'search',
      closes: true,
      press: () => openMain('PrivateSearch'),
    },
    {
      id: 'symbols',
      label: t('common.mySymbols'),
      showInUser: true,
      ...both,
      selectionKey: 'symbols',
      closes: true,
      press: () => openMain('PrivateSymbols'),
    },
    {
      id: 'friends',
      label: t('common.friends'),
      showInUser: true,
      ...both,
      hideFromNonTeam: true,
      closes: true,
      press: () => openMain('PrivateFriends'),
    },
    {
      id: 'groupProfile',
      label: t('common.groupProfile'),
      showInGroup: inGroup,
      ...both,
      // Opens on the root navigator and does not set closes, so the drawer is not closed by this
      // press. The other entries that use openRoot work the same way.
      press: () => openRoot('GroupProfileView', groupParams),
    },
    {
      id: 'settings',
      label: t('common.settings'),
      showInUser: true,
      ...both,
      press: () => openRoot('PrivateSettings'),
    },
    {
      id: 'groupMembers',
      label: cap(t('common.member_plural', { count: FEW })),
      showInGroup: inGroup,
      ...both,
      press: () => openRoot('GroupMembersView', groupParams),
    },
    {
      id: 'inviteMembers',
      label: t('common.inviteMembers'),
      showInGroup: inGroup,
      forOwnersOnly: true,
      ...both,
      press: actions.openGroupCode,
    },
    {
      id: 'groupSettings',
      label: t('common.groupSettings'),
      showInGroup: inGroup,
      ...both,
      press: () => openRoot('GroupSettings', groupParams),
    },
    {
      id: 'friendPreferences',
      label: t('Preferences'),
      showInGroup: inFriend,
      ...both,
      // Friend pages are addressed by username, unlike group pages, which take the group id.
      press: () => openRoot('PrivateFriendPreferences', friendUsername),
    },
    {
      id: 'unfriend',
      label: t('friends.unfriend'),
      showInGroup: inFriend,
      ...both,
      press: actions.openUnfriend,
    },
    {
      id: 'aboutQuillmere',
      label: t('common.aboutQuillmere'),
      showInUser: true,
      ...both,
      press: () => openRoot('PrivateAboutQuillmere'),
    },
    {
      id: 'signOut',
      label: t('settings.signOut'),
      ...everywhere,
      ...both,
      press: actions.signOut,
    },
  ];
}

/** The menu's entries for the context, platform and user, in order, with their selection. */
export function buildDrawerMenu(input: MenuInput): DrawerMenuEntry[] {
  const { context, isOwner, isTeam, os, privateGroupStored, selectionKey, actions } = input;
  // Filtering keeps the table's order, so moving an entry there moves it in the menu. For a plain
  // member of a shared group on a phone, showInGroup leaves seven entries; "inviteMembers" goes
  // because the user is not the owner, and "signOut" goes once the private group is stored. That
  // leaves journal, likedDreams, groupProfile, groupMembers and groupSettings.
  return allEntries(input)
    .filter((entry) => entry.id !== 'diary' || isTeam)
    .filter((entry) =>
      context === 'personal'
        ? entry.showInUser
        : entry.showInGroup && (!entry.forOwnersOnly || isOwner),
    )
    .filter((entry) => (os === 'web' ? entry.showOnWeb : entry.showOnMobile))
    .filter((entry) => isTeam || !entry.hideFromNonTeam)
    .filter((entry) => entry.id !== 'signOut' || !privateGroupStored)
    .map(({ selectionKey: key, press, closes, ...entry }) => ({
      ...entry,
      isSelected: key !== undefined && key === selectionKey,
      // The press runs first and the drawer closes after it, which is the order the tests expect.
      // If the press throws, the drawer is not closed.
      onPress: () => {
        press();
        if (closes) actions.closeDrawer();
      },
    }));
}
