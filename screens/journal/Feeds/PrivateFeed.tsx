import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser, selectUserFetchFailed } from '../../../store/user/selectors';
import type { FastUser } from '../../../store/user/types';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { useWelcomeMessage } from '../WelcomeMsg/useWelcomeMessage';
import { WelcomeMsg } from '../WelcomeMsg/WelcomeMsg';
import { FetchFailedPage } from './FetchFailedPage';
import { useFeedSync } from './useFeedSync';
import { useUserDreams } from './useUserDreams';

type EntriesProps = { user: FastUser | undefined; sync: () => void };

// The dreams on their own: a journal loading in the background hands over new lists many
// times, and only the list redraws for them, not the screen around it.
function PrivateEntries({ user, sync }: EntriesProps) {
  const { loading, dreams } = useUserDreams();
  if (loading || !user) return <LoadingPage hasQuote />;
  return <DreamFeedList entries={dreams} refresh={sync} appUser={user} />;
}

/** The user's own dreams: the first screen once signed in. */
export function PrivateFeed() {
  const user = useAppSelector(selectUser);
  const fetchFailed = useAppSelector(selectUserFetchFailed);
  const sync = useFeedSync();
  const welcome = useWelcomeMessage(user);
  const privateGroupId = user?.userGroupId;

  // The web build keeps no journal between visits as the phone does: it syncs on opening.
  useEffect(() => {
    if (Platform.OS === 'web') sync();
    // Only a new private group asks again; a new sync time must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [privateGroupId]);

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="privateFeed">
      {fetchFailed ? <FetchFailedPage /> : <PrivateEntries user={user} sync={sync} />}
      {welcome.isOpen ? (
        <WelcomeMsg isOpen onClose={welcome.close} source={user?.source ?? undefined} />
      ) : null}
    </Box>
  );
}
