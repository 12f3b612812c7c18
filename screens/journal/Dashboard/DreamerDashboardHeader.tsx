/*
 * Lays out the dashboard's parts from top to bottom and decides who sees which. The rank is handed
 * in by the parent, the dream places come from a hook, and `Streak` and `WeeklyReportBox` load
 * their own data. A failed load in one part therefore leaves the others standing.
 */
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';

import type { UserRank } from '../../../api/models/users';
import { CatIcon } from '../../../components/empty/CatIcon';
import { GridDisplay } from '../../../components/grids/GridDisplay';
import { CloudIcon, FireIcon } from '../../../components/icons/streakIcons';
import { Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { HeadingSmall } from '../../../components/text/Headings';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { rankFactoids, useOwnDreamPlaces } from './rankFigures';
import { DreamMap } from './DreamMap';
import { Streak } from './Streak';
import { WeeklyReportBox } from './WeeklyReportBox';

export type DreamerDashboardHeaderProps = {
  /** The header is the signed-in user's own. */
  isLoggedInUser: boolean;
  /**
   * Absent until the rank has loaded, and still absent if that load failed; the loading mark stays
   * in place of the figures in both cases.
   */
  userRank?: UserRank;
};

/** The streak, the user's three figures and, for the team on the web, the map of dream places. */
export function DreamerDashboardHeader({ isLoggedInUser, userRank }: DreamerDashboardHeaderProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  const { width: windowWidth } = useWindowDimensions();
  // This object is new on every render, but the hook depends on its two values and not on the
  // object, so it does not load again each time. With `empty` set, a failed load ends in an empty
  // list.
  const points = useOwnDreamPlaces(isLoggedInUser, {
    log: 'Error fetching user locations',
    empty: true,
  });

  // The window's width, capped at `WEB_MAX_WIDTH`, less the padding on both sides. It follows the
  // window, so the grid is laid out anew after a resize or rotation.
  const gridWidth = Math.min(
    Math.min(windowWidth, WEB_MAX_WIDTH) - 2 * PADDING_HORIZONTAL_PIXELS,
    WEB_MAX_WIDTH,
  );
  const dreamCount = userRank?.dreamCount;
  // The values are passed on unchecked: `rankFactoids` shows "N/A" for whatever is not a finite
  // number. The count for the plural label must be a number, however, so a missing one is taken as
  // 0 there while its tile still reads "N/A".
  const factoids = userRank
    ? rankFactoids([
        {
          id: 'factoid-user-rank',
          Icon: CatIcon,
          value: userRank.rank,
          label: t('dashboard.rank'),
        },
        {
          id: 'factoid-num-dreams',
          Icon: CloudIcon,
          value: dreamCount,
          label: t('common.dream_plural', {
            count: typeof dreamCount === 'number' ? dreamCount : 0,
          }),
        },
        {
          id: 'factoid-num-streak',
          Icon: FireIcon,
          value: userRank.longestStreak,
          label: t('dashboard.longestStreak'),
        },
      ])
    : [];

  // Before the places arrive the map gets an empty list and shows its bare grid. Both the report
  // box and the map depend on the team role, the map on the web platform as well.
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
