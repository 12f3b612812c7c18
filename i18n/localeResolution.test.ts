/*
 * Checks that the formatter class held by the i18n instance resolves a code to the same locale as
 * a plain Intl lookup, rejects malformed codes, and applies the plural rules of the locale it is
 * given.
 */
import { i18n, SUPPORTED_LANGUAGES } from '.';

type Formatter = {
  new (message: string, locale: string): { format: (values: Record<string, unknown>) => string };
  resolveLocale: (locales: string | string[]) => Intl.Locale | undefined;
};

const formatter = (i18n as unknown as { IntlMessageFormat: Formatter }).IntlMessageFormat;

// What the formatter's own lookup gives: the first supported locale, else the code as asked.
function lookedUp(code: string): string {
  // Intl canonicalises the case, so 'pt-br' compares as 'pt-BR'; an empty list falls back to the
  // code.
  return new Intl.Locale(Intl.NumberFormat.supportedLocalesOf(code)[0] ?? code).toString();
}

describe('the formatter language', () => {
  test.each([...SUPPORTED_LANGUAGES, 'pt-br', 'zz'])('%s resolves as the lookup would', (code) => {
    expect(formatter.resolveLocale(code)?.toString()).toBe(lookedUp(code));
  });

  test('an invalid code still fails as it did', () => {
    expect(() => formatter.resolveLocale('not a code')).toThrow(RangeError);
  });

  test('a text in another language still chooses its plural form', () => {
    const message = new formatter('{n, plural, one {# сон} few {# сна} other {# снов}}', 'ru');
    expect(message.format({ n: 3 })).toBe('3 сна');
  });
});
