/*
 * Checks how dates held as text are read: the calendar day they begin with, the earliest and
 * latest moment among several, and the dreams that fall within a range. Days come out as texts and
 * moments as Date objects, so some rows expect a day and others a UTC instant.
 */
import { calendarDayOfText, getDreamsInRange, getMinMaxDate } from './dreamDates';

describe('dates of dreams', () => {
  // In the last row both texts name 1 March, but 23:30 at +02:00 is 21:30 UTC, later than the bare
  // day's midnight UTC, so it is the maximum.
  test.each([
    [[], undefined, undefined],
    [[null, undefined, '', 'soon'], undefined, undefined],
    [
      ['2024-03-01', '2023-12-31', '2024-01-15'],
      '2023-12-31T00:00:00.000Z',
      '2024-03-01T00:00:00.000Z',
    ],
    [
      ['2024-03-01T23:30:00+02:00', '2024-03-01'],
      '2024-03-01T00:00:00.000Z',
      '2024-03-01T21:30:00.000Z',
    ],
  ])('the earliest and latest of %j', (dates, min, max) => {
    const found = getMinMaxDate(dates);
    expect([found.min?.toISOString(), found.max?.toISOString()]).toEqual([min, max]);
  });

  test.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-03-01T08:00:00Z', '2024-03-01'],
    ['2024-3-1', undefined],
    ['yesterday', undefined],
    [20240301, undefined],
  ])('the calendar day of %p is %p', (text, day) => {
    expect(calendarDayOfText(text)).toBe(day);
  });

  test("the dreams of a range: from the start's day to the end's, both included, undated ones never", () => {
    const dreams = ['2024-02-29', '2024-03-01', '2024-03-05', '2024-03-06', '', null].map(
      (date, i) => ({ id: i, date }),
    );
    const ids = (start: Date | undefined, end: Date) =>
      getDreamsInRange(dreams, start, end).map((dream) => dream.id);
    // The end is 09:00 on 5 March, yet that day's dream is included, because only the day of a
    // bound counts.
    expect(ids(new Date(2024, 2, 1), new Date(2024, 2, 5, 9))).toEqual([1, 2]);
    expect(ids(undefined, new Date(2024, 2, 5, 23, 59))).toEqual([0, 1, 2]);
    expect(getDreamsInRange(dreams, undefined, new Date(2030, 0, 1))).not.toBe(dreams);
  });
});
