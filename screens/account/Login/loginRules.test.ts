import { isSendableEmail, validateEmail } from './loginRules';

describe('isSendableEmail', () => {
  test.each([
    ['wren@example.org', true],
    ['WREN@EXAMPLE.ORG', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a b@example.org', false],
    ['a@b@example.org', false],
    ['abc', false],
    ['', false],
  ])('%j -> %s', (email, expected) => {
    expect(isSendableEmail(email)).toBe(expected);
  });
});

describe('validateEmail', () => {
  test('an empty text fails and keeps the other errors', () => {
    expect(validateEmail('', { passcode: 'Submission failed' })).toEqual({
      passcode: 'Submission failed',
      email: 'Email is required',
    });
  });

  test.each([
    ['ab', { email: 'Email is too short' }],
    ['abc', null],
    ['wren@example.org', null],
  ])('%j', (email, expected) => {
    expect(validateEmail(email, {})).toEqual(expected);
  });
});

test('an address one blank away from passing is refused at once, not after seconds of backtracking', () => {
  // Typed a character at a time: a backtracking pattern doubles its work with each one, so the
  // first check over the bound stops the run within a second or two.
  const typed = 'universityofcaliforniaberk.edu';
  for (let n = 1; n <= typed.length; n += 1) {
    const started = performance.now();
    const sendable = isSendableEmail(`student@mail.${typed.slice(0, n)} `);
    const slow = performance.now() - started > 1000;
    expect({ n, sendable, slow }).toEqual({ n, sendable: false, slow: false });
  }
  expect(isSendableEmail(`student@mail.${typed}`)).toBe(true);
});
