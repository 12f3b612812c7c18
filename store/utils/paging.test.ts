/*
 * Runs fetchAllPages over prepared pages and checks both the records it gathers and the number of
 * requests it makes. With a page size of 3, a walk ends on a short page, an empty one or one that
 * repeats known records.
 */
import { fetchAllPages, NotAListError } from './paging';

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

describe('fetchAllPages', () => {
  test.each([
    ['one short page', [page(0, 2)], 2, 1],
    ['full pages then a short one', [page(0, 3), page(3, 3), page(6, 1)], 7, 3],
    ['full pages then an empty one', [page(0, 3), []], 3, 2],
    ['a server that ignores the page number', [page(0, 3), page(0, 3), page(0, 3)], 3, 2],
  ])('%s', async (_name, pages, expectedRecords, expectedCalls) => {
    // Page numbers start at 1, hence n - 1. The server that repeats itself has three pages ready,
    // but its second brings no new id, so there are only two calls.
    const fetchPage = jest.fn(async (n: number) => pages[n - 1] ?? []);
    const records = await fetchAllPages(fetchPage, 3);
    expect(records).toHaveLength(expectedRecords);
    expect(new Set(records.map((record) => (record as { id: string }).id)).size).toBe(
      expectedRecords,
    );
    expect(fetchPage).toHaveBeenCalledTimes(expectedCalls);
  });

  test('keeps one copy of a record that moved to the next page between requests', async () => {
    // The second page holds r2 and r3; r2 is already known, so only r3 is added.
    const pages = [page(0, 3), [...page(2, 1), ...page(3, 1)]];
    const records = await fetchAllPages(async (n) => pages[n - 1], 3);
    expect(records).toEqual(page(0, 4));
  });

  test('a later page that is not a list fails the whole walk', async () => {
    const pages: unknown[] = [page(0, 3), '<html>captive portal</html>'];
    await expect(fetchAllPages(async (n) => pages[n - 1], 3)).rejects.toBeInstanceOf(NotAListError);
  });
});
