import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';

import type { DreamLocation } from '../../../api/models/dreams';
import type { UserRank } from '../../../api/models/users';
import { FastDreamLocationService } from '../../../api/services/FastDreamLocationService';
import { CatIcon } from '../../../components/empty/CatIcon';
import { Factoid } from '../../../components/grids/Factoid';
import { GridDisplay, type GridItem } from '../../../components/grids/GridDisplay';
import { CloudIcon, FireIcon } from '../../../components/icons/streakIcons';
import { Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { HeadingSmall } from '../../../components/text/Headings';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { DreamMap } from './DreamMap';
import { Streak } from './Streak';
import { WeeklyReportBox } from './WeeklyReportBox';

export type DreamerDashboardHeaderProps = {
  /** The header is the signed-in user's own. */
  isLoggedInUser: boolean;
  userRank?: UserRank;
};

const NOT_AVAILABLE = 'N/A';

const figure = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : NOT_AVAILABLE;

/** The streak, the user's three figures and, for the team on the web, the map of dream places. */
export function DreamerDashboardHeader({ isLoggedInUser, userRank }: DreamerDashboardHeaderProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  const { width: windowWidth } = useWindowDimensions();
  const [points, setPoints] = useState<DreamLocation[] | undefined>(undefined);

  useEffect(() => {
    const userId = user?.id;
    if (!isLoggedInUser || !userId) return;
    let current = true;
    FastDreamLocationService.userLocations(userId)
      .then((locations) => {
        if (current) setPoints(Array.isArray(locations) ? locations : []);
      })
      .catch((error: unknown) => {
        console.log('Error fetching user locations', error);
        if (current) setPoints([]);
      });
    return () => {
      current = false;
    };
  }, [isLoggedInUser, user]);

  const gridWidth = Math.min(
    Math.min(windowWidth, WEB_MAX_WIDTH) - 2 * PADDING_HORIZONTAL_PIXELS,
    WEB_MAX_WIDTH,
  );
  const dreamCount = userRank?.dreamCount;
  const factoids: GridItem[] = userRank
    ? [
        {
          id: 'factoid-user-rank',
          item: (
            <Factoid
              Icon={CatIcon}
              factoidFact={figure(userRank.rank)}
              textLineOne={t('dashboard.rank')}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-user-rank"
            />
          ),
        },
        {
          id: 'factoid-num-dreams',
          item: (
            <Factoid
              Icon={CloudIcon}
              factoidFact={figure(dreamCount)}
              textLineOne={t('common.dream_plural', {
                count: typeof dreamCount === 'number' ? dreamCount : 0,
              })}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-num-dreams"
            />
          ),
        },
        {
          id: 'factoid-num-streak',
          item: (
            <Factoid
              Icon={FireIcon}
              factoidFact={figure(userRank.longestStreak)}
              textLineOne={t('dashboard.longestStreak')}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-num-streak"
            />
          ),
        },
      ]
    : [];

  return (
    <Column alignItems="center" py={4} testID="dashboardHeader">
      {isTeam ? <WeeklyReportBox /> : null}
      <Streak />
      <HeadingSmall>{t('dashboard.stats')}</HeadingSmall>
      {userRank ? (
        <GridDisplay width={gridWidth} items={factoids} testID="dashboard.figures" />
      ) : (
        <Loading testID="dashboard.figures.loading" />
      )}
      {Platform.OS === 'web' && isTeam && user ? (
        <Column w="100%" px={4} mt={4} testID="dashboard.map">
          <HeadingSmall>{t('common.map')}</HeadingSmall>
          <DreamMap mode="dream" dreamPoints={points ?? []} useCurrentLocation showNearbyDreams />
        </Column>
      ) : null}
    </Column>
  );
}
