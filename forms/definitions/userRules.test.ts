import { myersBriggsPersonalityTypes } from './myersBriggsPersonalityTypes';
import { birthdateRule, emailRule, genderRule, termsRule, usernameRule } from './userRules';

describe('usernameRule', () => {
  const asked: string[] = [];
  const rule = usernameRule(
    async (name) => {
      asked.push(name);
      return name !== 'taken_name';
    },
    () => 'wren.old',
  );
  // Empties the array in place, because the fake check holds on to this same array.
  beforeEach(() => (asked.length = 0));

  // The rows also fix the order of the checks: "a." repeated 11 times is 22 characters long and
  // holds stops, and the length warning wins. "a.b" shows that three characters are long enough.
  test.each([
    ['', 'formWarning.username.required'],
    ['ab', 'formWarning.username.tooShort'],
    ['a.b', 'formWarning.username.invalidCharacters'],
    ['a b', 'formWarning.username.validCharacters'],
    ['née', 'formWarning.username.validCharacters'],
    ['a'.repeat(21), 'formWarning.username.tooLong'],
    ['a.'.repeat(11), 'formWarning.username.tooLong'],
    ['taken_name', 'formWarning.username.alreadyTaken'],
    ['moon_22', true],
  ])('%j -> %s', async (name, expected) => {
    expect(await rule(name)).toBe(expected);
  });

  // "wren.old" holds a stop, which would be refused in any other name, so passing proves that the
  // comparison with the user's own name comes first.
  test('the user’s own name passes without asking the server, whatever its characters', async () => {
    expect(await rule('wren.old')).toBe(true);
    expect(asked).toEqual([]);
  });
});

describe('emailRule', () => {
  const asked: string[] = [];
  const rule = emailRule(async (text) => {
    asked.push(text);
    return text !== 'wren@example.org';
  });

  test.each([
    ['', 'formWarning.email.required'],
    ['a@b.c', 'formWarning.email.invalid'],
    ['a b@example.org', 'formWarning.email.invalid'],
    ['a@b.co', true],
    ['a@b.c.d', true],
    ['a@b.c.de', true],
    ['  New@Example.org ', true],
    ['WREN@example.org', 'formWarning.email.alreadySignedUp'],
  ])('%j -> %s', async (text, expected) => {
    expect(await rule(text)).toBe(expected);
  });

  test('the server is asked with the trimmed, lower-cased text', () => {
    expect(asked).toContain('new@example.org');
  });
});

// The limit is the thirteenth birthday, that day included: born on 2013-06-15 is exactly 13 on
// 2026-06-15, and one day later is too young.
test.each([
  ['', true],
  ['2013-06-15', true],
  ['2013-06-16', 'formWarning.age.tooYoung'],
  ['1990-01-01', true],
])('born %j on 2026-06-15 -> %s', (day, expected) => {
  expect(birthdateRule(() => new Date(2026, 5, 15, 9))(day)).toBe(expected);
});

test('a chosen free gender needs its text; terms need the box', () => {
  // The free option counts as chosen only while its value "f" is among the values, which is why
  // emptying them passes even without a text.
  const free = { freeOption: 'f', freeOptionText: '', values: ['f'] };
  expect(genderRule(free)).toBe(false);
  expect(genderRule({ ...free, freeOptionText: 'agender' })).toBe(true);
  expect(genderRule({ ...free, values: [] })).toBe(true);
  expect(termsRule([])).toBe(false);
  expect(termsRule(['true'])).toBe(true);
});

test('personality types: not answering first, then the sixteen in order', () => {
  // Sixteen types plus the entry for not answering.
  expect(myersBriggsPersonalityTypes).toHaveLength(17);
  expect(myersBriggsPersonalityTypes[0]).toMatchObject({
    value: '',
    languageKey: 'Prefer not to answer',
  });
  expect(myersBriggsPersonalityTypes.slice(1, 3).map((option) => option.value)).toEqual([
    'ENFJ',
    'ENFP',
  ]);
  expect(myersBriggsPersonalityTypes[16].value).toBe('ISTP');
});
