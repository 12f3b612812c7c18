/*
 * Places the tile grid as the header of a tab view whose single tab lists recent insights. The
 * user comes from the store and is handed to InsightTab, which is also told to show locked
 * insights.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabView } from '../../../components/tabs/TabView';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { InsightTab } from '../InsightTab/InsightTab';
import { InsightMenuGrid } from './InsightMenuGrid';

/** The insights home: a tile per tag type over every recent insight. */
export function InsightsMain() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const noInsightsMsg = t('insightsPage.emptyInsightsCharacter');
  // The tab list, with the element inside it, stays the same object until the message, the
  // translator or the user changes.
  const tabs = useMemo(
    () => [
      {
        name: 'Recent',
        label: t('insights.recent'),
        children: <InsightTab user={user} showLocked noInsightsMsg={noInsightsMsg} />,
      },
    ],
    [noInsightsMsg, t, user],
  );
  return <TabView header={() => <InsightMenuGrid />} tabs={tabs} testID="insightsMain" />;
}
