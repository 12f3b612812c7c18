/*
 * Runs the language file writer, then compares each file with the translation block that its
 * TypeScript module exports. The closing call relies on the first one having left every file newer
 * than the sources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { tableCodes, writeLanguageTables } = require('./languageTables.cjs') as {
  tableCodes: () => string[];
  writeLanguageTables: () => boolean;
};

jest.setTimeout(60_000);

test("the phone's language files hold each table whole, every record it spreads in included", async () => {
  writeLanguageTables();
  const codes = tableCodes();
  // Adding or removing a two-letter module in i18n/languages changes this count.
  expect(codes).toHaveLength(15);
  expect(codes).not.toContain('en');
  for (const code of codes) {
    const table = (
      (await import(`../i18n/languages/${code}`)) as {
        default: { translation: Record<string, string> };
      }
    ).default.translation;
    const file = JSON.parse(
      readFileSync(join(__dirname, '..', 'i18n', 'tables', `${code}.lang`), 'utf8'),
    ) as Record<string, string>;
    expect(file).toEqual(table);
  }
  // Up to date now: nothing is written again.
  expect(writeLanguageTables()).toBe(false);
});
