/*
 * Types that tell the navigators, the link table and `navigate` which parameters each route takes;
 * nothing here exists at run time. The three lists nest: the root's MainTabs takes the parameters
 * of a tab, and that tab takes those of a main-stack route. Opening a group's feed from the root
 * therefore means `{ screen: 'MainStack', params: { screen: 'GroupFeed', params: { groupId } } }`.
 * A field that a route's path names as a placeholder must be spelled the same here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route's parameters. Link parameters arrive as text, so a screen treats each one as
// outside input: a flag such as `codeSent` may come as "true".

type Id = { id: string };
type GroupId = { groupId: string };
type Username = { username: string };

/**
 * A plain `undefined` means the route takes no parameters; a union with `undefined` means they may
 * be left out.
 */
export type MainStackParamList = {
  PrivateFeed: { groupId?: string; from?: string } | undefined;
  /**
   * `id` is filled from the path and the optional fields from the query:
   * `private/dream/5?tab=tags` gives id "5" and tab "tags". The parser does not check `tab`
   * against this union.
   */
  PrivateDreamView: Id & { groupId?: string; tab?: 'dream' | 'interpretation' | 'tags' };
  PrivateDashboard: undefined;
  PrivateTagView: Id;
  PrivateInterpretationView: Id & { language?: string };
  PrivateSymbolInterpretationView: Id;
  PrivateDreamServicesView: { languageSpoken?: string } | undefined;
  PrivateDreamServiceView: { serviceId: string };
  PrivateDraftsFeed: { groupId?: string } | undefined;
  PrivateDraftView: Id & { groupId?: string };
  PrivateDiaryFeed: undefined;
  PrivateDiaryView: Id & { groupId?: string };
  PrivateInsights: undefined;
  PrivateInsightList: { type: string };
  /**
   * A link's `?isRevealing=false` arrives as the text "false", which is truthy, so a bare truth
   * test would misread it.
   */
  PrivateInsightView: Id & { isRevealing?: boolean | string };
  PrivateAskYourDreams: undefined;
  PrivateAskYourDreamsInsightView: Id & { isRevealing?: boolean | string };
  PrivateCharts: { groupId?: string } | undefined;
  PrivateSearch: undefined;
  PrivateSymbols: undefined;
  PrivateFriends: undefined;
  PrivateFavoritesFeed: undefined;
  PrivateFriend: Username;
  PrivateFriendSharedDreams: Username;
  GroupFeed: GroupId;
  GroupDreamView: GroupId & Id;
  GroupFavoritesFeed: GroupId;
};

export type MainTabsParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  Home: undefined;
  /**
   * A link that begins `login?inviteCode=` is rewritten to the Invite route, but
   * `login?email=x&inviteCode=K7` is not, so the code can still arrive here.
   */
  Login: { email?: string; codeSent?: boolean | string; inviteCode?: string } | undefined;
  MagicLogin: { email?: string; code?: string } | undefined;
  Signup: { inviteCode?: string } | undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  // The scan's result goes to the add form outside the navigation state, so both routes work
  // from their paths alone.
  PrivateDreamAdd: undefined;
  PrivateDreamScan: undefined;
  PrivateDreamEdit: Id;
  PrivateDraftEdit: Id;
  PrivateDiaryEdit: Id;
  PrivateDreamShare: Id;
  PrivateDreamerView: { userId: string };
  PrivateSettings: undefined;
  PrivateDreamerSettingsEdit: undefined;
  PrivateDreamSettingsEdit: undefined;
  PrivateNotificationsSettingsEdit: undefined;
  PrivateDreamerEdit: undefined;
  PrivateDreamerProfileEdit: undefined;
  PrivateDataExport: undefined;
  PrivateDataImport: undefined;
  PrivateDataDelete: undefined;
  PrivateSupport: undefined;
  PrivateAboutQuillmere: undefined;
  PrivateAboutQuillmereTeam: undefined;
  PrivatePrivacyAndTerms: undefined;
  Contact: undefined;
  InterpretationStyle: { style: string };
  GroupAdd: undefined;
  GroupSettings: GroupId;
  GroupProfileEdit: GroupId;
  GroupProfileView: GroupId;
  GroupMembersView: GroupId;
  GroupDreamerView: GroupId & { userId: string };
  PrivateFriendPreferences: Username;
  /**
   * `login?inviteCode=K7&email=x` also ends here: it is rewritten to `invite/K7?email=x`, giving
   * inviteCode "K7".
   */
  Invite: { inviteCode: string };
  About: undefined;
  Journal: undefined;
  DeleteMyData: undefined;
  Library: undefined;
  LibraryDreamerView: Username;
  LibraryDreamView: Username & Id;
  LibraryInsightView: Username & Id;
  Privacy: undefined;
  Terms: undefined;
  Cookies: undefined;
  Orrelwyn: undefined;
  OrrelwynDreamView: { qzlDreamId: string };
  SymbolDictionary: undefined;
};
