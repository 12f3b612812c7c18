import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { InsightService, type FastTag, type Insight } from '../../../api';
import { CentredListEmptyComponent } from '../../../components/empty/CentredListEmptyComponent';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { fetchTagById } from '../../../store/tags/operations';
import type { FastUser } from '../../../store/user/types';
import { InsightListItem } from './InsightListItem';
import { orderInsights } from './insightOrder';

// Without a tag type the service is asked for the newest of every kind, up to this many.
const ALL_TYPES_LIMIT = 100;

export type InsightTabProps = {
  user?: FastUser | null;
  /** A tag type in upper case. */
  type?: string;
  tagId?: string;
  onlyMostRecent?: boolean;
  /** False leaves out the insights not revealed yet. */
  showLocked?: boolean;
  /** Shown when the list is empty; translated already. */
  noInsightsMsg?: string;
  testID?: string;
};

/** The signed-in user's insights, of one tag type or one tag, loaded each time the screen shows. */
export function InsightTab({
  user,
  type,
  tagId,
  onlyMostRecent = false,
  showLocked,
  noInsightsMsg,
  testID = 'insightTab',
}: InsightTabProps) {
  const { t } = useTranslation();
  const [insights, setInsights] = useState<Insight[]>([]);
  const [loading, setLoading] = useState(true);
  const [tag, setTag] = useState<{ id: string; record: FastTag } | undefined>(undefined);

  useEffect(() => {
    if (!tagId) return;
    let current = true;
    fetchTagById(tagId).then(
      (record) => {
        if (current) setTag({ id: tagId, record });
      },
      (error: unknown) => console.log('Error fetching tag', tagId, error),
    );
    return () => {
      current = false;
    };
  }, [tagId]);

  // A record fetched for an earlier tag id does not stand for the current one.
  const tagRecord = tagId && tag?.id === tagId ? tag.record : undefined;
  const userId = user?.id;

  useFocusEffect(
    useCallback(() => {
      if (tagId && !tagRecord) return;
      if (!userId) return;
      const tagType = type || tagRecord?.type || undefined;
      setLoading(true);
      InsightService.fastTagInsights(
        tagType,
        tagId || undefined,
        tagType ? undefined : ALL_TYPES_LIMIT,
        userId,
      )
        .then(
          (answer) => setInsights(Array.isArray(answer) ? answer : []),
          (error: unknown) => console.log('Error fetching insights', error),
        )
        .finally(() => setLoading(false));
    }, [tagId, tagRecord, userId, type]),
  );

  const shown = useMemo(
    () => orderInsights(insights, (key) => t(key), { onlyMostRecent, showLocked }),
    [insights, onlyMostRecent, showLocked, t],
  );

  const waiting = loading || !userId || (!!tagId && !tagRecord);
  return (
    <Tabs.FlatList
      data={shown}
      keyExtractor={(insight) => insight.id}
      renderItem={({ item }) => <InsightListItem insight={item} />}
      ListEmptyComponent={CentredListEmptyComponent(
        waiting ? (
          <Loading testID={`${testID}.loading`} />
        ) : (
          <NoContentMessage message={noInsightsMsg} />
        ),
      )}
      contentContainerStyle={Platform.OS === 'web' ? { flexGrow: 1 } : undefined}
      testID={testID}
    />
  );
}
