/*
 * Checks the conversion between bare ids and IRIs in both directions, and the comparison built on
 * it. Inputs are bare ids, IRIs, records that hold an id, and empty values. The rows fix where an
 * empty value becomes an empty text, where it passes through unchanged, and which inputs throw.
 */
import { decorateId, idEquals, undecorateId, undecorateIdKeepUndefined } from './ids';

describe('decorateId', () => {
  // An IRI of the right collection comes back as it is, so decorating twice gives the same text as
  // decorating once.
  test.each([
    ['5', 'users', '/api/users/5'],
    ['/api/users/5', 'users', '/api/users/5'],
    ['en', 'languages', '/api/languages/en'],
    ['', 'users', ''],
    [null, 'users', ''],
    [undefined, 'users', ''],
  ])('%p as %s', (id, type, expected) => {
    expect(decorateId(id, type)).toBe(expected);
  });

  test('an IRI of another collection fails', () => {
    expect(() => decorateId('/api/genders/5', 'users')).toThrow(
      'ID /api/genders/5 is decorated with a different type, not users',
    );
  });

  test('a value that is not a text is logged and fails', () => {
    // Silences the expected log line and records the call. mockRestore comes after the assertion
    // because it also clears the recorded calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => decorateId(42, 'users')).toThrow('ID 42 is not a string');
    expect(log).toHaveBeenCalledWith('Got a non-string ID', 42);
    log.mockRestore();
  });
});

describe('undecorateId', () => {
  // The prefix must match exactly, so users/5 and /API/users/5 count as bare ids. After a match
  // only the text behind the last slash is kept: /api/groups/7/dreams gives dreams, not 7.
  test.each([
    ['/api/users/5', '5'],
    ['5', '5'],
    ['/api/users/', ''],
    ['/api/groups/7/dreams', 'dreams'],
    ['users/5', 'users/5'],
    ['/API/users/5', '/API/users/5'],
    [{ id: '/api/users/5' }, '5'],
    [{ id: { id: '/api/users/9' } }, '9'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%p', (value, expected) => {
    expect(undecorateId(value)).toBe(expected);
  });

  test('a record without an id fails', () => {
    expect(() => undecorateId({ name: 'x' } as { id?: string })).toThrow(
      'is an object without an id property',
    );
  });
});

describe('undecorateIdKeepUndefined', () => {
  test.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['/api/users/5', '5'],
    ['5', '5'],
  ])('%p', (value, expected) => {
    expect(undecorateIdKeepUndefined(value)).toBe(expected);
  });
});

describe('idEquals', () => {
  // The 55 row shows that whole ids are compared, not their beginnings.
  test.each([
    ['5', '/api/users/5', true],
    ['/api/groups/5', '/api/users/5', true],
    [{ id: '5' }, '5', true],
    ['5', '6', false],
    ['5', '/api/users/55', false],
    [null, null, false],
    ['', '', false],
    [undefined, '5', false],
  ])('%p and %p', (a, b, expected) => {
    expect(idEquals(a, b)).toBe(expected);
  });
});
