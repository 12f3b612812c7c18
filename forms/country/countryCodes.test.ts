/*
 * Pins the facts about the country table that the options rely on: its size, unique codes, order
 * and names. The second test then builds options from it and checks their order and the fallback
 * to English names.
 */
import { countryOptions } from './countryOptions';
import { countryCodes } from './countryCodes';

test('the table: every country once, in English order, with its flag and calling code', () => {
  expect(countryCodes).toHaveLength(250);
  expect(new Set(countryCodes.map((row) => row.code)).size).toBe(250);
  expect(countryCodes.slice(0, 4).map((row) => row.code)).toEqual(['AF', 'AL', 'DZ', 'AS']);
  const byCode = Object.fromEntries(countryCodes.map((row) => [row.code, row]));
  expect(byCode.AS).toMatchObject({ dial_code: '+1684', flag: '🇦🇸' });
  expect(byCode.AQ.dial_code).toBe('+672');
  expect([byCode.DE.name.en, byCode.DE.name.de, byCode.DE.name.ja]).toEqual([
    'Germany',
    'Deutschland',
    'ドイツ',
  ]);
  expect(byCode.CA.name.fr).toBe('Canada');
  expect(Object.keys(byCode.TD.name)).toHaveLength(22);
});

test.each([
  ['ja', '🇩🇿  アルジェリア'],
  ['ko', '🇩🇿  Algeria'],
  ['zh', '🇩🇿  Algeria'],
])('names in %s keep the English order', (language, algeria) => {
  const options = countryOptions(language);
  expect(options[0]).toMatchObject({ value: '', languageKey: 'Prefer not to answer' });
  // Index 3 is the no-answer option followed by AF, AL and DZ, so a list re-sorted by Japanese
  // names would fail here.
  expect(options[3]).toEqual({ value: 'DZ', label: algeria });
});
