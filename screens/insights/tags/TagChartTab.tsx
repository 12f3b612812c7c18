/*
 * Shows a tag's three rank figures and a timeline of how often it was dreamt of in a chosen range.
 * Two independent effects load the data: the stats depend on the tag alone, the date counts on
 * tag, group and range. Memos turn stats into factoid cells and counts into chart data, so a new
 * range redraws the chart without asking for the stats again. Each effect's cleanup marks its
 * pending answer as outdated.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  TagDateCountService,
  TagStatsResponseService,
  type FastTag,
  type TagDateCount,
  type TagStatsResponse,
} from '../../../api';
import { CatIcon } from '../../../components/empty/CatIcon';
import type { FactoidLayout } from '../../../components/grids/Factoid';
import { IconEmotion } from '../../../components/icons/tagTypeIcons';
import { Column } from '../../../components/layout/Box';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, PADDING_TO_TABS, WHITE } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUserLanguage } from '../../../store/user/selectors';
import { formatDateForDatabase } from '../../../store/utils/dates';
import { dreamsToChartData } from '../charts/chartData';
import { DateRangeSelect } from '../charts/DateRangeSelect';
import { FactoidGrid, type FactoidCell } from '../charts/FactoidGrid';
import {
  DATE_RANGES_TO_SHOW,
  dateRangeWithKeyFor,
  X_TICKS_PER_RANGE,
  type DateRangeWithKey,
} from '../charts/dateRanges';
import { TimelineChart } from '../charts/TimelineChart';

type StatKey = keyof TagStatsResponse;

const NOT_AVAILABLE = 'N/A';
const CHART_PADDING = { left: 40, right: 72, top: 30 };
/**
 * Gives the chart an empty set to draw until the first answer arrives.
 */
const NO_COUNTS: TagDateCount = { id: '', dateCounts: {}, total: 0 };

/**
 * 0 passes, while null, NaN and infinities do not; a plain truthiness test would turn a real 0
 * into N/A.
 */
const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** How a factoid's lines stand: the rank over its label; Japanese puts its figures mid-phrase. */
export function getFactoidLayoutForLanguage(language: string, factoid: StatKey): FactoidLayout {
  // Tested before the language, so the rank keeps its figure first in Japanese too.
  if (factoid === 'userUsageRank') return 'fact-text';
  return language === 'ja' ? 'text-fact-text' : 'fact-text-text';
}

/** A stat as the factoid shows it: "#3" for the rank, "72%" for the others, "N/A" for none. */
export function statFigure(factoid: StatKey, value: unknown): string {
  if (!isFigure(value)) return NOT_AVAILABLE;
  return factoid === 'userUsageRank' ? `#${value}` : `${value}%`;
}

export type TagChartTabProps = { tag: FastTag; activeGroupId: string };

/** The tag's charts tab: its ranks, and how often it came up over a chosen range. */
export function TagChartTab({ tag, activeGroupId }: TagChartTabProps) {
  const { t } = useTranslation();
  const language = useAppSelector(selectUserLanguage);
  const ink = useColorModeValue(BLACK, WHITE);
  // Held in state, the range object keeps its identity between renders. The dates effect compares
  // it by reference, and a fresh object each time would send a request on every render.
  const [range, setRange] = useState<DateRangeWithKey>(() => dateRangeWithKeyFor('LAST_YEAR'));
  // Stored with the id of its tag, so figures of a previous tag can be told from those of the
  // current one.
  const [stats, setStats] = useState<{ tagId: string; stats: TagStatsResponse } | undefined>();
  const [counts, setCounts] = useState<TagDateCount>(NO_COUNTS);

  useEffect(() => {
    let current = true;
    TagStatsResponseService.apiTagStats(tag.id).then(
      (answer) => {
        // `typeof null` is also 'object', hence the separate truthiness test.
        if (current && answer && typeof answer === 'object') {
          setStats({ tagId: tag.id, stats: answer });
        }
      },
      (error: unknown) => console.log('error loading tag stats', error),
    );
    return () => {
      current = false;
    };
  }, [tag]);

  // Only the answer for the range and tag now chosen is drawn; an older one is dropped.
  useEffect(() => {
    if (!activeGroupId) return;
    let current = true;
    // A range may have an open end, as ALL_TIME has no start; a missing date is passed on as
    // `undefined` and not formatted.
    const { start, end } = range.range;
    TagDateCountService.tagDreamDates(
      activeGroupId,
      start ? formatDateForDatabase(start) : undefined,
      end ? formatDateForDatabase(end) : undefined,
      tag.id,
    ).then(
      (answer) => {
        if (current && answer && typeof answer.dateCounts === 'object') setCounts(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [tag, activeGroupId, range]);

  const factoids = useMemo((): FactoidCell[] | undefined => {
    // After a tag change the old stats stay in state until the new ones arrive; this check hides
    // the grid meanwhile instead of showing another tag's figures.
    if (!stats || stats.tagId !== tag.id) return undefined;
    // Builds one cell whose id is also the key into the stats, so figure, layout and test ID can't
    // drift apart. A usage rank of 3 gives `#3`; a sentiment rank of null gives `N/A`.
    const cell = (id: StatKey, Icon: typeof CatIcon, lineOne: string, lineTwo: string) => ({
      id,
      Icon,
      factoidFact: statFigure(id, stats.stats[id]),
      textLineOne: lineOne,
      textLineTwo: lineTwo,
      layout: getFactoidLayoutForLanguage(language, id),
      factoidFactScriptType: 'latin' as const,
      testID: `tagChart.${id}`,
    });
    return [
      cell('userUsageRank', CatIcon, t('dashboard.rank'), ''),
      cell(
        'userSentimentRank',
        IconEmotion,
        t('tagPage.tagSentimentFactoidForYou.line1'),
        t('tagPage.tagSentimentFactoidForYou.line2'),
      ),
      cell(
        'globalSentimentRank',
        IconEmotion,
        t('tagPage.tagSentimentFactoidForOthers.line1'),
        t('tagPage.tagSentimentFactoidForOthers.line2'),
      ),
    ];
  }, [stats, tag.id, language, t]);

  // The colour goes into the chart data itself, so `ink` is a dependency and a switch of colour
  // mode rebuilds the data.
  const chartData = useMemo(
    () => dreamsToChartData(counts, ink, t('chartsPage.dreamsPerPeriod.legend')),
    [counts, ink, t],
  );

  return (
    <Column w="100%" alignItems="center" py={`${PADDING_TO_TABS}px`} testID="tagChart">
      {factoids ? <FactoidGrid cells={factoids} testID="tagChart.factoids" /> : null}
      <DateRangeSelect
        value={range}
        onChange={setRange}
        dateRangeOptions={DATE_RANGES_TO_SHOW}
        testID="tagChart.range"
      />
      <TimelineChart
        chartData={chartData}
        chartPadding={CHART_PADDING}
        tickCount={X_TICKS_PER_RANGE[range.key]}
        dateRangeWithKey={range}
        userLanguage={language}
        bucketizeMode="sum"
        testID="tagChart.timeline"
      />
    </Column>
  );
}
