/*
 * Checks that the web page's `lang` and `dir` attributes match the language, both when set
 * directly and when the interface language changes. A plain object takes the place of `document`,
 * and the cases share it.
 */
import { i18n } from '../../i18n';
import { followInterfaceLanguage, setDocumentLanguage } from './documentLanguage.web';

const page = { documentElement: { lang: '', dir: '' } };
beforeAll(() => {
  // Setting it after the imports is enough, because `document` is looked up on each call.
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  ['fa', 'rtl'],
  ['en', 'ltr'],
  ['de', 'ltr'],
])('a page in %s runs %s', (code, dir) => {
  setDocumentLanguage(code);
  expect(page.documentElement).toEqual({ lang: code, dir });
});

test('a page turned back from Persian to English runs left to right again', () => {
  setDocumentLanguage('fa');
  setDocumentLanguage('en');
  expect(page.documentElement.dir).toBe('ltr');
});

test('the page follows the interface language once it changes', async () => {
  // The subscription lasts as long as the module, so later language changes in this file would
  // also write to the page.
  followInterfaceLanguage();
  await i18n.changeLanguage('fa');
  expect(page.documentElement).toEqual({ lang: 'fa', dir: 'rtl' });
  await i18n.changeLanguage('en');
  expect(page.documentElement).toEqual({ lang: 'en', dir: 'ltr' });
});
