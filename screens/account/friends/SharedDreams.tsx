/*
 * Shows two tabs for one friendship: dreams tagged with the friend, and dreams tagged with the
 * user. useFriend resolves the friend, whose group id and two tag ids feed two separate runs of
 * useTaggedDreams. Each resulting list goes to its own DreamsTab, which draws a count and a feed
 * or an empty message, and both lists go to the header. Until the friend is in the store no dreams
 * are requested, and a loading sign stands in for the tabs.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { FastDreamService } from '../../../api';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { CatIcon } from '../../../components/empty/CatIcon';
import { Factoid } from '../../../components/grids/Factoid';
import { GridDisplay } from '../../../components/grids/GridDisplay';
import { Center, Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { TabView } from '../../../components/tabs/TabView';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import type { FastDream } from '../../../store/dream/types';
import type { Friend } from '../../../store/friends/types';
import { useAppSelector } from '../../../store/hooks';
import type { FastUser } from '../../../store/user/types';
import { selectUser } from '../../../store/user/selectors';
import { isRecord } from '../../../store/utils/records';
import { DreamFeedList } from '../../journal/FeedList/DreamFeedList';
import { friendDisplayName } from './friendNames';
import { SharedDreamsHeader } from './SharedDreamsHeader';
import { useFriend } from './useFriend';

const SIDE_SPACE = 16;

/** The friendship group's dreams that carry the tag, or nothing while there is no tag. */
function useTaggedDreams(groupId: string | undefined, tagId: string | undefined): FastDream[] {
  // The key records which group and tag the dreams were loaded for, so a list fetched for other
  // ids can be told from the present one.
  const [loaded, setLoaded] = useState<{ key: string; dreams: FastDream[] }>({
    key: '',
    dreams: [],
  });
  // With 'g-friend-orrin' and 't-orrin' the key is 'g-friend-orrin:t-orrin'. If either id is
  // absent it is '' and the hook returns an empty list.
  const key = groupId && tagId ? `${groupId}:${tagId}` : '';
  useEffect(() => {
    if (!groupId || !tagId) return;
    // The cleanup clears this flag, so an answer that arrives after the ids changed or the screen
    // closed is dropped instead of overwriting newer dreams.
    let current = true;
    FastDreamService.groupDreams(groupId, tagId, undefined, 1, 30).then(
      (answer: unknown) => {
        // An answer that isn't an array counts as no dreams, and entries isRecord turns down are
        // filtered out. The cast itself checks no fields.
        const dreams = Array.isArray(answer) ? (answer.filter(isRecord) as FastDream[]) : [];
        if (current) setLoaded({ key: `${groupId}:${tagId}`, dreams });
      },
      (error: unknown) => console.log('Error fetching shared dreams', error),
    );
    return () => {
      current = false;
    };
  }, [groupId, tagId]);
  // In the first render after an id change the state still holds the old key, so this comparison
  // yields [] rather than the former friend's dreams.
  return key && loaded.key === key ? loaded.dreams : [];
}

function DreamsTab({
  dreams,
  emptyText,
  user,
  testID,
}: {
  dreams: FastDream[];
  emptyText: string;
  user: FastUser | undefined;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  if (dreams.length === 0) {
    return (
      <Center flex={1} w="100%" testID={`${testID}.empty`}>
        <NoContentMessage message={emptyText} />
      </Center>
    );
  }
  // The side space comes off after the width is capped: a 400-wide window, if below the cap, gives
  // 400 - 2 * 16 = 368.
  const gridWidth = Math.min(width, WEB_MAX_WIDTH) - 2 * SIDE_SPACE;
  // The count needs no user and is drawn even while user is undefined; the feed waits for one
  // because it takes it as appUser.
  return (
    <Column flex={1} testID={testID}>
      <Center>
        <GridDisplay
          width={gridWidth}
          mb={`${6}px`}
          items={[
            {
              id: 'count',
              item: (
                <Factoid
                  Icon={CatIcon}
                  factoidFact={dreams.length}
                  textLineOne="dreams"
                  textLineTwo=""
                  layout="fact-text-text"
                  testID={`${testID}.count`}
                />
              ),
            },
          ]}
        />
      </Center>
      {user ? (
        <DreamFeedList
          entries={dreams}
          appUser={user}
          refresh={() => undefined}
          testID={`${testID}.feed`}
        />
      ) : null}
    </Column>
  );
}

/** The tab labels and empty texts, naming the friend as the user does. */
export function sharedDreamsTexts(friend: Pick<Friend, 'friendName' | 'username'>) {
  const name = friendDisplayName(friend);
  return {
    aboutFriend: {
      label: `Your dreams of ${name}`,
      empty: `You haven't had any dreams about ${name} yet!`,
    },
    aboutYou: {
      label: `${name}'s dreams of you`,
      empty: `${name} hasn't dreamed about you yet!`,
    },
  };
}

/** The user's dreams about the friend beside the friend's dreams about the user. */
export function SharedDreams() {
  const friend = useFriend();
  const user = useAppSelector(selectUser);
  // Both calls stand above the early return because hooks must run in the same order on every
  // render, which is why useTaggedDreams accepts undefined ids. The two lists share the group and
  // differ by tag alone.
  const yourDreams = useTaggedDreams(friend?.groupId, friend?.friendTagId);
  const friendsDreams = useTaggedDreams(friend?.groupId, friend?.yourTagId);

  if (!friend) {
    return (
      <Center flex={1} bg={COLOR_PAIRS.background}>
        <Loading testID="sharedDreams.loading" />
      </Center>
    );
  }
  const texts = sharedDreamsTexts(friend);
  return (
    <Column flex={1} bg={COLOR_PAIRS.background} testID="sharedDreams">
      <TabView
        header={() => <SharedDreamsHeader yourDreams={yourDreams} friendsDreams={friendsDreams} />}
        tabs={(
          [
            ['DreamsAboutFriend', yourDreams, texts.aboutFriend, 'sharedDreams.aboutFriend'],
            ['DreamsAboutYou', friendsDreams, texts.aboutYou, 'sharedDreams.aboutYou'],
          ] as const
        ).map(([name, dreams, { label, empty }, testID]) => ({
          name,
          label,
          children: <DreamsTab dreams={dreams} emptyText={empty} user={user} testID={testID} />,
        }))}
      />
    </Column>
  );
}
