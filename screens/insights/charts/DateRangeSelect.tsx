/*
 * Lets the user choose a date range from a list of presets or, when asked, from two day pickers.
 * The control is controlled: it holds no range of its own and reports each change through onChange
 * as a key with its matching range, which the owner has to pass back as value. A preset goes
 * through choose, which computes the range from the key; a picker replaces one bound and keeps the
 * other. The store supplies the earliest dream's day, which limits both pickers.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { DatePicker } from '../../../forms/fields/DatePicker';
import { SelectWithActionSheet } from '../../../forms/fields/SelectWithActionSheet';
import type { SelectOption } from '../../../forms/types';
import { selectEarliestDreamDate } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { dateFromString } from '../../../store/utils/dates';
import { calendarDayOfMoment } from '../../../store/utils/dreamDates';
import {
  DATE_RANGES_TO_SHOW,
  dateRangeFromKey,
  isDateRangeKey,
  type DateRangeKey,
  type DateRangeWithKey,
} from './dateRanges';

export type DateRangeSelectProps = {
  /**
   * Key and range belong together: the key selects the option shown, the range fills the pickers.
   */
  value: DateRangeWithKey;
  onChange: (value: DateRangeWithKey) => void;
  /** The keys to offer, shown in the fixed order of the options whatever order they come in. */
  dateRangeOptions?: readonly DateRangeKey[];
  /** Adds "Custom" with a start and an end picker. */
  includeCustom?: boolean;
  testID?: string;
};

/**
 * The order here is the order on screen. CUSTOM has no entry, so listing it in dateRangeOptions
 * adds nothing; includeCustom is what offers it.
 */
const OPTION_LABELS: readonly (readonly [DateRangeKey, string])[] = [
  ['LAST_TWO_WEEKS', 'chartsPage.options.pastTwoWeeks'],
  ['LAST_THREE_MONTHS', 'chartsPage.options.pastThreeMonths'],
  ['LAST_YEAR', 'chartsPage.options.pastYear'],
  ['ALL_TIME', 'chartsPage.options.allTime'],
];
const CUSTOM_LABEL = 'chartsPage.options.custom';

/** The earliest dream's calendar day, from the selector's midnight UTC of it. */
function earliestDay(earliest: Date | undefined): string | undefined {
  // The check must come first, because toISOString throws on an invalid date. Reading the day in
  // UTC matters too: midnight UTC of 10 January is still 9 January on a device west of Greenwich,
  // while this gives 2024-01-10.
  return earliest && !Number.isNaN(earliest.getTime())
    ? earliest.toISOString().slice(0, 10)
    : undefined;
}

/** The one control the statistics screens and the export page choose a range with. */
export function DateRangeSelect({
  value,
  onChange,
  dateRangeOptions = DATE_RANGES_TO_SHOW,
  includeCustom = false,
  testID = 'dateRangeSelect',
}: DateRangeSelectProps) {
  const { t } = useTranslation();
  const earliestDreamDay = earliestDay(useAppSelector(selectEarliestDreamDate));

  const options = useMemo((): SelectOption[] => {
    // Filtering the fixed list, rather than mapping over the keys given, is what keeps the order
    // and leaves out duplicates.
    const shown = OPTION_LABELS.filter(([key]) => dateRangeOptions.includes(key)).map(
      ([key, label]) => ({ value: key, label: t(label) }),
    );
    return includeCustom ? [...shown, { value: 'CUSTOM', label: t(CUSTOM_LABEL) }] : shown;
  }, [dateRangeOptions, includeCustom, t]);

  const choose = (option: SelectOption) => {
    // An option's value is wider than a range key in its type, so anything that is not a key is
    // ignored here.
    if (!isDateRangeKey(option.value)) return;
    // The range is computed at the moment of the choice. For CUSTOM it begins without a start.
    onChange({ range: dateRangeFromKey(option.value), key: option.value });
  };

  const isCustom = value.key === 'CUSTOM';
  const { start, end } = value.range;
  // The pickers show calendar days: the device's day of each bound, not its day in UTC.
  const startDay = start ? calendarDayOfMoment(start) : earliestDreamDay;
  // Without any dated dream there is no lower limit.
  const minDate = earliestDreamDay ? dateFromString(earliestDreamDay) : undefined;
  // Taken anew at each render, so the pickers' upper limit moves on if the screen stays open past
  // midnight and renders again.
  const today = new Date();

  return (
    <Box w="100%" testID={testID}>
      <SelectWithActionSheet
        options={options}
        value={value.key}
        onChange={choose}
        searchable={false}
        maintainSortOrder
        testID={`${testID}.select`}
      />
      {includeCustom ? (
        <Row mt={1} w="100%" alignItems="center" testID={`${testID}.custom`}>
          <Box w="40%">
            <DatePicker
              date={startDay ?? ''}
              minDate={minDate}
              maxDate={today}
              isDisabled={!isCustom}
              onChangeDate={(day) => {
                // The picker reports a day as text, which becomes the local midnight of that day.
                // Text that yields no date is dropped and the old bound stays. The key passed on
                // is CUSTOM, as the picker is disabled under the others.
                const picked = dateFromString(day);
                if (picked) onChange({ key: value.key, range: { start: picked, end } });
              }}
              testID={`${testID}.start`}
            />
          </Box>
          <Box w="20%" alignItems="center">
            <SansText
              textAlign="center"
              color={isCustom ? COLOR_PAIRS.foreground : COLOR_PAIRS.mutedText}
              selectable={false}
            >
              {' - '}
            </SansText>
          </Box>
          <Box w="40%">
            <DatePicker
              date={calendarDayOfMoment(end)}
              minDate={minDate}
              maxDate={today}
              isDisabled={!isCustom}
              onChangeDate={(day) => {
                // The start is passed on as it is, so an open start stays open even while its
                // picker displays the earliest dream's day.
                const picked = dateFromString(day);
                if (picked) onChange({ key: value.key, range: { start, end: picked } });
              }}
              testID={`${testID}.end`}
            />
          </Box>
        </Row>
      ) : null}
    </Box>
  );
}
