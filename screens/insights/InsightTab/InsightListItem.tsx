import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { Insight } from '../../../api';
import type { ButtonPillLinkProps } from '../../../components/buttons/ButtonPill';
import { resolveLinkTarget, type LinkTarget } from '../../../components/buttons/linkTarget';
import { getInsightIconForTagType } from '../../../components/theme/palette';
import { FeedEntryCondensed } from './FeedEntryCondensed';
import { getTitleForInsight } from './getTitleForInsight';

const ASK_YOUR_DREAMS_ROUTE = 'PrivateAskYourDreams';

/** The insight view a row opens, under the route family of the screen that lists it. */
export function insightLinkTarget(
  insight: Pick<Insight, 'id' | 'generated'>,
  routeName: string,
  routeParams: unknown,
): LinkTarget {
  const username = (routeParams as { username?: unknown } | undefined)?.username;
  const params = {
    id: insight.id,
    isRevealing: !insight.generated,
    ...(typeof username === 'string' && username ? { username } : {}),
  };
  return {
    screen:
      routeName === ASK_YOUR_DREAMS_ROUTE
        ? 'PrivateAskYourDreamsInsightView'
        : 'PrivateInsightView',
    params,
  };
}

export type InsightListItemProps = {
  /** Its `title` may already be the list's title. */
  insight: Insight;
};

/** One insight of a list: its tag type's drawing, its title and a link to read it. */
export const InsightListItem = memo(function InsightListItem({ insight }: InsightListItemProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const title = getTitleForInsight(insight, (key) => t(key));
  const linkProps = useMemo<ButtonPillLinkProps>(
    () => ({
      to: resolveLinkTarget(insightLinkTarget(insight, route.name, route.params), Platform.OS),
      dataSet: { webLink: true },
    }),
    [insight, route.name, route.params],
  );
  return (
    <FeedEntryCondensed
      date={insight.date}
      title={title}
      iconKey={getInsightIconForTagType(insight.tag?.type)}
      isGenerated={insight.generated}
      linkProps={linkProps}
      testID={`insightRow.${insight.id}`}
    />
  );
});
