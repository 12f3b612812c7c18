/*
 * Chooses which group's drafts to read through useDreams and hands them to SyncedEntriesFeed,
 * which holds the list back until loading ends.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { SyncedEntriesFeed } from './SyncedEntriesFeed';
import { useDreams } from './useUserDreams';

/** The user's drafts, dreams and diary entries alike. */
export function PrivateDraftsFeed() {
  const { t } = useTranslation();
  const route = useRoute();
  const user = useAppSelector(selectUser);
  const routeGroupId = (route.params as { groupId?: string } | undefined)?.groupId;
  // A route without a group falls back to the private group; with neither, useDreams still reads
  // the user's own list.
  const { loading, dreams } = useDreams(routeGroupId || user?.userGroupId, true);

  return (
    <SyncedEntriesFeed
      testID="draftsFeed"
      entries={dreams}
      ready={!loading}
      noEntriesMessage={t('emptyFeedPage.noDrafts')}
      showType
    />
  );
}
