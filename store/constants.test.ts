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
