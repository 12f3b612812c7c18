import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { AuthContext } from '../../../components/auth/authContext';
import { Factoid } from '../../../components/grids/Factoid';
import { GridDisplay } from '../../../components/grids/GridDisplay';
import { FlyingIcon, GhostIcon, MaskIcon } from '../../../components/icons/figureIcons';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';
import type { DateRangeWithKey } from './dateRanges';
import { figureText, sentimentFigures, type SentimentFigures } from './sentimentFigures';
import { averageSentimentQuery, fetchAverageSentiment } from './sentimentRequests';
import { SentimentTimelineChart } from './SentimentTimelineChart';

/** The user's mood against everybody's over the range: three figures and the mood chart. */
export function SentimentCharts({ dateRangeWithKey }: { dateRangeWithKey: DateRangeWithKey }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const token = useContext(AuthContext)?.authData?.token;
  const [figures, setFigures] = useState<SentimentFigures | undefined>(undefined);
  const { start, end } = dateRangeWithKey.range;
  const startTime = start?.getTime();
  const endTime = end.getTime();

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

  const gridWidth = Math.min(WEB_MAX_WIDTH, windowWidth - 2 * PADDING_HORIZONTAL_PIXELS);
  const average = figures?.average;
  return (
    <PaddedContentArea alignItems="center" testID="sentimentCharts">
      {figures ? (
        <GridDisplay
          width={gridWidth}
          mt={4}
          mb={6}
          testID="sentimentCharts.figures"
          items={[
            {
              id: 'percentile',
              item: (
                <Factoid
                  Icon={MaskIcon}
                  factoidFact={figureText(figures.percentile)}
                  textLineOne={t('chartsPage.factoids.percentile.line1')}
                  textLineTwo={t('chartsPage.factoids.percentile.line2')}
                  layout="text-fact-text"
                  testID="sentimentCharts.percentile"
                />
              ),
            },
            {
              id: 'goodDreams',
              item: (
                <Factoid
                  Icon={FlyingIcon}
                  factoidFact={figureText(figures.goodDreams)}
                  textLineOne={t('chartsPage.factoids.goodDreams.line1')}
                  textLineTwo={t('chartsPage.factoids.goodDreams.line2')}
                  layout="text-fact-text"
                  testID="sentimentCharts.goodDreams"
                />
              ),
            },
            {
              id: 'average',
              item: (
                <Factoid
                  Icon={GhostIcon}
                  factoidFact={figureText(average)}
                  textLineOne={t('chartsPage.factoids.averageSentiment.line1')}
                  textLineTwo={
                    average !== undefined && average > 0
                      ? t('chartsPage.factoids.averageSentiment.line2.positive')
                      : t('chartsPage.factoids.averageSentiment.line2.negative')
                  }
                  layout="text-fact-text"
                  testID="sentimentCharts.average"
                />
              ),
            },
          ]}
        />
      ) : null}
      <SentimentTimelineChart dateRangeWithKey={dateRangeWithKey} />
    </PaddedContentArea>
  );
}
