/*
 * Checks the pure functions behind the checkbox lists: ticking, unticking and lower-casing. The
 * last test patches a method on the shared String prototype and puts it back afterwards.
 */
import { lowerCaseValue, tickValue, untickValue } from './checkboxRules';

describe('ticking and unticking', () => {
  test.each([
    // values, value, multi, expected
    [['a', 'b'], 'c', true, ['a', 'b', 'c']],
    [['a'], 'c', false, ['c']],
    [[], 'c', false, ['c']],
  ])('ticking in %j the box %s (several: %s) gives %j', (values, value, multi, expected) => {
    expect(tickValue(values, value, multi)).toEqual(expected);
  });

  test('ticking a value already chosen changes nothing', () => {
    const values = ['a'];
    // `toBe` asks for the same array, not merely an equal one.
    expect(tickValue(values, 'a', true)).toBe(values);
  });

  // Unticking `b` removes `B` too only when lower-cased; with a single choice, unticking `a` also
  // drops `b`.
  test.each([
    [['a', 'B', 'b'], 'b', true, true, ['a']],
    [['a', 'B', 'b'], 'b', true, false, ['a', 'B']],
    [['a', 'b'], 'a', false, true, []],
  ])(
    'unticking in %j the box %s (several: %s, lower-cased: %s) gives %j',
    (values, value, multi, lower, expected) => {
      expect(untickValue(values, value, multi, lower)).toEqual(expected);
    },
  );

  test('values are lower-cased the same on every device, a Turkish one included', () => {
    // Taken before the spy goes in; calling the method by name inside the mock would recurse.
    const original = String.prototype.toLocaleLowerCase;
    // A device whose own rules turn I into a dotless ı must not change what is stored.
    jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function toTurkish(
      this: string,
    ) {
      return original.call(this, 'tr');
    });
    try {
      expect('TITLE'.toLocaleLowerCase()).toBe('tıtle');
      expect(lowerCaseValue('TITLE')).toBe('title');
      expect(lowerCaseValue('ID-1')).toBe('id-1');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
