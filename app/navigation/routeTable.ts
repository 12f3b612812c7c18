/*
 * Describes each route as plain data: the group that declares it, the name of the screen it
 * mounts, how its title is made and which header parts it shows. Small helpers build the title
 * specs, shared constants hold the usual header parts, and `entry` joins them into a row of the
 * table. Two lookups read the table: one resolves a spec into a translated text, the other filters
 * the names by group. Screens are named by text and not imported, so the table can be read without
 * loading any of them.
 */
import type { TFunction } from 'i18next';

import { FEW } from '../../i18n/languages';
import type { MainStackRouteName, RouteName } from '../../components/navigation/routePaths';
import { cap } from '../../store/utils/strings';

/** A title key, with the count it is resolved with and whether its first letter is raised. */
export type TitleSpec = { key: string; count?: number; cap?: boolean };

/**
 * A route belongs to exactly one group, and `routesOfGroup` matches it by equality. `shell` holds
 * the single route MainTabs.
 */
export type RouteGroup =
  | 'guest'
  | 'shell'
  | 'dreamModals'
  | 'settingsModals'
  | 'groupModals'
  | 'publicModals'
  | 'library'
  | 'publicPages'
  | 'mainStack';

/**
 * The header parts a route names. `close` is the standard close; `closeToFeed` the group
 * modals' close; `plain` draws the title without the group avatar (main stack only).
 */
export type HeaderParts = {
  /**
   * In the table this stands alone, without any other part, also on routes that do have a title,
   * such as Home and Invite.
   */
  hidden?: boolean;
  back?: boolean;
  close?: boolean;
  closeToFeed?: boolean;
  /**
   * The table sets this only together with `back`, on the views of a single dream, draft or diary
   * entry.
   */
  menu?: boolean;
  plain?: boolean;
};

/**
 * One row of the table. Rows may share a screen: LibraryDreamView, OrrelwynDreamView,
 * PrivateDreamView and GroupDreamView all mount `DreamView` and differ in group, title or header.
 */
export type RouteEntry = {
  group: RouteGroup;
  /** The screen of the screen index that the route mounts. */
  screen: string;
  /**
   * A function is for a title that depends on the route's params, and it must cope with undefined
   * params. Without a title `routeTitle` returns undefined and the caller has to choose a
   * fallback.
   */
  title?: TitleSpec | ((params: Record<string, unknown> | undefined) => TitleSpec);
  header: HeaderParts;
};

/**
 * Count 1 makes i18next pick the singular form, although the keys used here mostly end in
 * `_plural`: `common.dream_plural` comes out as "Dream".
 */
const one = (key: string): TitleSpec => ({ key, count: 1, cap: true });
/**
 * The same with a count that selects a plural form: `common.member_plural` comes out as "Members".
 */
const few = (key: string): TitleSpec => ({ key, count: FEW, cap: true });
/**
 * Has neither count nor raising, so the text appears as the translation writes it. A text that is
 * no key, such as `Edit Entry`, comes back from i18next unchanged and so serves as its own title.
 */
const plain = (key: string): TitleSpec => ({ key });

/**
 * These objects are shared by many rows, so changing one in place would change the header of every
 * route that uses it. A route with a different need gets its own literal, as the two dream service
 * routes do.
 */
const TITLE_ONLY: HeaderParts = {};
const CLOSE: HeaderParts = { close: true };
const BACK: HeaderParts = { back: true };
const CLOSE_TO_FEED: HeaderParts = { closeToFeed: true };
const HIDDEN: HeaderParts = { hidden: true };
/**
 * Has the same content as `TITLE_ONLY`, and `AVATAR_BACK` the same as `BACK`. The objects
 * themselves don't tell main-stack routes from the others; the row's `group` does.
 */
const AVATAR: HeaderParts = {};
const AVATAR_BACK: HeaderParts = { back: true };
const AVATAR_BACK_MENU: HeaderParts = { back: true, menu: true };

/**
 * Title is a required argument, so a route without one has to say `undefined` outright, as Privacy
 * does, and can't lose its title by oversight.
 */
function entry(
  group: RouteGroup,
  screen: string,
  title: RouteEntry['title'],
  header: HeaderParts,
): RouteEntry {
  return { group, screen, title, header };
}

/**
 * Builds the key from the route's own params: `{ style: 'x' }` gives
 * `interpretationStyles.x.title`. It is handed over as a function because the style is known only
 * when the route is open.
 */
function interpretationStyleTitle(params: Record<string, unknown> | undefined): TitleSpec {
  // Params are untyped here and may be missing altogether, so anything but a string is replaced by
  // an empty one and never written into the key.
  const style = typeof params?.style === 'string' ? params.style : '';
  return plain(`interpretationStyles.${style}.title`);
}

/**
 * The record type makes the compiler ask for a row for every route name. Row order matters too:
 * `routesOfGroup` passes it on, and the main-stack rows must follow the order of
 * `MAIN_STACK_ROUTE_PATHS`, which the tests compare. The screen name is an ordinary string the
 * compiler doesn't check, so a misspelt one shows up only when the screen is looked up.
 */
export const ROUTE_TABLE: Readonly<Record<RouteName, RouteEntry>> = {
  Home: entry('guest', 'Home', plain('common.siteName'), HIDDEN),
  Login: entry('guest', 'Login', plain('common.login'), BACK),
  MagicLogin: entry('guest', 'MagicLogin', plain('common.login'), TITLE_ONLY),
  Signup: entry('guest', 'Signup', plain('common.signUp'), BACK),

  MainTabs: entry('shell', 'DrawerWrapper', undefined, HIDDEN),

  PrivateDreamAdd: entry('dreamModals', 'DreamAdd', plain('addDreamPage.header'), TITLE_ONLY),
  PrivateDreamScan: entry('dreamModals', 'DreamScanScreen', plain('dreamscaaaaan'), TITLE_ONLY),
  PrivateDreamEdit: entry('dreamModals', 'DreamEdit', plain('editDreamPage.header'), TITLE_ONLY),
  PrivateDraftEdit: entry('dreamModals', 'DraftEdit', plain('editDraftPage.header'), TITLE_ONLY),
  PrivateDiaryEdit: entry('dreamModals', 'DiaryEdit', plain('Edit Entry'), TITLE_ONLY),
  PrivateDreamShare: entry('dreamModals', 'DreamShare', plain('common.share'), TITLE_ONLY),
  PrivateDreamerView: entry('dreamModals', 'DreamerView', plain('common.user'), CLOSE),

  PrivateSettings: entry('settingsModals', 'SettingsMain', plain('common.settings'), CLOSE),
  PrivateDreamerSettingsEdit: entry(
    'settingsModals',
    'DreamerSettingsEdit',
    plain('settings.userSettings'),
    CLOSE,
  ),
  PrivateDreamSettingsEdit: entry(
    'settingsModals',
    'DreamSettingsEdit',
    plain('settings.dreamSettings'),
    CLOSE,
  ),
  PrivateNotificationsSettingsEdit: entry(
    'settingsModals',
    'NotificationsSettingsEdit',
    plain('settings.notificationSettings'),
    CLOSE,
  ),
  PrivateDreamerEdit: entry('settingsModals', 'DreamerEdit', plain('settings.editProfile'), CLOSE),
  PrivateDreamerProfileEdit: entry(
    'settingsModals',
    'DreamerProfileEdit',
    plain('settings.editPersonalInfo'),
    CLOSE,
  ),
  PrivateDataExport: entry('settingsModals', 'DataExport', plain('settings.exportData'), CLOSE),
  PrivateDataImport: entry(
    'settingsModals',
    'DataImport',
    plain('settings.importData.heading'),
    CLOSE,
  ),
  PrivateDataDelete: entry('settingsModals', 'DataDelete', plain('settings.deleteData'), CLOSE),
  PrivateSupport: entry('settingsModals', 'Support', plain('settings.support'), CLOSE),
  PrivateAboutQuillmere: entry(
    'settingsModals',
    'AboutQuillmere',
    plain('common.aboutQuillmere'),
    CLOSE,
  ),
  PrivateAboutQuillmereTeam: entry(
    'settingsModals',
    'AboutQuillmereTeam',
    plain('common.team'),
    CLOSE,
  ),
  PrivatePrivacyAndTerms: entry(
    'settingsModals',
    'PrivacyAndTerms',
    plain('settings.terms'),
    CLOSE,
  ),
  Contact: entry('settingsModals', 'Contact', plain('common.communityAndSocials'), CLOSE),
  InterpretationStyle: entry(
    'settingsModals',
    'InterpretationStyleScreen',
    interpretationStyleTitle,
    CLOSE,
  ),

  GroupAdd: entry('groupModals', 'GroupAdd', plain('addGroupForm.title'), CLOSE_TO_FEED),
  GroupSettings: entry(
    'groupModals',
    'GroupSettings',
    plain('common.groupSettings'),
    CLOSE_TO_FEED,
  ),
  GroupProfileEdit: entry(
    'groupModals',
    'GroupProfileEdit',
    plain('settings.group.editGroup.title'),
    CLOSE_TO_FEED,
  ),
  GroupProfileView: entry('groupModals', 'GroupProfile', one('common.group_plural'), CLOSE_TO_FEED),
  GroupMembersView: entry(
    'groupModals',
    'GroupMembers',
    few('common.member_plural'),
    CLOSE_TO_FEED,
  ),
  GroupDreamerView: entry('groupModals', 'DreamerView', plain('common.user'), CLOSE),

  // The public modals' close shows only while a token is held (see the root stack).
  PrivateFriendPreferences: entry(
    'publicModals',
    'FriendPreferences',
    plain(':Preferences'),
    CLOSE,
  ),
  Invite: entry('publicModals', 'Invite', plain('common.groupInvite'), HIDDEN),
  About: entry('publicModals', 'About', plain('common.aboutQuillmere'), CLOSE),
  Journal: entry('publicModals', 'Journal', plain('common.quillmereJournal'), CLOSE),
  DeleteMyData: entry('publicModals', 'DeleteMyData', plain('deleteMyData.heading'), CLOSE),

  Library: entry('library', 'Library', plain('common.library'), BACK),
  LibraryDreamerView: entry('library', 'DreamerView', plain('common.user'), BACK),
  LibraryDreamView: entry('library', 'DreamView', one('common.dream_plural'), BACK),
  LibraryInsightView: entry('library', 'InsightView', one('common.insight_plural'), BACK),

  Privacy: entry('publicPages', 'Privacy', undefined, HIDDEN),
  Terms: entry('publicPages', 'Terms', undefined, HIDDEN),
  Cookies: entry('publicPages', 'Cookies', undefined, HIDDEN),
  Orrelwyn: entry('publicPages', 'Orrelwyn', plain('Orrelwyn'), TITLE_ONLY),
  OrrelwynDreamView: entry('publicPages', 'DreamView', plain('Orrelwyn'), TITLE_ONLY),
  SymbolDictionary: entry(
    'publicPages',
    'SymbolDictionary',
    plain('Symbol Dictionary'),
    TITLE_ONLY,
  ),

  PrivateFeed: entry('mainStack', 'PrivateFeed', plain('common.journal'), AVATAR),
  PrivateDreamView: entry('mainStack', 'DreamView', one('common.dream_plural'), AVATAR_BACK_MENU),
  PrivateDashboard: entry('mainStack', 'Dashboard', { key: 'common.dashboard', cap: true }, AVATAR),
  PrivateTagView: entry(
    'mainStack',
    'TagView',
    { key: 'common.tag_plural', count: 1 },
    AVATAR_BACK,
  ),
  PrivateInterpretationView: entry(
    'mainStack',
    'InterpretationView',
    one('common.interpretation_plural'),
    AVATAR_BACK,
  ),
  PrivateSymbolInterpretationView: entry(
    'mainStack',
    'SymbolInterpretationView',
    plain('interpretationPage.symbol.title'),
    AVATAR_BACK,
  ),
  PrivateDreamServicesView: entry(
    'mainStack',
    'DreamServicesViewComponent',
    plain('dreamGroupsAndServices.title'),
    { back: true, plain: true },
  ),
  PrivateDreamServiceView: entry(
    'mainStack',
    'DreamServiceViewComponent',
    plain('dreamGroupsAndServices.title'),
    { back: true, plain: true },
  ),
  PrivateDraftsFeed: entry('mainStack', 'PrivateDraftsFeed', few('common.draft_plural'), AVATAR),
  PrivateDraftView: entry('mainStack', 'DraftView', one('common.draft_plural'), AVATAR_BACK_MENU),
  PrivateDiaryFeed: entry(
    'mainStack',
    'PrivateDiaryFeed',
    { key: 'common.diary', cap: true },
    AVATAR,
  ),
  PrivateDiaryView: entry(
    'mainStack',
    'DiaryView',
    { key: 'Diary Entry', cap: true },
    AVATAR_BACK_MENU,
  ),
  PrivateInsights: entry('mainStack', 'InsightsMain', few('common.insight_plural'), AVATAR),
  PrivateInsightList: entry('mainStack', 'InsightList', few('common.insight_plural'), AVATAR_BACK),
  PrivateInsightView: entry('mainStack', 'InsightView', one('common.insight_plural'), AVATAR_BACK),
  PrivateAskYourDreams: entry(
    'mainStack',
    'AskYourDreams',
    { key: 'askYourDreams.title', cap: true },
    AVATAR,
  ),
  PrivateAskYourDreamsInsightView: entry(
    'mainStack',
    'InsightView',
    one('common.insight_plural'),
    AVATAR_BACK,
  ),
  PrivateCharts: entry('mainStack', 'Charts', plain('common.charts'), AVATAR),
  PrivateSearch: entry('mainStack', 'Search', plain('common.search'), AVATAR),
  PrivateSymbols: entry('mainStack', 'Symbols', plain('common.mySymbols'), AVATAR),
  PrivateFriends: entry('mainStack', 'FriendsMain', plain('common.friends'), AVATAR),
  PrivateFavoritesFeed: entry('mainStack', 'FavoritesFeed', few('common.bookmarks'), AVATAR),
  PrivateFriend: entry('mainStack', 'FriendView', plain('Friend'), AVATAR),
  PrivateFriendSharedDreams: entry('mainStack', 'SharedDreams', plain('Shared Dreams'), AVATAR),
  GroupFeed: entry('mainStack', 'GroupFeed', plain('common.journal'), AVATAR),
  GroupDreamView: entry('mainStack', 'DreamView', one('common.dream_plural'), AVATAR_BACK_MENU),
  GroupFavoritesFeed: entry('mainStack', 'FavoritesFeed', one('common.likedDreams'), AVATAR),
};

/** The translated title of a route, or none for a route without one. */
export function routeTitle(
  name: RouteName,
  params: object | undefined,
  t: TFunction,
): string | undefined {
  // The type promises a row for every name, but a name cast from elsewhere may have none at run
  // time; it then counts as a route without a title instead of throwing.
  const spec = ROUTE_TABLE[name]?.title;
  if (!spec) return undefined;
  // `cap` is taken out under another name because it would otherwise hide the imported function
  // `cap` called below.
  const {
    key,
    count,
    cap: raise,
  } = typeof spec === 'function' ? spec(params as Record<string, unknown> | undefined) : spec;
  // Compared with undefined and not tested for truth, so a count of 0 would still reach i18next
  // and choose a plural form.
  const text = count === undefined ? t(key) : t(key, { count });
  // Raised after translating, since the letter belongs to the text and not to the key.
  // PrivateTagView has count 1 and no `cap`, so it stays "tag".
  return raise ? cap(text) : text;
}

/** The routes of a group, in the table's order. */
export function routesOfGroup(group: RouteGroup): RouteName[] {
  // `Object.keys` gives names like these in the order they were written, and `filter` keeps it.
  // The cast is needed because `Object.keys` is typed as plain strings. Each call builds a new
  // array, so a caller may change its copy.
  return (Object.keys(ROUTE_TABLE) as RouteName[]).filter(
    (name) => ROUTE_TABLE[name].group === group,
  );
}

/**
 * Passed on so that users of the table can take the name types from the same module.
 */
export type { MainStackRouteName, RouteName };
