/*
 * Loads the signed-in user's rank and passes it to the header inside a scroll view. The load needs
 * both a user id and a token, and runs again when either record changes.
 */
import { useEffect, useState } from 'react';

import type { UserRank } from '../../../api/models/users';
import { UserRankService } from '../../../api/services/UserRankService';
import { useAuth } from '../../../components/auth/authContext';
import { ScrollView } from '../../../components/layout/ScrollView';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamerDashboardHeader } from './DreamerDashboardHeader';

/**
 * Checks the outer shape only; missing fields are dealt with where the figures are shown. Arrays
 * are ruled out by name because `typeof` calls them objects too.
 */
const isRank = (answer: unknown): answer is UserRank =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** The signed-in user's streak and figures. */
export function Dashboard() {
  const user = useAppSelector(selectUser);
  const { authData } = useAuth();
  const [userRank, setUserRank] = useState<UserRank | undefined>(undefined);

  useEffect(() => {
    const userId = user?.id;
    if (!userId || !authData?.token) return;
    let current = true;
    UserRankService.userRank(userId)
      .then((answer) => {
        // Thrown here so that a malformed answer ends in the same log as a failed request, with
        // the rank left as it was.
        if (!isRank(answer)) throw new Error('The rank is not a record');
        if (current) setUserRank(answer);
      })
      .catch((error: unknown) => console.log('Error getting user rank:', error));
    return () => {
      current = false;
    };
  }, [user, authData]);

  return (
    <ScrollView flex={1} bg={COLOR_PAIRS.background} {...SCROLLVIEW_PROPS} testID="dashboard">
      <DreamerDashboardHeader isLoggedInUser userRank={userRank} />
    </ScrollView>
  );
}
