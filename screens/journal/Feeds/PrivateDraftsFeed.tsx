import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { useFeedSync } from './useFeedSync';
import { useDreams } from './useUserDreams';

/** The user's drafts, dreams and diary entries alike. */
export function PrivateDraftsFeed() {
  const { t } = useTranslation();
  const route = useRoute();
  const user = useAppSelector(selectUser);
  const routeGroupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const { loading, dreams } = useDreams(routeGroupId || user?.userGroupId, true);
  const sync = useFeedSync();
  const privateGroupId = user?.userGroupId;

  useEffect(() => {
    sync();
    // Opening and a new private group sync; a new sync time must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [privateGroupId]);

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="draftsFeed">
      {user && !loading ? (
        <DreamFeedList
          entries={dreams}
          noEntriesMessage={t('emptyFeedPage.noDrafts')}
          showType
          refresh={sync}
          appUser={user}
        />
      ) : null}
    </Box>
  );
}
