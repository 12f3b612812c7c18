/*
 * Shows the journal's statistics in three tabs that share one date range, chosen in the header
 * above them. The state is just the range's key; the range itself is derived from it and passed
 * down with the key. Once the dreams have loaded, an effect picks a fitting key and does so again
 * when the list changes, until the user chooses one and pick sets the flag that stops it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Column } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView, type TabViewTab } from '../../../components/tabs/TabView';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { FEW } from '../../../i18n';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { selectPrivateGroupId } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { useDreams } from '../../journal/Feeds/useUserDreams';
import { DateRangeSelect } from './DateRangeSelect';
import {
  chooseDateRange,
  DATE_RANGES_TO_SHOW,
  dateRangeFromKey,
  type DateRangeKey,
  type DateRangeWithKey,
} from './dateRanges';
import { OverviewCharts } from './OverviewCharts';
import { SentimentCharts } from './SentimentCharts';
import { TagCharts } from './TagCharts';

/** The statistics of the journal over one range: overview, tags and mood. */
export function Charts() {
  const { t } = useTranslation();
  const params = useRoute().params as { groupId?: string } | undefined;
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  // A route without a groupId, or with an empty one, falls back to the private group.
  const { loading, dreams } = useDreams(params?.groupId || privateGroupId, false);
  const [key, setKey] = useState<DateRangeKey>('LAST_THREE_MONTHS');
  // The screen chooses the range for the user only until the user picks one: a sync or an
  // image arriving changes the list, and must not take the user's choice away.
  const userPicked = useRef(false);

  useEffect(() => {
    // While loading, the list is not yet the journal, so no choice is made from it. The initial
    // key stands until this effect has run after the first loaded render.
    if (!loading && !userPicked.current) setKey(chooseDateRange(dreams));
  }, [loading, dreams]);

  // The pair keeps its identity until the key changes, so a chart that memoizes on it does not
  // recompute on each render. The range is therefore computed when the key changes, not at every
  // render.
  const dateRangeWithKey = useMemo(
    (): DateRangeWithKey => ({ range: dateRangeFromKey(key), key }),
    [key],
  );
  const pick = useCallback((value: DateRangeWithKey) => {
    // A ref is enough because nothing on screen depends on the flag; the effect reads it the next
    // time the dreams change. The range inside value is dropped and computed again from the key,
    // which works because this screen does not offer Custom, whose bounds a key alone could not
    // restore.
    userPicked.current = true;
    setKey(value.key);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loading) return <LoadingPage hasQuote testID="charts.loading" />;

  const body = (children: React.ReactNode) => <Tabs.ScrollView>{children}</Tabs.ScrollView>;
  const tabs: TabViewTab[] = [
    {
      name: 'overview',
      label: t('common.overview'),
      children: body(<OverviewCharts dateRangeWithKey={dateRangeWithKey} />),
    },
    {
      name: 'tags',
      label: t('common.tag_plural', { count: FEW }),
      children: body(<TagCharts dateRangeWithKey={dateRangeWithKey} />),
    },
    {
      name: 'sentiment',
      label: t('common.sentiment'),
      children: body(<SentimentCharts dateRangeWithKey={dateRangeWithKey} />),
    },
  ];

  return (
    <Column flex={1} testID="charts">
      <TabView
        tabs={tabs}
        header={() => (
          <Box w="100%" maxW={`${WEB_MAX_WIDTH}px`} mx="auto" p={4} bg={COLOR_PAIRS.background}>
            <DateRangeSelect
              value={dateRangeWithKey}
              onChange={pick}
              dateRangeOptions={DATE_RANGES_TO_SHOW}
              testID="charts.range"
            />
          </Box>
        )}
        testID="charts.tabs"
      />
    </Column>
  );
}
