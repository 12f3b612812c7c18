/*
 * Draws the body of the tag page from the tag, dreams and dictionary entries it is given, and
 * fetches the summary itself. The whole page stays on the loading view until there is a tag, a
 * group and a settled summary for that tag; a failed summary counts as settled and shows a text
 * saying so. Dreams don't hold the page back, as their tab has its own loading and failure views.
 * The tabs follow from the data, so their number can change while the page is open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';

import { TagSummaryStatsService, type FastTag, type FastTagDescription } from '../../../api';
import { useAuth } from '../../../components/auth/authContext';
import { CentredListEmptyComponent } from '../../../components/empty/CentredListEmptyComponent';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Center, Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView, type TabViewTab } from '../../../components/tabs/TabView';
import { FEW } from '../../../i18n/languages';
import type { FastDream } from '../../../store/dream/types';
import { selectPrivateGroupId } from '../../../store/groups/selectors';
import type { FastGroup } from '../../../store/groups/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { cap } from '../../../store/utils/strings';
import { EmptyFeedPage } from '../../journal/FeedList/EmptyFeedPage';
import { SignedInDreamCard } from '../shared/SignedInDreamCard';
import { FeedItemSymbolInterpretation } from '../dictionary/FeedItemSymbolInterpretation';
import { InsightTab } from '../InsightTab/InsightTab';
import { TagChartTab } from './TagChartTab';
import { TagPageHeader } from './TagPageHeader';
import { buildSummarySentence, summaryOfAnswer, tagDisplayName } from './tagSummary';

export type TagDreamsStatus = 'loading' | 'loaded' | 'failed';

export type TagViewComponentProps = {
  tag?: FastTag;
  /**
   * With no status given, an empty list counts as still loading; a caller who wants the empty
   * message must pass `loaded`.
   */
  dreams: readonly FastDream[];
  /** Where the dreams request stands; an empty list once loaded means none carry the tag. */
  dreamsStatus?: TagDreamsStatus;
  symbolDictItems: readonly FastTagDescription[];
  currentGroup?: FastGroup;
  navigation?: NavigationProp<ParamListBase>;
  route: { name: string; params?: object };
};

// The sentence the summary gives, or the text that says there is none to give.
type Summary = { tagId: string; sentence: string; unavailable: boolean };

/**
 * On the web the content has to grow to the list's height, which gives a short list or its empty
 * message the full space.
 */
const listContainer = Platform.OS === 'web' ? { flexGrow: 1 } : undefined;

/** The tag page's body: its header and the tabs its type allows. */
export function TagViewComponent({
  tag,
  dreams,
  dreamsStatus = dreams.length > 0 ? 'loaded' : 'loading',
  symbolDictItems,
  currentGroup,
  route,
}: TagViewComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const hasToken = !!useAuth().authData?.token;
  const [summary, setSummary] = useState<Summary | undefined>(undefined);
  const groupId = currentGroup?.id;

  // Asked again for every new tag record (each focus brings one) and group; only the answer
  // to the latest request counts.
  useEffect(() => {
    // Without both ids there is nothing to ask for, and the page stays on its loading view.
    if (!tag || !groupId) return;
    // Belongs to this run of the effect alone. When the tag changes from A to B, the cleanup
    // clears A's flag before B is asked for, so a late answer for A ends at the check in `settle`.
    let current = true;
    const settle = (answer: unknown) => {
      if (!current) return;
      const found = summaryOfAnswer(answer);
      // An answer with a count but no name borrows the tag's own name. An answer without a usable
      // count is stored too, as unavailable, because the page opens only once something is stored
      // for this tag.
      setSummary({
        tagId: tag.id,
        sentence: found
          ? buildSummarySentence(t, { ...found, tagName: found.tagName || tag.name }, tag.type)
          : t('tagPage.tagDescription.unavailable'),
        unavailable: !found,
      });
    };
    // A failed request goes through `settle` as well, with no answer; otherwise the page would
    // load for ever. It is logged even when it is outdated.
    TagSummaryStatsService.tagSummaryStats(tag.id, groupId).then(settle, (error: unknown) => {
      console.log('Error fetching tag summary', error);
      settle(undefined);
    });
    return () => {
      current = false;
    };
  }, [tag, groupId, t]);

  const title = tag ? tagDisplayName(t, tag.name, tag.type) : '';
  // Compares ids, not records: when a focus brings a new record of the same tag, the old sentence
  // stays up until the new answer comes, and the page does not flash back to loading.
  const ready = !!tag && !!currentGroup && summary?.tagId === tag.id;

  // Has to stay above the early return for the loading view, since hooks must run in the same
  // order on every render. Whatever the tabs read from props or state belongs in the dependency
  // list, or they would show old data.
  const tabs = useMemo((): TabViewTab[] => {
    if (!tag || !currentGroup) return [];
    const list: TabViewTab[] = [];
    // Without entries the tab is left out, not shown empty, and Charts becomes the first.
    if (symbolDictItems.length > 0) {
      list.push({
        name: 'Dictionary',
        label: t('common.symbolDictionary'),
        children: (
          <Tabs.FlatList
            data={symbolDictItems}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item, index }) => (
              <FeedItemSymbolInterpretation tagDescription={item} index={index} route={route} />
            )}
            testID="tagPage.dictionary"
          />
        ),
      });
    }
    list.push({
      name: 'Charts',
      label: t('common.charts'),
      children: (
        <Tabs.ScrollView testID="tagPage.charts">
          <TagChartTab tag={tag} activeGroupId={currentGroup.id ?? ''} />
        </Tabs.ScrollView>
      ),
    });
    // Insights are mounted only with a token; without one the tab shows the empty feed page in
    // their place.
    list.push({
      name: 'Insights',
      label: cap(t('common.insight_plural', { count: FEW })),
      children: hasToken ? (
        <InsightTab
          user={user}
          tagId={tag.id}
          showLocked
          noInsightsMsg={t('insightsPage.emptyInsightsSymbol')}
          testID="tagPage.insights"
        />
      ) : (
        <EmptyFeedPage />
      ),
    });
    // While loading, the list is given no rows even if dreams were passed, because the spinner is
    // its empty component and appears only without rows. For the same reason the failure text
    // needs an empty list.
    const waiting = dreamsStatus === 'loading';
    list.push({
      name: 'Dreams',
      label: t('common.dream_plural', { count: FEW }),
      children: (
        <Tabs.FlatList
          data={waiting ? [] : dreams}
          keyExtractor={(dream) => dream.id}
          renderItem={({ item, index }) => (
            <SignedInDreamCard
              route={route}
              dream={item}
              index={index}
              privateGroupId={privateGroupId}
              currentGroup={currentGroup}
              appUser={user}
              activeGroupId={currentGroup.id}
            />
          )}
          ListEmptyComponent={CentredListEmptyComponent(
            waiting ? (
              <Loading testID="tagPage.dreams.loading" />
            ) : (
              <NoContentMessage
                message={t(
                  dreamsStatus === 'failed'
                    ? 'tagPage.dreamsTab.failed'
                    : 'tagPage.dreamsTab.empty',
                )}
                testID="tagPage.dreams.empty"
              />
            ),
          )}
          contentContainerStyle={listContainer}
          testID="tagPage.dreams"
        />
      ),
    });
    return list;
  }, [
    tag,
    currentGroup,
    symbolDictItems,
    t,
    route,
    hasToken,
    user,
    dreams,
    dreamsStatus,
    privateGroupId,
  ]);

  if (!ready || !tag) {
    return (
      <Center flex={1} testID="tagPage.loading">
        <Loading />
      </Center>
    );
  }
  // The key joins the tab names. When dictionary entries arrive it goes from
  // `Charts,Insights,Dreams` to `Dictionary,Charts,Insights,Dreams`, which remounts the tab view;
  // new labels or new content leave the key, and so the chosen tab, as they are.
  return (
    <Column flex={1} testID="tagPage">
      <TabView
        // A new set of tabs starts again on the first.
        key={tabs.map((tab) => tab.name).join()}
        header={() => (
          <TagPageHeader
            title={title}
            fullTag={tag}
            tagSummary={summary.sentence}
            summaryUnavailable={summary.unavailable}
            pageWidth={width}
          />
        )}
        tabs={tabs}
        testID="tagPage.tabs"
      />
    </Column>
  );
}
