/*
 * Checks the plain functions behind the sign-up request without rendering a screen: the language
 * from a locale tag, the fallback gender, and the order and content of the request's fields.
 */
import { DEFAULT_GENDER_ID } from '../../../components/theme/palette';
import {
  accountLanguage,
  buildSignupRequest,
  fallbackGender,
  FREE_GENDER_OPTION_ID,
} from './signupRequest';

// `pt-BR` is cut to `pt`, which is supported. `ko` is not, nor is `zh-Hant`, which is kept whole,
// so both end at `en`; an undefined or empty tag is read as `en-US`.
test.each([
  ['de-AT', 'de'],
  ['pt-BR', 'pt'],
  ['zh-Hant-TW', 'en'],
  ['ko-KR', 'en'],
  [undefined, 'en'],
  ['', 'en'],
])('a device in %j signs up in %j', (tag, language) => {
  expect(accountLanguage(tag)).toBe(language);
});

const genders = [
  { value: 'gd-1', label: 'Woman' },
  { value: 'gd-9', label: 'Prefer not to answer' },
];
const answers = {
  email: 'Nova@Example.org',
  username: 'nova',
  birthdate: '',
  country: 'NZ',
  personalityType: '',
  pronouns: 'she/her',
  marketingEmails: [],
  terms: ['true'],
};
const gender = (values: string[], freeOptionText = '') => ({
  gender: { freeOption: FREE_GENDER_OPTION_ID, freeOptionText, values },
});

test('the request holds the answers in order, without the terms', () => {
  const request = buildSignupRequest({ ...answers, ...gender(['gd-1']) }, 'de', 'gd-9');
  expect(Object.keys(request)).toEqual([
    'email',
    'username',
    'gender',
    'genderDisplay',
    'country',
    'birthdate',
    'personalityType',
    'pronouns',
    'language',
    'marketingEmails',
  ]);
  // The capitals in the address stay, as the builder trims blanks but leaves the case alone.
  expect(request).toMatchObject({
    email: 'Nova@Example.org',
    gender: 'gd-1',
    genderDisplay: '',
    language: 'de',
    marketingEmails: false,
  });
});

test.each([
  [
    'the free option with a text',
    [FREE_GENDER_OPTION_ID],
    'agender',
    FREE_GENDER_OPTION_ID,
    'agender',
  ],
  ['the free option without a text', [FREE_GENDER_OPTION_ID], '', FREE_GENDER_OPTION_ID, ''],
  ['nothing chosen', [], '', 'gd-9', ''],
])('%s', (_case, values, freeText, sent, display) => {
  const request = buildSignupRequest({ ...answers, ...gender(values, freeText) }, 'en', 'gd-9');
  expect([request.gender, request.genderDisplay]).toEqual([sent, display]);
});

test('the fallback gender and the mailing-list box', () => {
  expect(fallbackGender(genders)).toBe('gd-9');
  // The slice leaves only `Woman`, whose label lacks the searched words.
  expect(fallbackGender(genders.slice(0, 1))).toBe(DEFAULT_GENDER_ID);
  // These answers have no gender value at all, which the builder must accept as nothing chosen.
  expect(
    buildSignupRequest({ ...answers, marketingEmails: ['true'] }, 'en', 'x').marketingEmails,
  ).toBe(true);
});
