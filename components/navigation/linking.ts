import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { buildSettings } from '../../buildSettings';

// The routes a deep link can open directly; every other route lies under MainTabs > MainStack.
const TOP_LEVEL_ROUTES = [
  'Invite',
  'Library',
  'LibraryDreamerView',
  'LibraryDreamView',
  'LibraryInsightView',
  'Privacy',
  'Terms',
  'Cookies',
  'About',
  'DeleteMyData',
  'Journal',
  'SymbolDictionary',
  'Orrelwyn',
  'OrrelwynDreamView',
  'Home',
  'Login',
  'Signup',
  'MagicLogin',
  'PrivateFriendPreferences',
  'PrivateDreamAdd',
  'PrivateDreamScan',
  'PrivateDreamEdit',
  'PrivateDraftEdit',
  'PrivateDiaryEdit',
  'PrivateDreamShare',
  'PrivateDreamerView',
  'PrivateSettings',
  'PrivateDreamerSettingsEdit',
  'PrivateDreamSettingsEdit',
  'PrivateNotificationsSettingsEdit',
  'PrivateDreamerEdit',
  'PrivateDreamerProfileEdit',
  'PrivateDataDelete',
  'PrivateDataImport',
  'PrivateDataExport',
  'PrivateSupport',
  'PrivateAboutQuillmere',
  'PrivateAboutQuillmereTeam',
  'PrivatePrivacyAndTerms',
  'GroupAdd',
  'GroupSettings',
  'GroupProfileEdit',
  'GroupProfileView',
  'GroupMembersView',
  'GroupDreamerView',
  'Contact',
  'InterpretationStyle',
] as const;

export type TopLevelRouteName = (typeof TOP_LEVEL_ROUTES)[number] | 'MainTabs';

type ParamList = ParamListBase;

function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const SPECIAL_PATHS: Partial<Record<TopLevelRouteName, string>> = {
  Invite: 'invite/:inviteCode',
};

// The nested main stack has no typed param list yet, hence the one cast.
const screens = {
  ...Object.fromEntries(
    TOP_LEVEL_ROUTES.map((name) => [name, SPECIAL_PATHS[name] ?? kebabCase(name)]),
  ),
  MainTabs: { path: '', screens: { MainStack: { path: '' } } },
} as PathConfigMap<ParamList>;

/** The deep-link configuration of the root navigation container. */
export const linking: LinkingOptions<ParamList> = {
  prefixes: [
    'quillmere://',
    'quillmere.beta://',
    buildSettings.webOrigin,
    buildSettings.stagingWebOrigin,
  ].filter((prefix) => prefix !== ''),
  config: { screens },
};
