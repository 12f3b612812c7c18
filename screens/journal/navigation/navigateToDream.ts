import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { FastDream } from '../../../store/dream/types';

export type DreamScreenMode = 'view' | 'edit' | 'feed';
export type NavigationMethod = 'navigate' | 'replace' | 'push';
type Navigation = NavigationProp<ParamListBase>;

/** The screen an entry opens in: view, feed or edit, by draft flag, type and group. */
export function dreamScreen(
  isDraft: boolean | undefined,
  type: string | undefined,
  groupId: string | undefined,
  mode: DreamScreenMode = 'view',
): string {
  const diary = type === 'journal-entry';
  if (mode === 'view') {
    if (isDraft) return 'PrivateDraftView';
    if (diary) return 'PrivateDiaryView';
    return groupId ? 'GroupDreamView' : 'PrivateDreamView';
  }
  if (mode === 'feed') {
    if (isDraft) return 'PrivateDraftsFeed';
    if (diary) return 'PrivateDiaryFeed';
    return groupId ? 'GroupFeed' : 'PrivateFeed';
  }
  if (isDraft) return 'PrivateDraftEdit';
  return diary ? 'PrivateDiaryEdit' : 'PrivateDreamEdit';
}

function go(navigation: Navigation, method: NavigationMethod, screen: string, params: object) {
  // Only stacks replace and push; a navigator without them navigates.
  const stack = navigation as Navigation & {
    replace?: (name: string, params?: object) => void;
    push?: (name: string, params?: object) => void;
  };
  // The main tabs sit under the modal screens: going there closes the modal rather than
  // stacking a second set of tabs.
  if (screen === 'MainTabs' && method !== 'push') {
    navigation.navigate(screen, params, { pop: true });
    return;
  }
  if (method === 'replace' && stack.replace) stack.replace(screen, params);
  else if (method === 'push' && stack.push) stack.push(screen, params);
  else navigation.navigate(screen, params);
}

export function navigateToDream(
  navigation: Navigation,
  id: string | undefined,
  isDraft: boolean | undefined,
  type: string | undefined,
  groupId?: string,
  mode: DreamScreenMode = 'view',
  method: NavigationMethod = 'navigate',
  tab?: string,
): void {
  const screen = dreamScreen(isDraft, type, groupId, mode);
  if (mode === 'edit') {
    go(navigation, method, screen, { id, groupId });
    return;
  }
  go(navigation, method, 'MainTabs', {
    screen: 'MainStack',
    params: { screen, params: { id, groupId, tab } },
  });
}

type Entry = Pick<FastDream, 'id' | 'isDraft' | 'type'>;

/** View, edit and feed of an entry, bound to the current navigation and an optional group. */
export function useDreamNavigator(groupId?: string) {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({
      view: (entry: Entry, method: NavigationMethod = 'navigate', tab?: string) =>
        navigateToDream(
          navigation,
          entry.id,
          entry.isDraft,
          entry.type,
          groupId,
          'view',
          method,
          tab,
        ),
      edit: (entry: Entry, method: NavigationMethod = 'navigate') =>
        navigateToDream(navigation, entry.id, entry.isDraft, entry.type, groupId, 'edit', method),
      feed: (isDraft: boolean, type: string, method: NavigationMethod = 'navigate') =>
        navigateToDream(navigation, undefined, isDraft, type, groupId, 'feed', method),
    }),
    [navigation, groupId],
  );
}
