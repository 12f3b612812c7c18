/*
 * Draws one bar chart per tag type with the most frequent tags of the active group in the range.
 * The answer of one request is sorted into lists by type and kept in state; the section table then
 * decides which types are drawn and in which order. Each list becomes bars for HorizontalBarChart,
 * which does the scaling and drawing. If no section has tags, a message takes the place of the
 * charts, and this includes the time before the first answer.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { CountedFastTagService, type CountedFastTag } from '../../../api';
import { TagIcon } from '../../../components/avatars/TagIcon';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Box, Column } from '../../../components/layout/Box';
import { useInterfaceDirection } from '../../../components/layout/direction';
import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { Row } from '../../../components/layout/Row';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { getTagI18nKey } from '../../../components/widgets/tagDisplay';
import { FEW } from '../../../i18n';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { formatDateForDatabase } from '../../../store/utils/dates';
import { ChartTitleText } from './ChartTitleText';
import { dateRangeFromKey, type DateRangeWithKey } from './dateRanges';
import { HorizontalBarChart, type Bar } from './HorizontalBarChart';

/**
 * Sent along with the request. Nothing here shortens the lists, so the number of bars is whatever
 * the server answers.
 */
const TAGS_PER_TYPE = 10;

/** The sections drawn, in order, with their titles; colours, symbols and untyped tags are not. */
export const TAG_CHART_SECTIONS: readonly (readonly [string, string])[] = [
  ['CHARACTER', 'tagType.character_plural'],
  ['SETTING', 'tagType.setting_plural'],
  ['EMOTION', 'tagType.emotion_plural'],
  ['ACTION', 'tagType.action_plural'],
  ['ANIMAL', 'tagType.animal_plural'],
  ['THEME', 'tagType.theme_plural'],
  ['DREAM_TYPE', 'tagType.dreamType_plural'],
  ['OTHER', 'tagType.other_plural'],
];

type Entry = { tag: CountedFastTag; count: number };
export type TagLists = Record<string, Entry[]>;

/** The counted tags of an answer, by type, in the answer's order; undefined for no list. */
export function tagListsOf(answer: unknown): TagLists | undefined {
  // Undefined tells the caller to keep what it has, while an empty array gives an empty object and
  // so clears the charts.
  if (!Array.isArray(answer)) return undefined;
  const lists: TagLists = {};
  // Entries that are no objects or have no type text are skipped. A count that cannot be read as a
  // number becomes 0, and "7" becomes 7. Tags typed ACTION, THEME, ACTION give two entries under
  // ACTION and one under THEME, each list in the order received.
  for (const tag of answer as CountedFastTag[]) {
    if (!tag || typeof tag !== 'object' || typeof tag.type !== 'string') continue;
    (lists[tag.type] ??= []).push({ tag, count: Number(tag.count) || 0 });
  }
  return lists;
}

/** The most frequent tags of each type over the key's range, as bars. */
export function TagCharts({ dateRangeWithKey }: { dateRangeWithKey: DateRangeWithKey }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const groupId = useActiveGroupId();
  // The sections' inner space is on the side the bars grow from.
  const rtl = useInterfaceDirection() === 'rtl';
  const [lists, setLists] = useState<TagLists>({});
  // Only the key is read: the range is computed from it anew with every pair.
  const range = useMemo(() => dateRangeFromKey(dateRangeWithKey.key), [dateRangeWithKey]);

  // Without a group nothing is asked. The cleanup runs before each new request and on unmount;
  // errors are only logged, and the lists on screen stay.
  useEffect(() => {
    if (!groupId) return;
    let latest = true;
    CountedFastTagService.countedTypeTags(
      groupId,
      undefined,
      TAGS_PER_TYPE,
      range.start ? formatDateForDatabase(range.start) : undefined,
      formatDateForDatabase(range.end),
    ).then(
      (answer) => {
        const found = tagListsOf(answer);
        // An answer to a range or group no longer on screen is dropped.
        if (latest && found) setLists(found);
      },
      (error: unknown) => console.log('Error fetching tag counts', error),
    );
    return () => {
      latest = false;
    };
  }, [groupId, range]);

  // Dream types and themes are shown through a translation key, and the other types by the name
  // stored in the tag.
  const barText = (tag: CountedFastTag) =>
    tag.type === 'DREAM_TYPE' || tag.type === 'THEME' ? t(getTagI18nKey(tag)) : tag.name;
  // Filtering the table instead of the lists keeps its order and leaves out any type it does not
  // name. A type missing from the answer has no list, hence the fallback to 0.
  const sections = TAG_CHART_SECTIONS.filter(([type]) => (lists[type]?.length ?? 0) > 0);

  if (sections.length === 0) {
    return (
      <NoContentMessage
        alignSelf="center"
        mt={4}
        message={t('chartsPage.noDataInRangeMessage')}
        testID="tagCharts.empty"
      />
    );
  }
  // The 32 leaves a margin beside the chart: a window of 390 gives 358, unless WEB_MAX_WIDTH is
  // smaller. The chart applies its own, slightly tighter limit to this width.
  const chartWidth = Math.min(windowWidth - 32, WEB_MAX_WIDTH);
  return (
    <Column w="100%" testID="tagCharts">
      {sections.map(([type, titleKey]) => {
        const title = t(titleKey, { count: FEW });
        // The tag goes along with its text so that the chart can pick a font for the tag's
        // language.
        const bars: Bar[] = lists[type].map(({ tag, count }) => ({
          x: barText(tag),
          y: count,
          tag,
        }));
        // The group is part of the key, so switching groups mounts new charts and forgets which
        // bar's count was showing. A new range keeps the mounted charts of the types that remain.
        return (
          <PaddedContentAreaConditional
            key={`${groupId}-${title}`}
            mt={4}
            testID={`tagCharts.${type}`}
          >
            <Box {...(rtl ? { pr: 4 } : { pl: 4 })}>
              <Row alignItems="center" mb={2}>
                <TagIcon iconKey={type} color={COLOR_PAIRS.foreground} size="sm" />
                <ChartTitleText color={COLOR_PAIRS.foreground} mx={2} w="auto" flexShrink={1}>
                  {title}
                </ChartTitleText>
              </Row>
              <HorizontalBarChart
                data={bars}
                width={chartWidth}
                barHeight={15}
                maxWidth={WEB_MAX_WIDTH}
                testID={`tagCharts.${type}.bars`}
              />
            </Box>
          </PaddedContentAreaConditional>
        );
      })}
    </Column>
  );
}
