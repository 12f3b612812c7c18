/*
 * Checks the two list comparisons that tell added pages from small changes, using short lists of
 * ids in display order, newest first.
 */
import { drawnAtOnce, entriesAddedBelow } from './comparators';

/**
 * Makes new objects at each call, so equal entries match by id and not by reference.
 */
const list = (...ids: string[]) => ids.map((id) => ({ id }));

describe('entriesAddedBelow', () => {
  // Only the first row passes: the old entries keep their places and the list grows below them.
  test.each([
    ['older entries added below', list('c', 'b'), list('c', 'b', 'a'), true],
    ['a new entry at the top', list('c', 'b'), list('d', 'c', 'b'), false],
    ['an entry slipped in between', list('c', 'a'), list('c', 'b', 'a'), false],
    ['an entry removed', list('c', 'b', 'a'), list('c', 'b'), false],
    ['the same count', list('c', 'b'), list('c', 'a'), false],
    ['a first page into an empty list', list(), list('b', 'a'), false],
  ])('%s', (_, before, after, expected) => {
    expect(entriesAddedBelow(before, after)).toBe(expected);
  });
});

describe('drawnAtOnce', () => {
  // Thirty entries, well past the difference of one that still counts as a single change.
  const page = Array.from({ length: 30 }, (_, at) => ({ id: `p${at}` }));
  // The edited row has equal ids but two separate arrays, which is enough to count as a change.
  test.each([
    ['a dream added at the top', list('c', 'b'), list('d', 'c', 'b'), true],
    ['a dream deleted', list('c', 'b', 'a'), list('c', 'a'), true],
    ['a dream edited', list('c', 'b'), list('c', 'b'), true],
    ['a page of older dreams below', list('c', 'b'), [...list('c', 'b'), ...page], false],
    ['a page of newer dreams above', list('c', 'b'), [...page, ...list('c', 'b')], false],
    ['a first page into an empty list', list(), page, false],
  ])('%s', (_, shown, next, expected) => {
    expect(drawnAtOnce(shown, next)).toBe(expected);
  });
});
