import * as webTable from './countryTable.web';

test('the web build fetches the country table on first use and keeps it', async () => {
  expect(webTable.loadedCountryOptions()).toBeUndefined();
  const build = await webTable.loadCountryOptions();
  expect(webTable.loadedCountryOptions()).toBe(build);
  await expect(webTable.loadCountryOptions()).resolves.toBe(build);
  const options = build('de');
  expect(options).toHaveLength(251);
  expect(options[0]).toMatchObject({ value: '', languageKey: 'Prefer not to answer' });
  expect(options.find((option) => option.value === 'DE')?.label).toBe('🇩🇪  Deutschland');
});
