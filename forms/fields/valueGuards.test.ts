/*
 * Runs the value guards through one table. A row holds a guard's name, the guard, the values it
 * has to accept and the values it has to refuse. One describe block opens per row, and the two
 * test.each calls inside turn each value into a test of its own, so a new case needs only a new
 * entry in the table.
 */
import {
  valueIsArrayWithBooleanAndValue,
  valueIsBoolean,
  valueIsCheckboxGroupWithFreeOptionType,
  valueIsImage,
  valueIsImageArray,
  valueIsString,
  valueIsStringArray,
  valueIsTagArray,
} from './valueGuards';

/**
 * The guard for this shape goes by key names alone, so the passing row repeats the three keys in
 * another order, and the failing row spreads this object and adds a fourth.
 */
const FREE = { freeOption: 'x', freeOptionText: '', values: [] };

describe.each([
  ['valueIsString', valueIsString, [undefined, '', 'a'], [null, 0, false, ['a'], {}]],
  ['valueIsBoolean', valueIsBoolean, [undefined, true, false], [null, 'true', 0, []]],
  ['valueIsStringArray', valueIsStringArray, [undefined, [], ['a'], [1]], [null, 'a', {}]],
  ['valueIsTagArray', valueIsTagArray, [undefined, [], [{ id: 't' }]], [null, 'tag', {}]],
  [
    'valueIsArrayWithBooleanAndValue',
    valueIsArrayWithBooleanAndValue,
    [undefined, [true, '08:00:00'], [false, '']],
    [null, [undefined, '08:00:00'], [true, null], [true], [true, '08:00:00', 'x'], 'true'],
  ],
  [
    'valueIsCheckboxGroupWithFreeOptionType',
    valueIsCheckboxGroupWithFreeOptionType,
    [undefined, FREE, { values: [], freeOptionText: 'a', freeOption: 'b' }],
    [null, [], { ...FREE, extra: 1 }, { freeOption: 'x', values: [] }, 'x'],
  ],
  [
    'valueIsImage',
    valueIsImage,
    [undefined, null, { url: null }, { url: '' }, { id: 'i', url: 'https://x/y.png' }],
    [{ id: 'i' }, 'https://x/y.png', [], 0],
  ],
  ['valueIsImageArray', valueIsImageArray, [[], [{ id: 'm', url: 'u' }]], [undefined, null, {}]],
] as const)('%s', (_, guard, passing, failing) => {
  // JSON.stringify(undefined) gives undefined and not a string, so the fallback supplies a
  // readable title for that case.
  test.each(passing.map((value) => [JSON.stringify(value) ?? 'undefined', value]))(
    'passes %s',
    (__, value) => expect(guard(value)).toBe(true),
  );
  // Titles print an undefined array element as null, while the guard still receives the real
  // undefined.
  test.each(failing.map((value) => [JSON.stringify(value) ?? 'undefined', value]))(
    'refuses %s',
    (__, value) => expect(guard(value)).toBe(false),
  );
});
