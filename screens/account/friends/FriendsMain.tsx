/*
 * Shows friends, groups and a people search in three tabs, and performs the friendship actions for
 * their rows. `FriendsMain` owns the loaded list, the search results and the four actions, so a
 * choice made in either tab reloads the same list. Accepting or ending a friendship also reloads
 * the user's groups first. Both the list and the search number or flag their requests, so a late
 * answer can't overwrite a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { FriendService } from '../../../api';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { CentredListEmptyComponent } from '../../../components/empty/CentredListEmptyComponent';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Box, Center, Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView } from '../../../components/tabs/TabView';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { InputSearch } from '../../../components/widgets/InputSearch';
import { LINE_WIDTH, WEB_MAX_WIDTH } from '../../../store/constants';
import type { Friend } from '../../../store/friends/types';
import { loadUserGroups } from '../../../store/groups/operations';
import { useAppDispatch } from '../../../store/hooks';
import { isRecord } from '../../../store/utils/records';
import { FriendListItem } from './FriendListItem';

const PAGE = 1;
/**
 * One page is requested, so the list shows what the first page of 30 returns.
 */
const PER_PAGE = 30;

/**
 * Answers are checked before use: anything but an array becomes an empty list, and entries without
 * a string `id` are dropped, since row keys and every action depend on it.
 */
const asFriends = (answer: unknown): Friend[] =>
  Array.isArray(answer)
    ? answer.filter((record): record is Friend => isRecord(record) && typeof record.id === 'string')
    : [];

/** The friend list, loaded while the screen is open: on first display and on each reload. */
function useFriendList() {
  const [list, setList] = useState<{ friends: Friend[]; loading: boolean; failed: boolean }>({
    friends: [],
    loading: true,
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on a reload or unmount, after
    // which this run's answer is ignored.
    let current = true;
    FriendService.getFriends(PAGE, PER_PAGE).then(
      (answer) => {
        if (current) setList({ friends: asFriends(answer), loading: false, failed: false });
      },
      (error: unknown) => {
        console.log('Error fetching friends', error);
        // A failed load ends the spinner, so the empty list can be asked for again.
        if (current) setList({ friends: [], loading: false, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  // Raising `attempt` is what runs the effect again; emptying the list brings the spinner back
  // meanwhile. The callback never changes identity, so others can depend on it without being
  // rebuilt.
  const reload = useCallback(() => {
    setList({ friends: [], loading: true, failed: false });
    setAttempt((count) => count + 1);
  }, []);

  return { ...list, reload };
}

type Actions = {
  accept: (record: Friend) => void;
  reject: (record: Friend) => void;
  unfriend: (record: Friend) => void;
  add: (record: Friend) => void;
};

/**
 * The rows' actions and the list state arrive in one object. Pulling down calls `reload`, which
 * empties the list, so progress shows through the empty component and `refreshing` can stay false.
 * The retry button appears only after a failed load, not for a list that is really empty.
 */
function FriendList({
  actions,
}: {
  actions: Actions & { list: ReturnType<typeof useFriendList> };
}) {
  const { friends, loading, failed, reload } = actions.list;
  const empty = loading ? (
    <Loading testID="friends.loading" />
  ) : (
    <Column alignItems="center">
      <NoContentMessage message="You don't have any friends :(" testID="friends.empty" />
      {failed ? (
        <ButtonPill buttonSize="sm" onPress={reload} testID="friends.retry">
          Try again
        </ButtonPill>
      ) : null}
    </Column>
  );
  return (
    <Tabs.FlatList
      data={friends}
      keyExtractor={(friend) => friend.id}
      renderItem={({ item, index }) => <FriendListItem item={item} index={index} {...actions} />}
      ListEmptyComponent={CentredListEmptyComponent(empty)}
      refreshing={false}
      onRefresh={reload}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: 16,
        width: '100%',
        maxWidth: WEB_MAX_WIDTH,
        alignSelf: 'center',
      }}
      testID="friends.list"
    />
  );
}

/**
 * Holds the term and the progress of a search, while the results live in the parent, where `add`
 * can mark them. Row keys join id and position, so an id that occurs twice in an answer, say at 0
 * and 3, still gives distinct keys.
 */
function FriendSearch({
  actions,
  setResults,
  results,
}: {
  actions: Actions;
  results: Friend[];
  setResults: (update: (held: Friend[]) => Friend[]) => void;
}) {
  const { t } = useTranslation();
  const [term, setTerm] = useState('');
  const [searched, setSearched] = useState(false);
  const [searching, setSearching] = useState(false);
  // Number of the newest search. A ref, because changing it must not cause a render and running
  // callbacks need its present value.
  const latest = useRef(0);

  const search = () => {
    // Suppose search 1 is slow and search 2 starts: `latest` is then 2, so the answer to 1 is
    // dropped and its end doesn't stop the spinner that belongs to 2.
    const asked = ++latest.current;
    setSearching(true);
    setSearched(true);
    FriendService.searchFriends({ username: term })
      .then(
        (answer) => {
          if (asked === latest.current) setResults(() => asFriends(answer));
        },
        (error: unknown) => console.log('Search error:', error),
      )
      .finally(() => {
        if (asked === latest.current) setSearching(false);
      });
  };

  const field = (
    <Box w="100%" alignItems="center" pt={4}>
      <InputSearch
        value={term}
        placeholder={t('searchPage.searchPlaceholder')}
        autoFocus
        onChangeText={(text: string) => {
          setTerm(text);
          setSearched(false);
        }}
        onSubmitEditing={search}
        onSubmit={search}
        showClearButton={term !== ''}
        onClear={() => {
          setTerm('');
          setSearched(false);
        }}
        wrapperWidth={Platform.OS === 'web' ? `${WEB_MAX_WIDTH - 2 * LINE_WIDTH}px` : '100%'}
        accessibilityLabel={t('searchPage.searchPlaceholder')}
        testID="friends.search.input"
      />
    </Box>
  );

  // Editing the term clears `searched`, so results of an earlier term don't stand under a new one;
  // they remain in the parent's state.
  const shown = searched && !searching ? results : [];
  return (
    <Tabs.FlatList
      data={shown}
      keyExtractor={(friend, index) => `${friend.id}:${index}`}
      renderItem={({ item, index }) => <FriendListItem item={item} index={index} {...actions} />}
      initialNumToRender={5}
      ListHeaderComponent={field}
      ListEmptyComponent={
        searching ? (
          <Loading mt={4} testID="friends.search.loading" />
        ) : searched ? (
          <NoContentMessage mt={3} message="No search results" testID="friends.search.empty" />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{
        paddingHorizontal: 16,
        width: '100%',
        maxWidth: WEB_MAX_WIDTH,
        alignSelf: 'center',
      }}
      testID="friends.search"
    />
  );
}

const describeError = (error: unknown) => console.log('Error in friend action', error);

/** The friends, the requests, and a search for people to send a request to. */
export function FriendsMain() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useFriendList();
  // `list` is a new object on every render but `reload` is stable, so the callback below depends
  // on `reload` alone.
  const { reload } = list;
  const [results, setResults] = useState<Friend[]>([]);

  // The drawer lists friendship groups: they change with an accepted or ended friendship. The
  // list is asked for again whether or not the groups could be.
  const reloadGroupsThenList = useCallback(async () => {
    // Catching here turns a failure into a logged line, so the reload that follows still runs.
    await dispatch(loadUserGroups()).catch((error: unknown) =>
      console.log('Error loading groups', error),
    );
    reload();
  }, [dispatch, reload]);

  // Changes the given fields on results with this id and keeps the rest. If a newer search has
  // replaced the results and the id is gone, nothing changes.
  const markResult = useCallback((id: string, changes: Partial<Friend>) => {
    setResults((held) =>
      held.map((result) => (result.id === id ? { ...result, ...changes } : result)),
    );
  }, []);

  const actions: Actions = {
    accept: (record) => {
      // Passing both handlers to `then` means `describeError` hears only of a failed request, and
      // a failed request triggers no reload.
      FriendService.acceptRequest(record.id, {}).then(reloadGroupsThenList, describeError);
    },
    reject: (record) => {
      // Reloads the list alone, since a refused request never made a friendship that the groups
      // could reflect.
      FriendService.rejectRequest(record.id, {}).then(reload, describeError);
    },
    unfriend: (record) => {
      // Also reached by 'Delete' on a pending request the user sent.
      FriendService.unfriend(record.id).then(reloadGroupsThenList, describeError);
    },
    add: (record) => {
      // Shown as sent at once, so the row offers no second "Add" while the first is on its way.
      markResult(record.id, { status: 'pending', userInitiated: true });
      FriendService.sendRequest(record.id, { message: record.message ?? '' }).then(
        reload,
        (error) => {
          describeError(error);
          // `record` is the row as it was before the press, so its own status and `userInitiated`
          // undo the early mark. A result with status 'none' offers 'Add' again.
          markResult(record.id, { status: record.status, userInitiated: record.userInitiated });
        },
      );
    },
  };

  // Only the friends tab is given `list`; the search tab reaches it through the `reload` inside
  // the actions.
  return (
    <Column flex={1} bg={COLOR_PAIRS.background} testID="friendsMain">
      <TabView
        tabs={[
          {
            name: 'Friends',
            label: t('common.friends'),
            children: <FriendList actions={{ ...actions, list }} />,
          },
          {
            name: 'Groups',
            label: t('Groups'),
            children: (
              <Tabs.ScrollView>
                <Center pt={4}>
                  <SansText>Groups!</SansText>
                </Center>
              </Tabs.ScrollView>
            ),
          },
          {
            name: 'Search',
            label: t('Search'),
            children: <FriendSearch actions={actions} results={results} setResults={setResults} />,
          },
        ]}
      />
    </Column>
  );
}
