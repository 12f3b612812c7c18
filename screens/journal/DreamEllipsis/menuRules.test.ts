/*
 * Checks the exact rows, order included, that ellipsisRows gives for six sets of facts, from an
 * own dream in the private journal to a diary entry seen in a group.
 */
import { ellipsisRows, type EllipsisFacts } from './menuRules';

type Over = Omit<Partial<EllipsisFacts>, 'dream'> & { dream?: Partial<EllipsisFacts['dream']> };

/**
 * The dream is merged on its own after over is spread, so facts({ dream: { isDraft: true } })
 * keeps type 'dream'. Spreading over last would replace the whole dream object and lose the
 * defaults it leaves out.
 */
const facts = (over: Over = {}): EllipsisFacts => ({
  inPrivateJournal: true,
  hasShareableGroups: true,
  ...over,
  dream: { type: 'dream' as const, isDraft: false, ...over.dream },
});

describe('the dream menu rows', () => {
  test.each([
    ['an own dream in the private journal', facts(), ['edit', 'share', 'copy', 'delete', 'cancel']],
    [
      'an own dream seen in a group',
      facts({ inPrivateJournal: false }),
      ['edit', 'share', 'unshare', 'copy', 'cancel'],
    ],
    [
      'a dream of a user with no group to share into',
      facts({ hasShareableGroups: false }),
      ['edit', 'copy', 'delete', 'cancel'],
    ],
    ['a draft', facts({ dream: { isDraft: true } }), ['edit', 'copy', 'delete', 'cancel']],
    [
      'a diary entry',
      facts({ dream: { type: 'journal-entry' } }),
      ['edit', 'copy', 'delete', 'cancel'],
    ],
    [
      'a diary entry seen in a group',
      facts({ inPrivateJournal: false, dream: { type: 'journal-entry' } }),
      ['edit', 'copy', 'cancel'],
    ],
  ])('%s', (_name, given, rows) => {
    expect(ellipsisRows(given)).toEqual(rows);
  });
});
