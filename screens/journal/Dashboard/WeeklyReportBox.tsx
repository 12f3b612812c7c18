/*
 * Loads the weekly reports of the signed-in user and offers a link to the first one. An answer
 * passes through `firstReport` before it reaches the state, so the state holds either a report
 * with a usable id or nothing. While it holds nothing, be it during loading, after an empty list
 * or after a failure, the box takes up no room.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { WeeklyReport } from '../../../api/models/insights';
import { WeeklyReportListService } from '../../../api/services/WeeklyReportListService';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { resolveLinkTarget } from '../../../components/buttons/linkTarget';
import { HighlightBox } from '../../../components/grids/HighlightBox';
import { getContentWidth } from '../../../components/layout/metrics';
import { HeadingSans } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { PADDING_HORIZONTAL_PIXELS } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { undecorateId } from '../../../store/utils/ids';

/**
 * Checks the answer at run time, since its type promises nothing about what arrives. The id must
 * be a non-empty string because the link is built from it: `[]`, `[{ id: 7 }]` and an answer that
 * is no list all give undefined. Later items are not tried when the first one fails.
 */
const firstReport = (answer: unknown): WeeklyReport | undefined => {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first === 'object' &&
    first !== null &&
    typeof (first as WeeklyReport).id === 'string' &&
    (first as WeeklyReport).id !== ''
    ? (first as WeeklyReport)
    : undefined;
};

// On the web the link is an anchor to the report's address, "/private/insights/" and its id.
const reportTarget = (report: WeeklyReport) =>
  resolveLinkTarget(
    { screen: 'PrivateInsightView', params: { id: undecorateId(report.id) } },
    Platform.OS,
  );

/** The latest weekly dream report, with a way in; nothing while there is none. */
export function WeeklyReportBox() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const [report, setReport] = useState<WeeklyReport | undefined>(undefined);

  useEffect(() => {
    if (!user) return;
    let current = true;
    // Asks for page 1 with 30 reports to a page, though only the first is shown; the box relies on
    // the server putting the latest at the head.
    WeeklyReportListService.weeklyReportList(1, 30)
      .then((answer) => {
        // An answer that comes after the user changed or the box went away is dropped, so it
        // cannot replace the newer one.
        if (current) setReport(firstReport(answer));
      })
      .catch((error: unknown) => {
        console.log('Error fetching weekly reports', error);
        // A report shown earlier is taken away when a reload fails.
        if (current) setReport(undefined);
      });
    return () => {
      current = false;
    };
  }, [user]);

  // This has to stay below the hooks, which React needs to run in the same order on every render.
  if (!report) return null;
  return (
    <HighlightBox
      width={getContentWidth(Platform.OS) - 2 * PADDING_HORIZONTAL_PIXELS}
      p={4}
      mb={4}
      testID="weeklyReport"
    >
      <HeadingSans textAlign="center">{t('dashboard.weeklyReport.title')}</HeadingSans>
      <SansText textAlign="center" mb={2}>
        {t('dashboard.weeklyReport.ready')}
      </SansText>
      <SansText textAlign="center" mb={2}>
        {t('dashboard.weeklyReport.breakdown')}
      </SansText>
      <SansText textAlign="center" mb={3}>
        {t('dashboard.weeklyReport.themes')}
      </SansText>
      <ButtonPill
        buttonSize="sm"
        isLink
        linkProps={{ to: reportTarget(report) }}
        testID="weeklyReport.view"
      >
        {t('dashboard.weeklyReport.view')}
      </ButtonPill>
    </HighlightBox>
  );
}
