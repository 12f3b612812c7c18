/*
 * Turns the route's type parameter into everything the list needs: the lower-case form picks the
 * translations, the upper-case form picks the drawing and the service's tag type. The fetching and
 * the rows are left to InsightTab.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabView } from '../../../components/tabs/TabView';
import { TAGTYPE_ICON_MAP } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { cap } from '../../../store/utils/strings';
import { InsightTab } from '../InsightTab/InsightTab';
import { InsightListHeader } from './InsightListHeader';

/** The newest revealed insight of each tag of one type, under the type's drawing. */
export function InsightList() {
  const { t } = useTranslation();
  const route = useRoute();
  // Route parameters are untyped here, so a missing or non-string type becomes the empty string
  // and does not throw at toLowerCase.
  const param = (route.params as { type?: unknown } | undefined)?.type;
  const type = typeof param === 'string' ? param.toLowerCase() : '';
  // Tag types are the service's ASCII names: cased the same whatever the device's language.
  const tagType = type.toLocaleUpperCase('en');
  const user = useAppSelector(selectUser);
  // The key is built from the type: "setting" gives insightsPage.emptyInsightsSetting, so each
  // type needs its own translation.
  const noInsightsMsg = t(`insightsPage.emptyInsights${cap(type)}`);
  // The tabs are rebuilt only when the user, the type or the texts change.
  const tabs = useMemo(
    () => [
      {
        name: 'Insights',
        label: t(`insights.${type}`),
        children: (
          <InsightTab
            user={user}
            type={tagType}
            onlyMostRecent
            showLocked={false}
            noInsightsMsg={noInsightsMsg}
          />
        ),
      },
    ],
    [noInsightsMsg, t, tagType, type, user],
  );
  return (
    <TabView
      header={() => <InsightListHeader symbolKey={TAGTYPE_ICON_MAP[tagType]} />}
      tabs={tabs}
      testID="insightList"
    />
  );
}
