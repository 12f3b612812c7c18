// The tables of languages other than English arrive on demand; here the German one stands in
// for a fetched chunk, so its arrival (or failure) can be watched.
type Service = typeof import('./index');

const GERMAN = { __esModule: true, default: { translation: { 'common.cancel': 'Abbrechen' } } };

function serviceWithGermanTable(germanModule: () => unknown): Service {
  jest.resetModules();
  jest.doMock('./languages/de', germanModule);
  return require('./index');
}

afterEach(() => {
  jest.dontMock('./languages/de');
});

test('a language table is fetched when it is chosen and in force once the change completes', async () => {
  const germanModule = jest.fn(() => GERMAN);
  const { i18n } = serviceWithGermanTable(germanModule);

  expect(i18n.t('common.cancel', { lng: 'de' })).toBe('Cancel');
  expect(germanModule).not.toHaveBeenCalled();

  await i18n.changeLanguage('de');
  expect(i18n.t('common.cancel')).toBe('Abbrechen');
  // its own name stays in memory alongside the fetched texts
  expect(i18n.t('languages.de')).toBe('Deutsch');

  await i18n.changeLanguage('en');
  await i18n.changeLanguage('de-AT');
  expect(germanModule).toHaveBeenCalledTimes(1);
  expect(i18n.t('common.cancel')).toBe('Abbrechen');
});

test('a table that cannot be fetched fails the change, keeps the language, and is asked for again later', async () => {
  let attempts = 0;
  const { i18n } = serviceWithGermanTable(() => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk could not be loaded');
    return GERMAN;
  });

  await expect(i18n.changeLanguage('de')).rejects.toThrow('chunk could not be loaded');
  expect(i18n.resolvedLanguage).toBe('en');
  expect(i18n.t('common.cancel')).toBe('Cancel');

  // a failed change does not block the ones after it
  await i18n.changeLanguage('fa');
  expect(i18n.dir()).toBe('rtl');

  await i18n.changeLanguage('de');
  expect(i18n.resolvedLanguage).toBe('de');
  expect(i18n.t('common.cancel')).toBe('Abbrechen');
});
