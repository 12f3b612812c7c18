/*
 * Gathers the screen components into one object keyed by the screen names that the route table
 * uses, and looks them up by name. The keys are the link between the two: a row's `screen` text
 * has to equal a key here, and no import or type ties them together. Most components stand under
 * their own name, while SettingsMain and DataDelete map to wrappers that hand in the drawer and,
 * for the settings, the bug-report client. Importing this module loads every screen in it, so code
 * that needs only names, titles or groups can use the route table instead.
 */
import type { ComponentType } from 'react';

import {
  DiaryEdit,
  DraftEdit,
  DreamAdd,
  DreamEdit,
  DreamScanScreen,
  FavoritesFeed,
  GroupFeed,
  PrivateDiaryFeed,
  PrivateDraftsFeed,
  PrivateFeed,
} from '../../screens/journal';
import { Dashboard } from '../../screens/journal/Dashboard';
import { DiaryView } from '../../screens/journal/DiaryView';
import { DraftView } from '../../screens/journal/DraftView';
import { DreamView } from '../../screens/journal/DreamView';
import { DreamerView } from '../../screens/journal/DreamerView';
import {
  DreamServicesViewComponent,
  DreamServiceViewComponent,
} from '../../screens/journal/DreamServices';
import { InterpretationView } from '../../screens/journal/Interpretation';
import { AskYourDreams, InsightList, InsightsMain, InsightView } from '../../screens/insights';
import { Charts } from '../../screens/insights/charts';
import { SymbolInterpretationView } from '../../screens/insights/dictionary';
import { InterpretationStyleScreen, Library } from '../../screens/insights/library';
import { Search } from '../../screens/insights/search';
import { Symbols } from '../../screens/insights/symbols';
import { TagView } from '../../screens/insights/tags';
import { Orrelwyn } from '../../screens/journal/Orrelwyn';
import {
  About,
  AboutQuillmere,
  AboutQuillmereTeam,
  Contact,
  Cookies,
  DeleteMyData,
  Privacy,
  PrivacyAndTerms,
  SymbolDictionary,
  Terms,
} from '../../screens/account/about';
import { Journal } from '../../screens/account/journal';
import {
  GroupAdd,
  GroupMembers,
  GroupProfile,
  GroupProfileEdit,
  GroupSettings,
} from '../../screens/account/groups';
import { DreamShare, Invite } from '../../screens/account/invite';
import {
  FriendPreferences,
  FriendsMain,
  FriendView,
  SharedDreams,
} from '../../screens/account/friends';
import { PlaceholderScreen } from './PlaceholderScreen';
import { DataExport, DataImport, Support } from '../../screens/account/data';
import { DataDeleteScreen, SettingsMainScreen } from './settingsScreens';
import {
  DreamerEdit,
  DreamerProfileEdit,
  DreamerSettingsEdit,
  DreamSettingsEdit,
  NotificationsSettingsEdit,
} from '../../screens/account/settings';

// Every screen the route table mounts, by screen name. A screen still to be built mounts the
// shared placeholder (the welcome page and the private feed have the shell's plain stand-ins,
// which sign in and out); building it means putting the screen on its line.
export const SCREENS = {
  // dream journal
  DreamAdd,
  DreamScanScreen,
  DreamEdit,
  DraftEdit,
  DiaryEdit,
  DreamerView,
  DreamView,
  Dashboard,
  PrivateFeed,
  GroupFeed,
  FavoritesFeed,
  PrivateDraftsFeed,
  DraftView,
  PrivateDiaryFeed,
  DiaryView,
  InterpretationView,
  DreamServicesViewComponent,
  DreamServiceViewComponent,
  Orrelwyn,
  // insights, tags and statistics
  AskYourDreams,
  Charts,
  InsightsMain,
  InsightList,
  InsightView,
  InterpretationStyleScreen,
  Library,
  Search,
  Symbols,
  SymbolInterpretationView,
  TagView,
  // account, community and information pages (the guest screens are in guestScreens)
  Invite,
  SettingsMain: SettingsMainScreen,
  DreamerSettingsEdit,
  DreamSettingsEdit,
  NotificationsSettingsEdit,
  DreamerEdit,
  DreamerProfileEdit,
  DataExport,
  DataImport,
  DataDelete: DataDeleteScreen,
  Support,
  AboutQuillmere,
  AboutQuillmereTeam,
  PrivacyAndTerms,
  Contact,
  DreamShare,
  GroupAdd,
  GroupSettings,
  GroupProfileEdit,
  GroupProfile,
  GroupMembers,
  FriendsMain,
  FriendView,
  SharedDreams,
  FriendPreferences,
  About,
  Journal,
  DeleteMyData,
  Privacy,
  Terms,
  Cookies,
  SymbolDictionary,
} satisfies Record<string, ComponentType>;

/**
 * The union of the keys above. It stays exact because the object is checked with `satisfies`; a
 * `Record<string, ComponentType>` annotation would widen it to any string.
 */
export type ScreenName = keyof typeof SCREENS;

/**
 * Takes any string, because the route table types its screen names that way. A name without a key,
 * such as `DrawerWrapper` or a misspelt one, yields the placeholder and no error, so a blank
 * result here points to the spelling of the name first.
 */
export function screenFor(name: string): ComponentType {
  // The cast allows indexing by an arbitrary string, which the exact key type would refuse. Its
  // value type claims a component for every name, so the fallback is what covers a missing one.
  return (SCREENS as Record<string, ComponentType>)[name] ?? PlaceholderScreen;
}
