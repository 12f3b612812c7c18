/*
 * Shows the statistics of the user's private journal above two timelines. The dreams are loaded
 * once here; the three figures are computed from them and the dreams-per-day chart receives them
 * directly, while the lucid dreams chart makes its own request. Until loading ends a loading page
 * stands in for everything. An empty journal leaves just the empty content area, so the lucid
 * dreams chart is not mounted and sends nothing.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CloudIcon } from '../../../components/icons/streakIcons';
import { MoonIcon, SunIcon } from '../../../components/icons/figureIcons';
import { Column } from '../../../components/layout/Box';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { selectPrivateGroupId } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { useDreams } from '../../journal/Feeds/useUserDreams';
import { getStats } from './chartData';
import type { DateRangeWithKey } from './dateRanges';
import { DreamsPerDayChart } from './DreamsPerDayChart';
import { FactoidGrid, type FactoidCell } from './FactoidGrid';
import { LucidDreamsChart } from './LucidDreamsChart';

/** The journal's three figures over the range and its two timelines. */
export function OverviewCharts({ dateRangeWithKey }: { dateRangeWithKey: DateRangeWithKey }) {
  const { t, i18n } = useTranslation();
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const { loading, dreams } = useDreams(privateGroupId, false);
  const language = i18n.language || 'en';
  // Only the key goes into the figures, so a new range object with the same key does not compute
  // them again.
  const key = dateRangeWithKey?.key;

  // Undefined while loading, for an empty journal or without a key, and the grid is then left out.
  // The hook has to stay above the early return for loading, because React needs the same hooks in
  // the same order on each render.
  const stats = useMemo(
    () => (!loading && dreams.length > 0 && key ? getStats(dreams, key, language) : undefined),
    [dreams, key, loading, language],
  );

  if (loading) return <LoadingPage hasQuote testID="overviewCharts.loading" />;

  // The two numbers are turned into strings for the cell, while the month is passed on as getStats
  // returns it. The closing map gives all three cells the same layout and builds the test id from
  // the cell's id, as in overviewCharts.numDreams.
  const cells: FactoidCell[] = stats
    ? [
        {
          id: 'numDreams',
          Icon: CloudIcon,
          factoidFact: String(stats.numDreams),
          textLineOne: t('chartsPage.factoids.dreamsRecorded.line1'),
          textLineTwo: t('chartsPage.factoids.dreamsRecorded.line2'),
        },
        {
          id: 'numDreamsPerDay',
          Icon: SunIcon,
          factoidFact: String(stats.numDreamsPerDay),
          textLineOne: t('chartsPage.factoids.dreamsPerDay.line1'),
          textLineTwo: t('chartsPage.factoids.dreamsPerDay.line2'),
        },
        {
          id: 'monthWithMostDreams',
          Icon: MoonIcon,
          factoidFact: stats.monthWithMostDreams,
          textLineOne: t('chartsPage.factoids.dreamiestMonth.line1'),
          textLineTwo: t('chartsPage.factoids.dreamiestMonth.line2'),
        },
      ].map((cell) => ({ ...cell, layout: 'fact-text-text', testID: `overviewCharts.${cell.id}` }))
    : [];

  // The figures and the charts have separate conditions: with dreams but no statistics, the
  // timelines are still drawn.
  return (
    <PaddedContentArea alignItems="center" testID="overviewCharts">
      {stats ? <FactoidGrid cells={cells} mt={4} mb={6} testID="overviewCharts.figures" /> : null}
      {dreams.length > 0 ? (
        <Column w="100%" alignItems="center">
          <DreamsPerDayChart dateRangeWithKey={dateRangeWithKey} dreams={dreams} />
          <LucidDreamsChart dateRangeWithKey={dateRangeWithKey} />
        </Column>
      ) : null}
    </PaddedContentArea>
  );
}
