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
