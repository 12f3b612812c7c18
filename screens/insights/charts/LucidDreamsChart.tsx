/*
 * Fetches the per-date counts of the group's lucid dreams and hands them to the shared timeline
 * chart. The group comes from the focused route, or else from the user, and together with the
 * range's key it decides when a request is made. An answer is checked for its shape before it
 * replaces the counts in state, from which the chart data is then derived. A failed or malformed
 * answer leaves the counts as they were.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TagDateCountService } from '../../../api';
import { useResolvedColor } from '../../../components/theme/ColorModeProvider';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import {
  focusedRouteParams,
  groupIdFromParams,
} from '../../../components/widgets/useActiveGroupId';
import { FEW } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { formatDateForDatabase } from '../../../store/utils/dates';
import { dreamsToChartData, type TagDateCount } from './chartData';
import { X_TICKS_PER_RANGE, type DateRangeWithKey } from './dateRanges';
import { TimelineChart } from './TimelineChart';

const PADDING = { left: 50, right: 30, top: 30 };
/**
 * The starting state, so chart data can be built before the first answer.
 */
const NO_COUNTS: TagDateCount = { id: '', dateCounts: {}, total: 0 };

type RouteState = Parameters<typeof focusedRouteParams>[0];

/**
 * Accepts an answer only if it has a dateCounts object. Arrays are refused explicitly because
 * typeof calls them objects too. The id, the total and the single counts are not checked, in spite
 * of the cast.
 */
function countsOf(answer: unknown): TagDateCount | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { dateCounts } = answer as { dateCounts?: unknown };
  if (typeof dateCounts !== 'object' || dateCounts === null || Array.isArray(dateCounts)) {
    return undefined;
  }
  return answer as TagDateCount;
}

/** The lucid dreams of the active group per period of the range, as the server counts them. */
export function LucidDreamsChart({ dateRangeWithKey }: { dateRangeWithKey: DateRangeWithKey }) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const routeGroupId = useNavigationState((state) =>
    groupIdFromParams(focusedRouteParams(state as RouteState)),
  );
  // The route's group wins over the user's own. A missing user group ends up as undefined, which
  // makes the effect below skip the request.
  const groupId = routeGroupId ?? (user?.userGroupId || undefined);
  const color = useResolvedColor(COLOR_PAIRS.foreground) as string;
  const [counts, setCounts] = useState<TagDateCount>(NO_COUNTS);

  const { key } = dateRangeWithKey;
  const { start, end } = dateRangeWithKey.range;

  // The cleanup runs before the next request and on unmount, so each request has its own latest
  // flag and a slow old answer cannot overwrite a newer one. Errors are logged even for outdated
  // requests. A range without a start is asked without a start date.
  useEffect(() => {
    if (!groupId) return;
    let latest = true;
    TagDateCountService.tagDreamDates(
      groupId,
      start ? formatDateForDatabase(start) : undefined,
      formatDateForDatabase(end),
      undefined,
      'Lucid',
      'DREAM_TYPE',
    ).then(
      (answer) => {
        const found = countsOf(answer);
        // Only the answer to the request of the group and key on screen is drawn.
        if (latest && found) setCounts(found);
      },
      (error: unknown) => console.log('Error fetching lucid dream dates', error),
    );
    return () => {
      latest = false;
    };
    // Asked again for another group or key, not for the same key's range computed anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId, key]);

  const legend = t('chartsPage.dreamsPerPeriod.legend');
  // Rebuilt only when the counts, the colour or the legend change, so other renders pass the chart
  // the same object.
  const chartData = useMemo(
    () => dreamsToChartData(counts, color, legend),
    [counts, color, legend],
  );
  // The buckets are summed because these are counts: days with 1 and 2 lucid dreams make a period
  // of 3, where a mean would give 1.5.
  return (
    <TimelineChart
      chartData={chartData}
      chartPadding={PADDING}
      tickCount={X_TICKS_PER_RANGE[key]}
      chartTitle={t('dreamType.lucid_plural', { count: FEW })}
      dateRangeWithKey={dateRangeWithKey}
      userLanguage={user?.languageCode || 'en-US'}
      bucketizeMode="sum"
      testID="lucidDreamsChart"
    />
  );
}
