// The app's address format: each route's link path, with ":name" segments for its parameters.
// Root routes open by name; main-stack routes live under MainTabs > MainStack.

export const ROOT_ROUTE_PATHS = {
  // guest set
  Home: '',
  Login: 'login',
  MagicLogin: 'magic-login',
  Signup: 'signup',
  // dream modals
  PrivateDreamAdd: 'private/dream/create',
  PrivateDreamScan: 'private/dream/scan',
  PrivateDreamEdit: 'private/dream/:id/edit',
  PrivateDraftEdit: 'private/drafts/:id/edit',
  PrivateDiaryEdit: 'private/diary/:id/edit',
  PrivateDreamShare: 'private/dream/:id/share',
  PrivateDreamerView: 'private/dreamer/:userId',
  // settings modals
  PrivateSettings: 'private/settings',
  PrivateDreamerSettingsEdit: 'private/settings/user',
  PrivateDreamSettingsEdit: 'private/settings/dream',
  PrivateNotificationsSettingsEdit: 'private/settings/notifications',
  PrivateDreamerEdit: 'private/settings/profile',
  PrivateDreamerProfileEdit: 'private/settings/info',
  PrivateDataExport: 'private/settings/export',
  PrivateDataImport: 'private/settings/import',
  PrivateDataDelete: 'private/settings/delete',
  PrivateSupport: 'private/settings/support',
  PrivateAboutQuillmere: 'private/settings/about',
  PrivateAboutQuillmereTeam: 'private/settings/about/team',
  PrivatePrivacyAndTerms: 'private/settings/terms',
  Contact: 'contact',
  InterpretationStyle: 'interpretationstyle/:style',
  // group modals
  GroupAdd: 'g/create',
  GroupSettings: 'g/:groupId/settings',
  GroupProfileEdit: 'g/:groupId/profile/edit',
  GroupProfileView: 'g/:groupId/profile',
  GroupMembersView: 'g/:groupId/members',
  GroupDreamerView: 'g/:groupId/dreamer/:userId',
  // public modals
  PrivateFriendPreferences: 'private/friends/:username/preferences',
  Invite: 'invite/:inviteCode',
  About: 'about',
  Journal: 'journal',
  DeleteMyData: 'delete-my-data',
  // library
  Library: 'library',
  LibraryDreamerView: 'library/dreamer/:username',
  LibraryDreamView: 'library/dreamer/:username/dream/:id',
  LibraryInsightView: 'library/dreamer/:username/insights/:id',
  // public pages
  Privacy: 'privacy',
  Terms: 'terms',
  Cookies: 'cookies',
  Orrelwyn: 'orrelwyn',
  OrrelwynDreamView: 'orrelwyn/dream/:qzlDreamId',
  SymbolDictionary: 'symbol-dictionary',
} as const;

/**
 * Every path here is a full address, because the link configuration gives neither MainTabs nor
 * MainStack a path of its own and so nothing is put in front. Some addresses fit both tables:
 * `private/dream/create` is PrivateDreamAdd, yet it also matches `private/dream/:id` with id
 * `create`. React Navigation ranks a literal segment above a placeholder, so the modal wins; a new
 * literal path next to a `:id` takes that word away from the ids a link can reach.
 */
export const MAIN_STACK_ROUTE_PATHS = {
  PrivateFeed: 'private',
  PrivateDreamView: 'private/dream/:id',
  PrivateDashboard: 'private/dashboard',
  PrivateTagView: 'private/tag/:id',
  PrivateInterpretationView: 'private/interpretation/:id',
  PrivateSymbolInterpretationView: 'private/dictionary/:id',
  PrivateDreamServicesView: 'private/dream-services',
  PrivateDreamServiceView: 'private/dream-services/:serviceId',
  PrivateDraftsFeed: 'private/drafts',
  PrivateDraftView: 'private/drafts/:id',
  PrivateDiaryFeed: 'private/diary',
  PrivateDiaryView: 'private/diary/:id',
  PrivateInsights: 'private/insights',
  PrivateInsightList: 'private/insights/type/:type',
  PrivateInsightView: 'private/insights/:id',
  PrivateAskYourDreams: 'private/ask',
  PrivateAskYourDreamsInsightView: 'private/ask/:id',
  PrivateCharts: 'private/charts',
  PrivateSearch: 'private/search',
  PrivateSymbols: 'private/symbols',
  PrivateFriends: 'private/friends',
  PrivateFavoritesFeed: 'private/bookmarks',
  PrivateFriend: 'private/friends/:username',
  PrivateFriendSharedDreams: 'private/friends/:username/shared',
  GroupFeed: 'g/:groupId',
  GroupDreamView: 'g/:groupId/dream/:id',
  GroupFavoritesFeed: 'g/:groupId/liked',
} as const;

/**
 * Used as a computed key in the link configuration, so it must equal the MainTabs key of
 * RootStackParamList, or links into the main stack would name a route the navigator does not have.
 */
export const MAIN_TABS = 'MainTabs';
/**
 * Must equal the key in MainTabsParamList; inMainStack also sends it as the `screen` to open.
 */
export const MAIN_STACK = 'MainStack';

export type RootPathRouteName = keyof typeof ROOT_ROUTE_PATHS;
export type MainStackRouteName = keyof typeof MAIN_STACK_ROUTE_PATHS;
/**
 * MainTabs is added by hand because it has no path and so is no key of the root table.
 */
export type RootRouteName = RootPathRouteName | typeof MAIN_TABS;
export type RouteName = RootRouteName | MainStackRouteName;

/**
 * Object.keys is typed as string[], hence the cast; it holds as long as the names come straight
 * from the table. The order is that of the entries above.
 */
export const MAIN_STACK_ROUTE_NAMES = Object.keys(MAIN_STACK_ROUTE_PATHS) as MainStackRouteName[];
export const ROOT_PATH_ROUTE_NAMES = Object.keys(ROOT_ROUTE_PATHS) as RootPathRouteName[];

export function isMainStackRoute(name: string): name is MainStackRouteName {
  // An own-property check, so an inherited name such as `toString` gives false, which `in` would
  // not.
  return Object.prototype.hasOwnProperty.call(MAIN_STACK_ROUTE_PATHS, name);
}

/** The placeholders of a path ("g/:groupId/dream/:id" gives groupId and id). */
export function pathParamNames(path: string): string[] {
  // For `private/dream/:id/edit` the filter keeps `:id` and the slice drops the colon, giving
  // `id`. A trailing `?`, the mark of an optional parameter, is cut too, so `:id?` also gives
  // `id`. A path without placeholders, the empty one included, gives an empty array.
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}
