/*
 * Checks the card rules as plain functions, without rendering or a store. Each case starts from
 * one default context, the user's own finished dream in the private feed, and overrides only what
 * it is about. The tables cover the menu's entries, the targets of the card and its author, the
 * edit screens and the clipboard text.
 */
import {
  authorLink,
  cardLink,
  cardMenuEntries,
  clipboardText,
  editScreenFor,
  type CardContext,
} from './cardRules';

/**
 * Lets a case give just some fields of the dream; a plain `Partial` would demand a whole dream
 * object.
 */
type Over = Omit<Partial<CardContext>, 'dream'> & { dream?: Partial<CardContext['dream']> };

/**
 * The dream is merged after `...over`, so an override such as `isDraft: true` keeps the default
 * id, owner and type instead of replacing the whole dream. The active and the private group are
 * the same here, which is what makes the default private.
 */
const context = (over: Over = {}): CardContext => ({
  routeName: 'PrivateFeed',
  userId: 'u-me',
  activeGroupId: 'g-private',
  privateGroupId: 'g-private',
  currentGroupId: 'g-private',
  membershipUserId: undefined,
  ...over,
  dream: { id: 'd1', userId: 'u-me', type: 'dream', isDraft: false, ...over.dream },
});

/**
 * Both ids move to another group while `privateGroupId` stays `g-private`, so the context stops
 * being private.
 */
const shared = { activeGroupId: 'g-tide', currentGroupId: 'g-tide' };

describe('the card menu', () => {
  // The draft and the diary entry each lose only `share`. In a shared group `unshare` appears and
  // `delete` goes, and a dream by someone else leaves just the two entries that need no ownership.
  test.each([
    ['an own dream in the private feed', context(), ['edit', 'delete', 'share', 'copy', 'cancel']],
    ['a draft', context({ dream: { isDraft: true } }), ['edit', 'delete', 'copy', 'cancel']],
    [
      'a diary entry',
      context({ dream: { type: 'journal-entry' as const } }),
      ['edit', 'delete', 'copy', 'cancel'],
    ],
    [
      'an own dream in a shared group',
      context(shared),
      ['edit', 'share', 'unshare', 'copy', 'cancel'],
    ],
    [
      'another member’s dream in a shared group',
      context({ ...shared, dream: { userId: 'u-other' } }),
      ['copy', 'cancel'],
    ],
  ])('%s', (_name, given, entries) => {
    // Compares whole arrays, so the order of the entries is tested along with their presence.
    expect(cardMenuEntries(given)).toEqual(entries);
  });
});

describe('where a card leads', () => {
  // The search hit uses the same shared group as the group dream and differs only by route name:
  // it opens the private view but keeps `groupId` `g-tide`.
  test.each([
    ['a private dream', context(), 'PrivateDreamView', { id: 'd1', groupId: undefined }],
    ['a draft', context({ dream: { isDraft: true } }), 'PrivateDraftView', { id: 'd1' }],
    [
      'a diary entry',
      context({ dream: { type: 'journal-entry' as const } }),
      'PrivateDiaryView',
      { id: 'd1' },
    ],
    ['a group dream', context(shared), 'GroupDreamView', { id: 'd1', groupId: 'g-tide' }],
    [
      'a search hit',
      context({ ...shared, routeName: 'PrivateSearch' }),
      'PrivateDreamView',
      { id: 'd1', groupId: 'g-tide' },
    ],
    [
      'a library dream',
      context({ routeName: 'LibraryDreamerView', routeParams: { username: 'lumen' } }),
      'LibraryDreamView',
      { username: 'lumen', id: 'd1' },
    ],
  ])('%s', (_name, given, screen, params) => {
    // The screen must match exactly, while the params may hold more than the row lists; the draft
    // row, for one, says nothing about `groupId`.
    expect(cardLink(given)).toEqual({ screen, params: expect.objectContaining(params) });
  });

  // The first case takes the member's id `u-lumen`; the second has no membership and falls back to
  // `u-me`.
  test('the author leads to the dreamer in the group, or privately to the user', () => {
    expect(authorLink(context({ ...shared, membershipUserId: 'u-lumen' }))).toEqual({
      screen: 'GroupDreamerView',
      params: { groupId: 'g-tide', userId: 'u-lumen' },
    });
    expect(authorLink(context())).toEqual({
      screen: 'PrivateDreamerView',
      params: { groupId: undefined, userId: 'u-me' },
    });
  });

  // The first row is both a draft and a diary entry, which fixes the precedence: being a draft
  // decides first.
  test.each([
    [{ isDraft: true, type: 'journal-entry' as const }, 'PrivateDraftEdit'],
    [{ isDraft: false, type: 'journal-entry' as const }, 'PrivateDiaryEdit'],
    [{ isDraft: false, type: 'dream' as const }, 'PrivateDreamEdit'],
  ])('%o is edited on %s', (dream, screen) => {
    expect(editScreenFor(dream)).toBe(screen);
  });
});

describe('the clipboard text', () => {
  // The date is ready-made text, so the expected strings do not depend on how a locale formats
  // dates.
  const labels = { dream: 'dream', note: 'note', formattedDate: '3/4/2024' };
  // The second row has an empty title and note: the date takes the title's place, and the note's
  // label disappears together with the note.
  test.each([
    [
      'title, text and note',
      { title: 'Moths', description: 'They ate the moon.', note: 'Odd.' },
      'DREAM:\n\nMoths\n\nThey ate the moon.\n\nNOTE:\n\nOdd.',
    ],
    [
      'no title, no note',
      { title: '', description: 'They ate the moon.', note: '' },
      'DREAM:\n\n3/4/2024\n\nThey ate the moon.',
    ],
  ])('%s', (_name, dream, expected) => {
    expect(clipboardText(dream, labels, 'en')).toBe(expected);
  });

  test('upper case follows the language', () => {
    // The pattern is anchored at the start and ends at the colon, so only the label is checked and
    // not the text after it.
    expect(
      clipboardText({ title: 't', description: '', note: '' }, { ...labels, dream: 'rüya' }, 'tr'),
    ).toMatch(/^RÜYA:/);
  });
});
