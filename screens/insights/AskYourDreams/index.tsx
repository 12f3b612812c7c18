/*
 * Holds the list of answers that the form and the tab share. Each focus fetches the list and
 * replaces it; between fetches the form adds new answers at the front through the same setter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InsightService, type Insight } from '../../../api';
import { TabView } from '../../../components/tabs/TabView';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { AnswersTab } from './AnswersTab';
import { AskYourDreamsHeader } from './AskYourDreamsHeader';

/** Questions about the whole journal: the form above every answer received. */
export function AskYourDreams() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const [insights, setInsights] = useState<Insight[]>([]);
  // Starts true so the first view shows the spinner, not the empty message; later focuses do not
  // raise it again.
  const [loading, setLoading] = useState(true);

  // The callback must be memoised: a new function on each render would run the effect again, and
  // every stored list would cause another fetch.
  useFocusEffect(
    useCallback(() => {
      // Without a user nothing is requested; the effect runs again once the user changes.
      if (!user) return;
      // The old list stays on screen until the new one arrives.
      InsightService.dreamSeriesInsights()
        .then(
          (answers) => setInsights(Array.isArray(answers) ? answers : []),
          (error: unknown) => console.log('Error fetching answers', error),
        )
        .finally(() => setLoading(false));
    }, [user]),
  );

  const noInsightsMsg = t('askYourDreams.noInsightsMessage');
  const tabs = useMemo(
    () => [
      {
        name: 'Answers',
        label: t('askYourDreams.tabLabel'),
        children: (
          <AnswersTab insights={insights} loading={loading} noInsightsMsg={noInsightsMsg} />
        ),
      },
    ],
    [insights, loading, noInsightsMsg, t],
  );

  return (
    <TabView
      header={() => <AskYourDreamsHeader insights={insights} setInsights={setInsights} />}
      tabs={tabs}
      testID="askYourDreams"
    />
  );
}
