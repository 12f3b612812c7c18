/*
 * Checks which insights a list keeps and in what order, on small records built in memory. Reducing
 * to the newest per tag is tested alone first, then as part of the full ordering, where rows also
 * get the title they are sorted by. The helpers fill in a revealed insight with one shared date,
 * so each test states just the fields that matter to it.
 */
import type { Insight } from '../../../api';
import { onlyMostRecentInsights, orderInsights } from './insightOrder';

/**
 * Marks whatever passes through it, so a translated name would show up in angle brackets.
 */
const translate = (key: string) => `<${key}>`;

function insight(id: string, fields: Partial<Insight> = {}): Insight {
  return { id, generated: true, deleted: false, title: id, date: '2024-01-01', ...fields };
}
const tag = (id: string, name = id, type = 'CHARACTER') => ({ id, name, type });
const ids = (list: Insight[]) => list.map((item) => item.id);

describe('the newest revealed insight per tag', () => {
  test('equal dates keep the one listed first; a newer locked one never displaces it', () => {
    const list = [
      insight('a1', { tag: tag('anna'), date: '2024-02-01' }),
      insight('a2', { tag: tag('anna'), date: '2024-02-01' }),
      insight('a3', { tag: tag('anna'), date: '2024-09-01', generated: false }),
      insight('s1', { tag: tag('sea'), date: '2024-01-01' }),
      insight('s2', { tag: tag('sea'), date: '2024-03-01' }),
      insight('n1', { date: '2023-01-01' }),
      insight('n2', { date: '2023-05-01' }),
    ];
    // For anna, a2 ties with a1 and a3 is locked, so a1 stays. For sea, s2 is newer than s1. The
    // two without a tag share one key, leaving n2. The result follows the order in which each tag
    // was first met, not the dates.
    expect(ids(onlyMostRecentInsights(list))).toEqual(['a1', 's2', 'n2']);
  });
});

describe('orderInsights', () => {
  test('newest first; the same date by list title', () => {
    const list = [
      insight('old', { date: '2024-01-01T08:00:00+00:00' }),
      insight('zebra', { date: '2024-05-01T08:00:00+00:00' }),
      insight('apple', { date: '2024-05-01T08:00:00+00:00' }),
      insight('bad date', { date: 'someday' }),
    ];
    // Apple and zebra have the same time, so their titles decide. "someday" cannot be parsed and
    // counts as older than any real date.
    expect(ids(orderInsights(list, translate))).toEqual(['apple', 'zebra', 'old', 'bad date']);
  });

  test('titles: the stored tag name, else the question or title cut at 15, else "?"', () => {
    const shown = orderInsights(
      [
        insight('1', { tag: tag('k', 'key', 'SYMBOL'), date: '2024-01-04' }),
        insight('2', {
          title: '',
          question: 'What do the birds want from me?',
          date: '2024-01-03',
        }),
        insight('3', { title: '', date: '2024-01-02' }),
      ],
      translate,
    );
    // The first is "key" and not "<symbol.key>", since sorting uses the stored name. The question
    // keeps its first 15 characters, "What do the bir", plus dots. With neither title nor question
    // the row is "?".
    expect(shown.map((item) => item.title)).toEqual(['key', 'What do the bir...', '?']);
  });

  test('the newest per tag sorts by stored tag name and leaves the received records alone', () => {
    const received = [
      insight('k', { tag: tag('k', 'key', 'SYMBOL'), title: 'Zz' }),
      insight('b', { tag: tag('b', 'bird', 'SYMBOL'), title: 'Aa' }),
      insight('l', { tag: tag('l', 'lamp', 'SYMBOL'), generated: false }),
    ];
    // All three share a date, but in this mode dates only pick the winner within a tag; the rows
    // are then sorted by title, bird before key. The locked lamp is dropped.
    const shown = orderInsights(received, translate, { onlyMostRecent: true, showLocked: false });
    expect(ids(shown)).toEqual(['b', 'k']);
    // The shown row is titled "key", while the record handed in keeps "Zz": titles are written to
    // copies, so the caller's state is not changed.
    expect(received[0].title).toBe('Zz');
  });

  test.each([
    ['listed', undefined, ['new', 'locked']],
    ['listed when asked', true, ['new', 'locked']],
    ['left out', false, ['new']],
  ])('locked insights are %s', (_name, showLocked, expected) => {
    const list = [
      insight('locked', { generated: false, date: '2024-01-01' }),
      insight('new', { date: '2024-02-01' }),
    ];
    // Only an explicit false removes locked insights; leaving the option out lists them just like
    // true.
    expect(ids(orderInsights(list, translate, { showLocked }))).toEqual(expected);
  });
});
