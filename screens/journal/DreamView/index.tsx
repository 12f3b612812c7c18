/*
 * Shows one dream by finding it, working out which tabs it may have and filling those tabs.
 * `DreamView` turns route params into plain props and a key, so a change of group, id or requested
 * tab starts a new `DreamScreen` with empty state. `DreamScreen` prefers the store's copy and asks
 * the server only when a group's copy is missing there. The dream found, its owner, the platform
 * and the route then decide the tab list, and the places for the map are loaded separately.
 */
import { useLinkTo, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { DreamLocation } from '../../../api/models/dreams';
import { FastDreamLocationService } from '../../../api/services/FastDreamLocationService';
import { Pressable } from '../../../components/buttons/Pressable';
import { Logotype } from '../../../components/images/Logotype';
import { Column } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { indexOfTab } from '../../../components/tabs/TabsContainer';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView, type TabViewTab } from '../../../components/tabs/TabView';
import { groupIdFromParams } from '../../../components/widgets/useActiveGroupId';
import { FEW } from '../../../i18n';
import { syncGroupDreams } from '../../../store/dream/operations';
import { selectLastSyncTime } from '../../../store/dream/selectors';
import type { FastDream } from '../../../store/dream/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchFastDreamById } from '../../../store/interpretations/operations';
import { selectDreamFieldIsLoading } from '../../../store/ui/selectors';
import { selectUser } from '../../../store/user/selectors';
import { DreamMap } from '../Dashboard/DreamMap';
import { FetchFailedPage } from '../Feeds/FetchFailedPage';
import { syncSince } from '../Feeds/useFeedSync';
import { InterpretationTab } from '../Interpretation/InterpretationTab';
import { DreamHeader } from './DreamHeader';
import { DreamTab } from './DreamTab';
import { TagsTab } from './TagsTab';
import { useDream } from './useDream';

/**
 * On this route the screen shows a logotype link above the dream, hides the tab header and leaves
 * out the tags tab.
 */
const EVENT_ROUTE = 'OrrelwynDreamView';

/**
 * The values are `unknown` because the cast below proves nothing about them; each is checked
 * before use.
 */
type DreamRouteParams = { id?: unknown; tab?: unknown };

/**
 * The outcome of one group fetch. The key says which request it answers, and `dream` is undefined
 * when that request found nothing.
 */
type GroupFetch = { key: string; dream: FastDream | undefined };

/** One dream in full: its picture, title and date over its tabs. */
export function DreamView() {
  const route = useRoute();
  const params = (route.params ?? {}) as DreamRouteParams;
  // An id that is not a string is converted, so 12 becomes `'12'`; a missing one becomes an empty
  // string rather than the text `'undefined'`.
  const id = typeof params.id === 'string' ? params.id : String(params.id ?? '');
  const initialTab = typeof params.tab === 'string' ? params.tab : undefined;
  const groupId = groupIdFromParams(route.params);
  // A link to another dream can reuse this screen with new params: the tab pressed and the
  // places loaded belong to the dream that was shown, so that one's state goes with it.
  return (
    <DreamScreen
      key={`${groupId ?? ''}/${id}/${initialTab ?? ''}`}
      id={id}
      initialTab={initialTab}
      groupId={groupId}
      isEvent={route.name === EVENT_ROUTE}
    />
  );
}

type DreamScreenProps = {
  id: string;
  initialTab: string | undefined;
  groupId: string | undefined;
  isEvent: boolean;
};

/**
 * Holds all state for one dream. It relies on the key set in `DreamView` to be mounted anew for
 * another dream, so nothing here resets the pressed tab or the places.
 */
function DreamScreen({ id, initialTab, groupId, isEvent }: DreamScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();

  const user = useAppSelector(selectUser);
  const privateGroupId = user?.userGroupId;
  const lastSyncTime = useAppSelector(selectLastSyncTime);
  const { dream: stored, loading: storeLoading } = useDream(id);
  // Counts retries. It is part of the fetch key, so raising it is what makes the group fetch run
  // again.
  const [attempt, setAttempt] = useState(0);
  const [fetched, setFetched] = useState<GroupFetch | undefined>(undefined);
  // Stays undefined until the user changes tab, which lets the route's requested tab apply until
  // then.
  const [pressedTab, setPressedTab] = useState<number | undefined>(undefined);
  const [dreamPoints, setDreamPoints] = useState<DreamLocation[]>([]);

  // Only a group's copy missing from the store is asked of the server; it is held here alone.
  const fetchKey = !stored && groupId ? `${groupId}/${id}/${attempt}` : undefined;
  // Runs once per key: group `g-tide` and dream `d1` give `g-tide/d1/0`, and a retry gives
  // `g-tide/d1/1`. When the store gains the dream the key becomes undefined and the effect does
  // nothing.
  useEffect(() => {
    if (!fetchKey || !groupId) return;
    let current = true;
    // The result is kept even when no dream came back, since that is how a finished but fruitless
    // fetch is told from one still running.
    void fetchFastDreamById(groupId, id).then((dream) => {
      if (current) setFetched({ key: fetchKey, dream });
    });
    return () => {
      current = false;
    };
  }, [fetchKey, groupId, id]);

  // Compares keys instead of testing for a result. After a retry the old result still carries the
  // earlier attempt's key, so the screen counts as waiting again rather than failed.
  const fetchDone = !!fetchKey && fetched?.key === fetchKey;
  // The store's copy wins over the fetched one, so later changes in the store reach the screen.
  const dream = stored ?? (fetchDone ? fetched?.dream : undefined);
  // Before a dream is found the route's id is used, because the selector hook must run on every
  // render.
  const imageLoading = useAppSelector(selectDreamFieldIsLoading(dream?.id ?? id, 'imageId'));

  // With a group in the route, this repeats the single fetch. Without one it syncs the user's
  // private group, and the dream then arrives through the store. With neither group id it does
  // nothing.
  const retry = useCallback(() => {
    if (groupId) {
      setAttempt((n) => n + 1);
    } else if (privateGroupId) {
      dispatch(syncGroupDreams(privateGroupId, syncSince(lastSyncTime)));
    }
  }, [dispatch, groupId, lastSyncTime, privateGroupId]);

  const own = !!dream && !!user && user.id === dream.userId;
  // Only the web build shows the map tab, for the user's own dreams the server already has.
  const placesDream = Platform.OS === 'web' && own && dream?.shareId ? dream : undefined;
  // An answer that is not a list is thrown inside the chain, so it ends in the same `catch` as a
  // failed request and the places stay as they were. The `current` flag drops answers that arrive
  // after the dream changed or the screen closed.
  useEffect(() => {
    if (!placesDream) return;
    let current = true;
    FastDreamLocationService.dreamLocations(placesDream.id)
      .then((points) => {
        if (!Array.isArray(points)) throw new Error('The places are not a list');
        if (current) setDreamPoints(points);
      })
      .catch((error: unknown) => console.log('Error fetching dream locations', error));
    return () => {
      current = false;
    };
  }, [placesDream]);
  // Builds the tab names in display order. The dream tab must stay first, because its content is
  // drawn only at index 0. Later positions vary: on the web the map of an own saved dream has
  // index 3, but index 1 for an own draft, which has no interpretation or tags tab. That is why a
  // requested tab is looked up by name.
  const labels = useMemo(() => {
    if (!dream) return [];
    const list: { name: string; label: string }[] = [
      { name: 'dream', label: t('common.dream_plural', { count: 1 }) },
    ];
    if (own && !dream.isDraft) {
      list.push({
        name: 'interpretation',
        label: t('common.interpretation_plural', { count: FEW }),
      });
    }
    if (!isEvent && !dream.isDraft) {
      list.push({ name: 'tags', label: t('common.tag_plural', { count: FEW }) });
    }
    // Asks only for ownership, not for a `shareId`, so an own dream the server does not have yet
    // gets a map tab with no places loaded.
    if (Platform.OS === 'web' && own) {
      list.push({ name: 'location', label: t('common.map') });
    }
    return list;
  }, [dream, isEvent, own, t]);
  // Until a tab is pressed the shown tab is the one the route asked for, if the dream has it.
  const activeTab =
    pressedTab ??
    indexOfTab(
      labels.map((tab) => tab.name),
      initialTab,
    );

  // True only for a group other than the user's private one; a route that names the private group
  // still counts as the own journal.
  const inGroup = !!groupId && !!user && groupId !== user.userGroupId;
  // Joins each label with its content. `activeTab` is a dependency because the dream tab and the
  // map both use it, so changing tab rebuilds the list.
  const tabs = useMemo<TabViewTab[]>(
    () =>
      labels.map((tab, index) => {
        let children: ReactNode = null;
        if (dream) {
          switch (tab.name) {
            case 'dream':
              // The dream tab goes away on other tabs, so its comments stop reloading.
              children =
                index === 0 && activeTab === 0 ? (
                  <DreamTab dream={dream} inGroup={inGroup} showComments />
                ) : null;
              break;
            case 'interpretation':
              children = <InterpretationTab dream={dream} isPublicUser={false} />;
              break;
            case 'tags':
              children = <TagsTab dream={dream} />;
              break;
            case 'location':
              children = (
                <Tabs.ScrollView testID="locationTab">
                  <Column px={4} py={4}>
                    <DreamMap
                      mode="dream"
                      dream={dream}
                      dreamPoints={dreamPoints}
                      setDreamPoints={setDreamPoints}
                      allowAdding
                      activeTabIndex={activeTab}
                    />
                  </Column>
                </Tabs.ScrollView>
              );
              break;
          }
        }
        return { ...tab, children };
      }),
    [activeTab, dream, dreamPoints, inGroup, labels],
  );

  if (!dream) {
    // The two sources have separate signs of being finished: a group's dream waits for its own
    // fetch, any other for the loading flag that `useDream` returns. The failure page appears only
    // once the relevant one is done without a dream.
    const waiting = groupId ? !fetchDone : storeLoading;
    return waiting ? <LoadingPage /> : <FetchFailedPage onRetry={retry} />;
  }

  // Passed to `TabView` as a function. A dream with no `shareId` is marked as temporary in the
  // header.
  const header = () => (
    <DreamHeader
      imageUrl={dream.imageUrl}
      title={dream.title}
      date={dream.date}
      displayDate={dream.displayDate}
      dreamImageLoading={imageLoading}
      isDraft={dream.isDraft}
      isQZLDream={isEvent}
      isTempDream={!dream.shareId}
      language={dream.languageCode}
    />
  );

  // `TabView` is keyed by the dream's id, so it is mounted anew if the dream shown gets another
  // id. It reports the pressed tab back through `setPressedTab`, which in turn decides the content
  // built above.
  return (
    <Column flex={1} testID="dreamView">
      {isEvent ? (
        <Column alignItems="center" py={2}>
          <Pressable role="link" onPress={() => linkTo('/')} testID="dreamView.logotype">
            <Logotype width={205} height={25} />
          </Pressable>
        </Column>
      ) : null}
      <TabView
        key={dream.id}
        header={header}
        tabs={tabs}
        initialTabName={initialTab}
        hideTabHeader={isEvent}
        onChangeTab={setPressedTab}
      />
    </Column>
  );
}
