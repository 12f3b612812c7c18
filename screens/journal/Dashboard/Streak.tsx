import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { StreakFreezeService } from '../../../api/services/StreakFreezeService';
import { getContentWidth } from '../../../components/layout/metrics';
import { titleCase } from '../../../i18n/titleCase';
import { PADDING_HORIZONTAL_PIXELS } from '../../../store/constants';
import { selectFastDreams } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { StreakBox } from './StreakBox';
import {
  findLatestStreakLength,
  getStreakInfo,
  isStreakInDanger,
  streakItemsOf,
  type StreakItem,
} from './streakRules';

/** The signed-in user's streak, from the stored entries and the freeze days on the server. */
export function Streak() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const entries = useAppSelector(selectFastDreams);
  // The last freeze days the server gave; the entries count on their own while none came.
  const [freezes, setFreezes] = useState<readonly { date?: unknown }[]>([]);

  // Loaded again whenever the user record or the stored entries change.
  useEffect(() => {
    const userId = user?.id;
    if (!userId) return;
    let current = true;
    StreakFreezeService.streakFreezes(userId)
      .then((answer) => {
        if (!Array.isArray(answer)) throw new Error('The streak freezes are not a list');
        if (current) setFreezes(answer);
      })
      .catch((error: unknown) => console.log('Error fetching streaks', error));
    return () => {
      current = false;
    };
  }, [user, entries]);

  const items: StreakItem[] = useMemo(() => streakItemsOf(entries, freezes), [entries, freezes]);
  const language = user?.languageCode || 'en';
  const streakInfo = useMemo(() => getStreakInfo(items, language), [items, language]);

  return (
    <StreakBox
      width={getContentWidth(Platform.OS) - 2 * PADDING_HORIZONTAL_PIXELS}
      streakSubtitle={titleCase(t('dashboard.dreamStreak'), language)}
      streakInfo={streakInfo}
      streakLength={findLatestStreakLength(items)}
      streakIsInDanger={isStreakInDanger(items)}
    />
  );
}
