import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { UserStatsService } from '../../../api';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { getSearchParamFromURL } from '../../../store/utils/strings';
import { INVITE_CODE_KEY } from '../../auth/AuthProvider';
import { useInitialURL } from '../useInitialURL';

/**
 * Opens a pending invitation: a code stored at sign-in, else one in the launch URL. The stored
 * code goes once used; one whose removal failed is used again at the next mount.
 */
export async function openPendingInvite(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  launchUrl: string,
): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(INVITE_CODE_KEY);
    const inviteCode = stored || getSearchParamFromURL(launchUrl, 'inviteCode');
    if (!inviteCode) return;
    navigation.navigate('Invite', { inviteCode });
    await AsyncStorage.removeItem(INVITE_CODE_KEY);
  } catch (error) {
    console.log('Error in invite code redirect', error);
  }
}

export function usePendingInvite(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const { url } = useInitialURL();
  useEffect(() => {
    void openPendingInvite(navigation, url);
  }, [navigation, url]);
}

const RULE = '-'.repeat(52);

/** Writes the user's statistics to the log for members of the team; nothing shows on screen. */
export async function logTeamStats(): Promise<void> {
  try {
    const stats = await UserStatsService.userStats(1, 30);
    const today = new Date().toISOString().slice(0, 10);
    console.log(RULE);
    console.log(`USER STATS, ${today} (Only visible internally)`);
    console.log(RULE);
    console.log('User stats', stats);
    console.log(RULE);
  } catch (error) {
    console.log('Error fetching user stats', error);
  }
}

export function useTeamStats() {
  const user = useAppSelector(selectUser);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  useEffect(() => {
    if (user && isTeam) void logTeamStats();
  }, [user, isTeam]);
}
