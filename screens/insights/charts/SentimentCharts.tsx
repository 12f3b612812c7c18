/*
 * Fetches the user's average sentiment next to everybody's for the range and shows three figures
 * from it above the mood timeline. The answer goes through sentimentFigures into state, and the
 * cells are built from that state on each render. The timeline is a child with its own request, so
 * it appears whether or not the figures arrive. After a failed request the figures stay as they
 * were, which on the first load means no grid.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthContext } from '../../../components/auth/authContext';
import { FlyingIcon, GhostIcon, MaskIcon } from '../../../components/icons/figureIcons';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import type { DateRangeWithKey } from './dateRanges';
import { FactoidGrid, type FactoidCell } from './FactoidGrid';
import { figureText, sentimentFigures, type SentimentFigures } from './sentimentFigures';
import { averageSentimentQuery, fetchAverageSentiment } from './sentimentRequests';
import { SentimentTimelineChart } from './SentimentTimelineChart';

/** The user's mood against everybody's over the range: three figures and the mood chart. */
export function SentimentCharts({ dateRangeWithKey }: { dateRangeWithKey: DateRangeWithKey }) {
  const { t } = useTranslation();
  const token = useContext(AuthContext)?.authData?.token;
  const [figures, setFigures] = useState<SentimentFigures | undefined>(undefined);
  const { start, end } = dateRangeWithKey.range;
  // The effect depends on the times as numbers. Dates are compared by identity, so a new range
  // object with equal dates would otherwise send the request again.
  const startTime = start?.getTime();
  const endTime = end.getTime();

  // The range is rebuilt from the two numbers, and a missing start stays undefined so that the
  // whole time is asked. The cleanup clears latest, so an answer that arrives after a change of
  // range or after unmounting is dropped. A failure logs the query parameters along with the
  // error.
  useEffect(() => {
    let latest = true;
    const range = {
      start: startTime === undefined ? undefined : new Date(startTime),
      end: new Date(endTime),
    };
    fetchAverageSentiment(range, token).then(
      (answer) => {
        if (latest) setFigures(sentimentFigures(answer));
      },
      (error: unknown) =>
        console.log(
          'Error getting average sentiment',
          error,
          'params were',
          averageSentimentQuery(range),
        ),
    );
    return () => {
      latest = false;
    };
    // Asked again only for a range that differs; the token is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTime, endTime]);

  const average = figures?.average;
  // The text of the average carries no sign: 10 and -10 both read 10%, and only the second line
  // tells above from below. Zero and an undefined average take the negative line.
  const cells: FactoidCell[] = figures
    ? [
        {
          id: 'percentile',
          Icon: MaskIcon,
          factoidFact: figureText(figures.percentile),
          textLineOne: t('chartsPage.factoids.percentile.line1'),
          textLineTwo: t('chartsPage.factoids.percentile.line2'),
        },
        {
          id: 'goodDreams',
          Icon: FlyingIcon,
          factoidFact: figureText(figures.goodDreams),
          textLineOne: t('chartsPage.factoids.goodDreams.line1'),
          textLineTwo: t('chartsPage.factoids.goodDreams.line2'),
        },
        {
          id: 'average',
          Icon: GhostIcon,
          factoidFact: figureText(average),
          textLineOne: t('chartsPage.factoids.averageSentiment.line1'),
          textLineTwo:
            average !== undefined && average > 0
              ? t('chartsPage.factoids.averageSentiment.line2.positive')
              : t('chartsPage.factoids.averageSentiment.line2.negative'),
        },
      ].map((cell) => ({ ...cell, layout: 'text-fact-text', testID: `sentimentCharts.${cell.id}` }))
    : [];
  return (
    <PaddedContentArea alignItems="center" testID="sentimentCharts">
      {figures ? (
        <FactoidGrid cells={cells} mt={4} mb={6} testID="sentimentCharts.figures" />
      ) : null}
      <SentimentTimelineChart dateRangeWithKey={dateRangeWithKey} />
    </PaddedContentArea>
  );
}
