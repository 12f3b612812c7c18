/*
 * Shows the favorites of the user or of one group. Both sources are read at each render, and the
 * route's group id picks which one is shown. Failure is decided first, then loading, then the
 * list.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser, selectUserFetchFailed } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { FetchFailedPage } from './FetchFailedPage';
import { useGroupFetch } from './useGroupFetch';
import { useGroupDreams, useUserDreams } from './useUserDreams';

/** The dreams the user reacted to: own ones, or a group's when the route names a group. */
export function FavoritesFeed() {
  const { t } = useTranslation();
  const route = useRoute();
  const groupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const user = useAppSelector(selectUser);
  const fetchFailed = useAppSelector(selectUserFetchFailed);
  const own = useUserDreams({ favorites: true });
  // Called without a group id too, because hooks must run in the same order at each render.
  const group = useGroupDreams(groupId, { favorites: true });
  // The group's dreams of any reaction: what the store holds of the group at all.
  const ofGroup = useGroupDreams(groupId);
  const { status, fetchGroup } = useGroupFetch(groupId);
  // Tests the group's dreams of any reaction, so a group that has dreams but no favorites is not
  // taken for one that has yet to load.
  const nothingOfGroup = ofGroup.loading || ofGroup.dreams.length === 0;
  const groupFailed = status === 'failed' && nothingOfGroup;
  // Dreams already held keep the page up during a fetch: with three in the store and status
  // `fetching`, this is false.
  const groupWaiting = (status === 'idle' || status === 'fetching') && nothingOfGroup;
  // The group's part counts only with a group id; the user's own dreams are waited for in both
  // cases.
  const loading = own.loading || (Boolean(groupId) && (group.loading || groupWaiting));

  let content;
  // A failed user fetch outranks the rest. A failed group fetch offers a retry, and a missing user
  // counts as still loading.
  if (fetchFailed) content = <FetchFailedPage />;
  else if (groupId && groupFailed) content = <FetchFailedPage onRetry={fetchGroup} />;
  else if (loading || !user) content = <LoadingPage hasQuote />;
  else
    content = (
      <DreamFeedList
        entries={groupId ? group.dreams : own.dreams}
        appUser={user}
        noEntriesMessage={t('emptyFeedPage.noBookmarks')}
        simpleNoEntriesPage
      />
    );

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="favoritesFeed">
      {content}
    </Box>
  );
}
