/*
 * Runs the web loader and the phone loader through the same promises: nothing is loaded before the
 * first use, one load is shared by all callers, and a failed one can be tried again. The phone
 * loader runs against mocked Expo modules that record each read and return the text a test has
 * set. The web loader is imported once, so its table stays in memory from test to test, while each
 * phone test takes a fresh module.
 */
import { countryCodes } from './countryCodes';
import * as webTable from './countryTable.web';

type Table = typeof import('./countryTable');

// The phone's loader mockReads the file shipped beside the script through expo-asset and
// expo-file-system, which have no native side in jest: the file's text is handed in here.
// scripts/countryTable.test.ts checks that the shipped file holds countryCodes.ts whole.
const mockReads: string[] = [];
/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories use outside
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
let mockFileText = '';
// The number plays the asset id that require gives for a bundled file; it comes back in the
// address below as country-7.table. Being virtual, the mock needs no such file on disk.
jest.mock('./countryCodes.table', () => 7, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (file: number) => ({
      localUri: `file:///bundle/country-${file}.table`,
      downloadAsync: () => Promise.resolve(),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    text() {
      mockReads.push(this.uri);
      return Promise.resolve(mockFileText);
    }
  },
}));

/**
 * The loader keeps its table in module variables, so an isolated registry is what gives each test
 * a loader that has read nothing.
 */
function freshPhoneTable(): Table {
  let table: Table | undefined;
  jest.isolateModules(() => {
    table = jest.requireActual<Table>('./countryTable');
  });
  return table!;
}

beforeEach(() => {
  mockReads.length = 0;
  mockFileText = JSON.stringify(countryCodes);
});

test('the web build fetches the country table on first use and keeps it', async () => {
  // Holds only while no earlier test in this file has loaded webTable.
  expect(webTable.loadedCountryOptions()).toBeUndefined();
  const build = await webTable.loadCountryOptions();
  expect(webTable.loadedCountryOptions()).toBe(build);
  await expect(webTable.loadCountryOptions()).resolves.toBe(build);
  const options = build('de');
  // 250 countries and the no-answer option in front.
  expect(options).toHaveLength(251);
  expect(options[0]).toMatchObject({ value: '', languageKey: 'Prefer not to answer' });
  expect(options.find((option) => option.value === 'DE')?.label).toBe('🇩🇪  Deutschland');
});

test('the phone mockReads the table file once, on first use, and builds the same options', async () => {
  const table = freshPhoneTable();
  expect(table.loadedCountryOptions()).toBeUndefined();
  expect(mockReads).toEqual([]);
  // The second call comes while the first is still reading, so it must be given the same pending
  // promise; the single address checked below proves it.
  const [build, again] = await Promise.all([
    table.loadCountryOptions(),
    table.loadCountryOptions(),
  ]);
  expect(again).toBe(build);
  expect(table.loadedCountryOptions()).toBe(build);
  await table.loadCountryOptions();
  expect(mockReads).toEqual(['file:///bundle/country-7.table']);
  const web = await webTable.loadCountryOptions();
  for (const language of ['de', 'ja', 'fa', 'en', 'zh'])
    expect(build(language)).toEqual(web(language));
});

test.each([
  ['text that is not JSON', '{"name":'],
  ['an empty table', '[]'],
  ['an object', '{"DE":"Germany"}'],
  [
    'a row without its English name',
    '[{"name":{"de":"Deutschland"},"dial_code":"+49","code":"DE","flag":"🇩🇪"}]',
  ],
  ['a row without its code', '[{"name":{"en":"Germany"},"dial_code":"+49","flag":"🇩🇪"}]'],
  [
    'a name that is not text',
    '[{"name":{"en":"Germany","de":4},"dial_code":"+49","code":"DE","flag":"🇩🇪"}]',
  ],
])(
  'a file holding %s fails the load, and the next use mockReads the file again',
  async (_, text) => {
    const table = freshPhoneTable();
    mockFileText = text;
    // The first case fails in JSON.parse, the others in the row checks of countryRowsOf.
    await expect(table.loadCountryOptions()).rejects.toThrow();
    expect(table.loadedCountryOptions()).toBeUndefined();
    mockFileText = JSON.stringify(countryCodes);
    const build = await table.loadCountryOptions();
    expect(build('de')).toHaveLength(251);
    // One failed read and one good one: the failure cleared the pending promise, so the second
    // call went back to the file.
    expect(mockReads).toHaveLength(2);
  },
);
