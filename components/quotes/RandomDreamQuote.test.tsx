/*
 * Checks that the minute of the hour picks the quote, that the pick survives later renders, and
 * that a missing source is dropped before Quote draws it. The component reads the clock itself, so
 * the tests set a fake one before rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { renderWithKit } from '../../test/render';
import { Quote } from './Quote';
import { quoteTexts } from './quoteByMinute';
import { RandomDreamQuote } from './RandomDreamQuote';

function atMinute(minute: number) {
  // The date is built in local time and the component reads local minutes, so the machine's time
  // zone does not matter.
  jest.setSystemTime(new Date(2025, 4, 17, 22, minute, 30));
}

// The fake clock has to be in place first, because `jest.setSystemTime` works on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quote of the minute', () => {
  // The rows fit a cycle of 13: minutes 0 and 13 both give quote 1, and 59 % 13 = 7 gives quote 8.
  test.each([
    // minute, quote number, author line, source line
    [13, 1, 'Edgar Allan Poe', ''],
    [0, 1, 'Edgar Allan Poe', ''],
    [59, 8, 'Walt Whitman', ''],
    [10, 11, 'William Shakespeare,', 'The Tempest'],
    [11, 12, 'Emily Brontë,', 'Wuthering Heights'],
  ])('at minute %i: quote %i', async (minute, quoteNumber, author, source) => {
    atMinute(minute);
    await renderWithKit(<RandomDreamQuote />);
    const quote = String(i18n.t(`quotes.quote${quoteNumber}`));
    expect(screen.getByTestId('quote.text')).toHaveTextContent(`\u201C${quote}\u201D`, {
      exact: true,
    });
    // A substring match would let a stray comma after the author pass; the exact one does not.
    expect(screen.getByTestId('quote.author')).toHaveTextContent(author, { exact: true });
    expect(screen.getByTestId('quote.source')).toHaveTextContent(source, { exact: true });
  });
});

test('the choice holds for the life of the component', async () => {
  atMinute(13);
  const { rerender } = await renderWithKit(<RandomDreamQuote />);
  await act(async () => {
    // This moves the clock to minute 14, which would pick quote 2. The number is kept in state
    // from the first render, so the changed prop below redraws the same quote.
    jest.advanceTimersByTime(60_000);
  });
  await rerender(<RandomDreamQuote mt={2} />);
  expect(screen.getByTestId('quote.author')).toHaveTextContent('Edgar Allan Poe', { exact: true });
});

describe('quoteTexts', () => {
  // A translator that, like the translation service, hands back a key it does not hold.
  const table: Record<string, string> = {
    'quotes.quote2': 'A dream',
    'quotes.quote2.author': 'Someone',
    'quotes.quote3': 'Another',
    'quotes.quote3.author': 'Anon',
    'quotes.quote3.source': '',
  };
  // For quote 2 the source comes back as `quotes.quote2.source`; the `quotes.` in it is how
  // quoteTexts tells a missing text from a real one.
  const translate = (key: string) => table[key] ?? key;

  test.each([
    ['a missing source key', 2, { quote: 'A dream', author: 'Someone' }],
    ['an empty source', 3, { quote: 'Another', author: 'Anon' }],
  ])('drops %s', (_case, quoteNumber, expected) => {
    expect(quoteTexts(quoteNumber, translate)).toEqual(expected);
  });
});

test('Quote draws the quotation marks round the quote and an empty source line when there is none', async () => {
  await renderWithKit(<Quote quote="Dreams" author="Me" />);
  expect(screen.getByTestId('quote.text')).toHaveTextContent('\u201CDreams\u201D', { exact: true });
  expect(screen.getByTestId('quote.author')).toHaveTextContent('Me', { exact: true });
  expect(screen.getByTestId('quote.source')).toHaveTextContent('', { exact: true });
});
