/*
 * Lists the answers in a tab, with a spinner or a message in place of an empty list. Titles are
 * prepared here for the available width, then each row takes its insight with the title already
 * replaced.
 */
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import type { Insight } from '../../../api';
import { CentredListEmptyComponent } from '../../../components/empty/CentredListEmptyComponent';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { getTitleForInsight } from '../InsightTab/getTitleForInsight';
import { InsightListItem } from '../InsightTab/InsightListItem';

export type AnswersTabProps = {
  insights: readonly Insight[];
  loading: boolean;
  /** Translated already. */
  noInsightsMsg?: string;
};

/** The answers to the user's questions, each titled to fit the window. */
export function AnswersTab({ insights, loading, noInsightsMsg }: AnswersTabProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window wider than the content column gains nothing: beyond WEB_MAX_WIDTH the titles are
  // fitted to the column.
  const width = Math.min(windowWidth, WEB_MAX_WIDTH);
  // Each insight is copied, so the caller's objects keep their full titles. A resize changes the
  // width and fits the titles again.
  const titled = useMemo(
    () =>
      insights.map((insight) => ({
        ...insight,
        title: getTitleForInsight(insight, undefined, true, width),
      })),
    [insights, width],
  );
  // Row keys join id and index, so one id listed twice at positions 0 and 1 still gives two
  // different keys.
  return (
    <Tabs.FlatList
      data={titled}
      keyExtractor={(insight, index) => `${insight.id}${index}`}
      renderItem={({ item }) => <InsightListItem insight={item} />}
      ListEmptyComponent={CentredListEmptyComponent(
        loading ? (
          <Loading testID="answersTab.loading" />
        ) : (
          <NoContentMessage message={noInsightsMsg} />
        ),
      )}
      contentContainerStyle={Platform.OS === 'web' ? { flexGrow: 1 } : undefined}
      testID="answersTab"
    />
  );
}
