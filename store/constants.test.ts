// Pins the date of the fallback language, which is computed once, when the constants module loads.
// Each test therefore sets the fake clock first and then requires the module inside
// isolateModules, since a copy loaded earlier would keep its old date.
test('the default language is dated the day the app starts', () => {
  jest.useFakeTimers({ now: new Date(2031, 4, 6, 23, 50) });
  jest.isolateModules(() => {
    const { DEFAULT_LANGUAGE } = require('./constants') as typeof import('./constants');
    expect(DEFAULT_LANGUAGE).toEqual({
      code: 'en',
      name: 'English',
      supported: true,
      createdAt: '2031-05-06',
    });
  });
  jest.useRealTimers();
});

// Months count from 0, so 11 is December. The first two rows sit either side of local midnight,
// where a UTC date could name another day.
test.each([
  [new Date(2030, 11, 31, 23, 59, 59), '2030-12-31'],
  [new Date(2031, 0, 1, 0, 0, 0), '2031-01-01'],
  [new Date(2029, 9, 10, 12), '2029-10-10'],
])(
  'the default language of a start at %s is dated %s, the day as the server stores it',
  (now, day) => {
    jest.useFakeTimers({ now });
    jest.isolateModules(() => {
      const { DEFAULT_LANGUAGE } = require('./constants') as typeof import('./constants');
      const { formatDateForDatabase } = require('./utils/dates') as typeof import('./utils/dates');
      expect(DEFAULT_LANGUAGE.createdAt).toBe(day);
      expect(DEFAULT_LANGUAGE.createdAt).toBe(formatDateForDatabase(now));
    });
    jest.useRealTimers();
  },
);
