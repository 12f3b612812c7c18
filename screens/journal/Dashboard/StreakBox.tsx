/*
 * Shows a streak that has already been worked out: the length beside a large fire, then one marker
 * and letter per day. It holds no state and loads nothing; the caller supplies the days, the
 * length and the danger flag. The only thing it finds out itself is which of the days is today.
 */
import { FireIcon, PocketWatchIcon } from '../../../components/icons/streakIcons';
import { Center, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { HighlightBox } from '../../../components/grids/HighlightBox';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingMain } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { localDayNumber, type StreakDay } from './streakRules';

export type StreakBoxProps = {
  width: number;
  streakLength: number;
  streakSubtitle: string;
  /** The seven days of the current week, Sunday first. */
  streakInfo: readonly StreakDay[];
  /**
   * Changes only today's marker, and only while today has neither an entry nor a freeze.
   */
  streakIsInDanger: boolean;
};

/**
 * One height for all markers, so the day letters line up although the icons are 18 and 16 pixels
 * and the marks are text.
 */
const MARKER_HEIGHT = 22;

/**
 * The freeze wins over the fire: a day with both an entry and a freeze shows the watch. A day with
 * neither gets "!!" when in danger, otherwise "-".
 */
function DayMarker({ day, danger, index }: { day: StreakDay; danger: boolean; index: number }) {
  const testID = `streak.day.${index}`;
  if (day.hasDream && !day.isFreeze) {
    return <FireIcon size="18px" color={COLOR_PAIRS.foreground} testID={`${testID}.fire`} />;
  }
  if (day.isFreeze) {
    return (
      <PocketWatchIcon size="16px" color={COLOR_PAIRS.foreground} testID={`${testID}.freeze`} />
    );
  }
  return (
    <SansText fontSize="sm" testID={`${testID}.mark`}>
      {danger ? '!!' : '-'}
    </SansText>
  );
}

/** The streak's length with its fire, over a row of the week's days. */
export function StreakBox({
  width,
  streakLength,
  streakSubtitle,
  streakInfo,
  streakIsInDanger,
}: StreakBoxProps) {
  // Compared as day numbers because the two dates may differ in their time of day and still mean
  // the same day.
  const today = localDayNumber(new Date());
  return (
    <HighlightBox width={width} py={3} testID="streak">
      <Row justifyContent="center" alignItems="center" mb={2}>
        <Column alignItems="center" mr={3}>
          <HeadingMain testID="streak.length">{streakLength}</HeadingMain>
          <SansText textAlign="center" testID="streak.subtitle">
            {streakSubtitle}
          </SansText>
        </Column>
        <FireIcon size="100px" color={COLOR_PAIRS.foreground} />
      </Row>
      <ContentDivider />
      <Row justifyContent="space-between" mt={3} style={{ width: width * 0.8 }}>
        {streakInfo.map((day, index) => {
          // Today's letter is set in bold, and the danger flag is passed on for this column alone,
          // so past and coming days keep their "-".
          const isToday = localDayNumber(day.date) === today;
          return (
            <Column key={day.date.getTime()} alignItems="center" testID={`streak.day.${index}`}>
              <Center style={{ height: MARKER_HEIGHT }}>
                <DayMarker day={day} danger={isToday && streakIsInDanger} index={index} />
              </Center>
              <SansText
                fontSize="sm"
                fontWeight={isToday ? 700 : undefined}
                textAlign="center"
                testID={`streak.day.${index}.letter`}
              >
                {day.letter}
              </SansText>
            </Column>
          );
        })}
      </Row>
    </HighlightBox>
  );
}
