/**
 * @jest-environment ./store/utils/newYorkTimeEnvironment.js
 */

import {
  dateFromString,
  formatDateForDatabase,
  formatDateTimeForDatabase,
  formatInTimeZone,
  formatTimeForDatabase,
  formatTimeForDisplay,
} from './dates';

// The midnight rows below depend on this. getTimezoneOffset counts the minutes local time is
// behind UTC, so 300 in January means UTC-5; under UTC the local and UTC days would agree and
// those rows would prove nothing.
test('the test runs in New York time', () => {
  expect(new Date(Date.UTC(2024, 0, 15, 12)).getTimezoneOffset()).toBe(300);
});

describe('formatDateForDatabase', () => {
  // These dates are built from local parts, with months counted from 0. new Date(2024, 1, 29, 23,
  // 59, 59) is 29 February in New York but 04:59:59 on 1 March in UTC, so reading UTC parts would
  // give 2024-03-01.
  test.each([
    ['just after local midnight', new Date(2024, 2, 1, 0, 0, 1), '2024-03-01'],
    [
      'just before local midnight, with UTC already on the next day',
      new Date(2024, 1, 29, 23, 59, 59),
      '2024-02-29',
    ],
    ['the last day of a month', new Date(2023, 11, 31, 20, 0), '2023-12-31'],
    ['a year of fewer than four digits', new Date(987, 4, 6, 12), '0987-05-06'],
  ])('%s', (_case, date, expected) => {
    expect(formatDateForDatabase(date)).toBe(expected);
  });

  test('an invalid date is refused, not written as a day', () => {
    // new Date('not a date') is still a Date object, so it passes requireDate, and the separate
    // NaN check is what throws.
    expect(() => formatDateForDatabase(new Date('not a date'))).toThrow(RangeError);
  });
});

describe('formatDateTimeForDatabase', () => {
  // Local time must not show in these texts: 03:00 UTC on 1 February is 22:00 on 31 January in New
  // York, yet the result says 1 February.
  test.each([
    ['a plain instant', Date.UTC(2024, 2, 2, 0, 5, 9), '2024-03-02T00:05:09+00:00'],
    [
      'half an hour after UTC midnight reads hour 00',
      Date.UTC(2024, 5, 1, 0, 30),
      '2024-06-01T00:30:00+00:00',
    ],
    [
      'milliseconds are dropped, not rounded',
      Date.UTC(2024, 5, 1, 23, 59, 59, 999),
      '2024-06-01T23:59:59+00:00',
    ],
    [
      'local evening of a month end is the next UTC day',
      Date.UTC(2024, 1, 1, 3, 0),
      '2024-02-01T03:00:00+00:00',
    ],
  ])('%s', (_case, instant, expected) => {
    expect(formatDateTimeForDatabase(new Date(instant))).toBe(expected);
  });
});

describe('times', () => {
  // Midnight and noon both show hour 00, so only AM or PM tells them apart; 23:59 becomes 11:59
  // PM.
  test.each([
    [new Date(2024, 0, 10, 0, 5, 7), '00:05:07', '00:05 AM'],
    [new Date(2024, 0, 10, 12, 30, 0), '12:30:00', '00:30 PM'],
    [new Date(2024, 0, 10, 23, 59, 59), '23:59:59', '11:59 PM'],
  ])('%s', (date, forDatabase, forDisplay) => {
    expect(formatTimeForDatabase(date)).toBe(forDatabase);
    expect(formatTimeForDisplay(date)).toBe(forDisplay);
  });
});

describe('formatInTimeZone', () => {
  // Close enough to the end of a month for Tokyo to cross it: 23:30 plus 9 hours is 08:30 on 1
  // February.
  const winter = new Date(Date.UTC(2024, 0, 31, 23, 30));
  // A July date puts daylight saving in force, so Los Angeles is at UTC-7 and Berlin at UTC+2.
  const summer = new Date(Date.UTC(2024, 6, 1, 12, 0));
  // A single x or X leaves out the minutes when they are zero and keeps them otherwise, hence
  // +0530 for Kolkata. At offset zero X gives Z while x gives +00. In the Berlin row the doubled
  // quote is a literal one, and the quoted x stays text while the last x becomes +02.
  test.each([
    [winter, 'yyyy-MM-dd HH:mm xxx', 'Asia/Tokyo', '2024-02-01 08:30 +09:00'],
    [winter, 'HH:mm X x xx XXX', 'Asia/Kolkata', '05:00 +0530 +0530 +0530 +05:30'],
    [winter, 'HH:mm X XX x', 'UTC', '23:30 Z Z +00'],
    [
      summer,
      'HH:mm O OOOO z zzzz',
      'America/Los_Angeles',
      '05:00 GMT-7 GMT-07:00 PDT Pacific Daylight Time',
    ],
    [summer, "h 'o''clock in zone x' x", 'Europe/Berlin', "2 o'clock in zone x +02"],
  ])('%#: %s as %p in %s', (date, pattern, zone, expected) => {
    expect(formatInTimeZone(date, pattern, zone)).toBe(expected);
  });

  // Two separate checks are exercised: the date is tested first, then the zone, whose unknown name
  // shows up as a NaN offset.
  test.each([
    ['an unknown zone', winter, 'Mars/Olympus'],
    ['an invalid date', new Date('not a date'), 'UTC'],
  ])('%s fails', (_case, date, zone) => {
    expect(() => formatInTimeZone(date, 'yyyy-MM-dd', zone)).toThrow(RangeError);
  });
});

describe('the writers refuse anything but a valid date', () => {
  const writers = [
    formatDateForDatabase,
    formatDateTimeForDatabase,
    formatTimeForDatabase,
    formatTimeForDisplay,
  ];
  // The number would make a valid date if passed to new Date, but the check is instanceof Date, so
  // it is refused like the text.
  test.each(['2024-01-01', 1704067200000, null, undefined])('%p', (value) => {
    for (const write of writers) {
      expect(() => write(value as unknown as Date)).toThrow(
        'formatDateForDatabase: date must be a Date object',
      );
    }
  });

  // No message is pinned because the failure arises in different places: a NaN check, toISOString,
  // or date-fns's format.
  test('an invalid date fails too', () => {
    for (const write of writers) {
      expect(() => write(new Date('not a date'))).toThrow();
    }
  });
});

describe('dateFromString', () => {
  // Expected values are local midnights. Handing '2024-03-01' to new Date would mean midnight UTC
  // instead, which is 19:00 on 29 February in New York.
  test.each([
    ['a date', '2024-03-01', new Date(2024, 2, 1)],
    ['a date-time, whose time is ignored', '2024-01-31T23:30:00+00:00', new Date(2024, 0, 31)],
    ['leading zeros read as base 10', '2024-08-09', new Date(2024, 7, 9)],
  ])('%s gives local midnight of its day', (_case, text, expected) => {
    const date = dateFromString(text);
    expect(date?.getTime()).toBe(expected.getTime());
    expect(date?.getHours()).toBe(0);
  });

  test.each([undefined, null, ''])('%p gives nothing', (text) => {
    expect(dateFromString(text)).toBeUndefined();
  });

  test('a value that is not a text fails', () => {
    expect(() => dateFromString(new Date() as unknown as string)).toThrow(
      'dateFromString: date must be a string',
    );
  });
});
