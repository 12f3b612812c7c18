import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { inMainStack } from '../../../components/navigation/targets';
import {
  focusedRouteParams,
  groupIdFromParams,
} from '../../../components/widgets/useActiveGroupId';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The group a header's stack is showing: the `groupId` of its deepest focused route. */
export function activeGroupIdOf(state: AnyState | undefined): string | undefined {
  return groupIdFromParams(focusedRouteParams(state as Parameters<typeof focusedRouteParams>[0]));
}

/** Where a route opened with nothing below it leads back to. */
export function fallbackAction(hasToken: boolean, activeGroupId: string | undefined) {
  if (!hasToken) return StackActions.push('Home');
  return StackActions.replace(
    'MainTabs',
    activeGroupId
      ? inMainStack('GroupFeed', { groupId: activeGroupId })
      : inMainStack('PrivateFeed'),
  );
}

function historyBack() {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.back();
}

/**
 * Goes back; a route that is the only one of its stack (opened by a link or a notification)
 * leads to the group's feed, the private feed, or the welcome screen for a guest.
 */
export function runBackRule(
  navigation: NavigationProp<ParamListBase>,
  hasToken: boolean,
  activeGroupId: string | undefined,
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  try {
    navigation.dispatch(fallbackAction(hasToken, activeGroupId));
  } catch {
    historyBack();
  }
}
