/*
 * Runs the country table writer against the project's real files and compares the JSON it leaves
 * with the imported table. It moves file modification times to reach both the skipping and the
 * writing path.
 */
import { readFileSync, utimesSync } from 'node:fs';
import { join } from 'node:path';

import { countryCodes } from '../forms/country/countryCodes';

const { countryTableFile, writeCountryTable } = require('./countryTable.cjs') as {
  countryTableFile: string;
  writeCountryTable: () => boolean;
};

jest.setTimeout(60_000);

test("the phone's country table file holds the table whole, and is written again only when the table changes", () => {
  writeCountryTable();
  expect(JSON.parse(readFileSync(countryTableFile, 'utf8'))).toEqual(countryCodes);
  expect(writeCountryTable()).toBe(false);

  // A table newer than the file is written out again.
  const source = join(__dirname, '..', 'forms', 'country', 'countryCodes.ts');
  // Five seconds ahead puts the source past the file even if that was written a moment ago.
  const later = new Date(Date.now() + 5_000);
  utimesSync(source, later, later);
  try {
    expect(writeCountryTable()).toBe(true);
    expect(JSON.parse(readFileSync(countryTableFile, 'utf8'))).toEqual(countryCodes);
  } finally {
    const now = new Date();
    utimesSync(source, now, now);
    // The writer skips only when the file is strictly newer, so equal times would cause another
    // write.
    utimesSync(countryTableFile, new Date(now.getTime() + 1_000), new Date(now.getTime() + 1_000));
  }
});
