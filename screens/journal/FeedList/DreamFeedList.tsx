import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { ADJUSTED_MARGIN_TOP } from '../../../store/constants';
import type { FastDream } from '../../../store/dream/types';
import { selectGroupById, selectPrivateGroupId } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectFeedRefreshLoading } from '../../../store/ui/selectors';
import type { FastUser } from '../../../store/user/types';
import { drawnAtOnce, dreamListsAreEqual, entriesAddedBelow } from './comparators';
import { EmptyFeedPage } from './EmptyFeedPage';
import { FeedItemDream } from './FeedItemDream';

export type DreamFeedListProps = {
  entries: readonly FastDream[];
  noEntriesMessage?: string;
  simpleNoEntriesPage?: boolean;
  refresh?: () => void;
  appUser?: FastUser;
  showType?: boolean;
  testID?: string;
};

const INITIAL_CARDS = 5;

/**
 * The list's identity: a new one, which builds the list afresh from the top, whenever the count
 * of entries changes, but for entries only added below those it held (the older records of a
 * journal loading in the background), which the list takes in where it stands.
 */
function useListIdentity(entries: readonly FastDream[]): number {
  const [held, setHeld] = useState({ entries, identity: 0 });
  if (held.entries === entries) return held.identity;
  const changed =
    entries.length !== held.entries.length && !entriesAddedBelow(held.entries, entries);
  const next = { entries, identity: changed ? held.identity + 1 : held.identity };
  setHeld(next);
  return next.identity;
}

/**
 * The entries to draw. A journal loading in the background hands over its records hundreds at a
 * time, many times over, above or below those shown as the server orders its pages: such a list
 * is drawn in the background, a slice at a time between frames. A change of one entry (a dream
 * added, edited or deleted: the user's own doing, or a sync's) is drawn at once: drawn late, on a
 * busy device, it rebuilt the list under a menu the user had opened since.
 */
function useShownEntries(latest: readonly FastDream[]): readonly FastDream[] {
  const deferred = useDeferredValue(latest);
  return drawnAtOnce(deferred, latest) ? latest : deferred;
}

const keyOf = (dream: FastDream) => dream.id ?? '';
const CONTENT_STYLE = { marginTop: ADJUSTED_MARGIN_TOP, flexGrow: 1 } as const;

function FeedList({
  entries: latest,
  noEntriesMessage,
  simpleNoEntriesPage = false,
  refresh,
  appUser,
  showType = false,
  testID = 'feed',
}: DreamFeedListProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeGroupId = useActiveGroupId() ?? '';
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const currentGroup = useAppSelector(selectGroupById(activeGroupId));
  const refreshing = useAppSelector(selectFeedRefreshLoading);
  const spinnerColor = useColorModeValue(BLACK, WHITE);
  const listRef = useRef<FlatList<FastDream>>(null);
  const entries = useShownEntries(latest);
  const identity = useListIdentity(entries);

  // The bottom bar's home button asks the private feed to go back to its top.
  const from = (route.params as { from?: string } | undefined)?.from;
  useEffect(() => {
    if (from !== 'BottomTabBar') return;
    navigation.setParams({ from: undefined });
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [from, navigation]);

  // The active group's record arrives for every card at once (during a first load, just after
  // the first cards): the cards take it in the background, between frames.
  const shownGroup = useDeferredValue(currentGroup);
  const renderItem = useCallback<ListRenderItem<FastDream>>(
    ({ item, index }) => (
      <FeedItemDream
        route={route}
        dream={item}
        index={index}
        privateGroupId={privateGroupId}
        currentGroup={shownGroup}
        appUser={appUser}
        activeGroupId={activeGroupId}
        showType={showType}
      />
    ),
    [route, privateGroupId, shownGroup, appUser, activeGroupId, showType],
  );

  const onRefresh = useCallback(() => refresh?.(), [refresh]);
  // Made once for the same inputs: the list then skips the draw that only hands it new entries
  // to take later (the deferred ones above), which would redraw every card shown.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={spinnerColor}
        colors={[spinnerColor]}
      />
    ),
    [refreshing, onRefresh, spinnerColor],
  );
  const emptyPage = useMemo(
    () => <EmptyFeedPage noDreamsText={noEntriesMessage} hideExtraContent={simpleNoEntriesPage} />,
    [noEntriesMessage, simpleNoEntriesPage],
  );

  return (
    <FlatList
      key={identity}
      ref={listRef}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={CONTENT_STYLE}
      refreshControl={refreshControl}
      ListEmptyComponent={emptyPage}
      testID={testID}
    />
  );
}

/** The list behind every dream feed; it takes new inputs only with a new list of entries. */
export const DreamFeedList = memo(FeedList, (before, after) =>
  dreamListsAreEqual(before.entries, after.entries),
);
