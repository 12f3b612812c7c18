/*
 * Pins down which fields the three comparisons read, mostly by setting a base record against a
 * copy with one field changed. A row that expects true despite a change shows a field that is
 * ignored, such as a dream's title or a link's loading flag; a row that expects false shows one
 * that counts. For whole records, null and undefined are the same absence.
 */
import { shallowEqualsDream, shallowEqualsExportLink, shallowEqualsUser } from './compare';

const dream = {
  id: 'd1',
  updatedAt: '2024-01-01T10:00:00+00:00',
  imageId: 'i1',
  shareId: 's1',
  title: 'A',
};
const user = {
  id: 'u1',
  username: 'ines',
  email: 'ines@example.org',
  updatedAt: '2024-01-01T10:00:00+00:00',
  profileImage: { id: 'p1' },
};

describe('shallowEqualsDream', () => {
  // Absence follows two rules: an undefined record equals a null one, but a missing imageId
  // differs from a null imageId, because fields are compared with ===.
  test.each([
    ['both absent', undefined, null, true],
    ['one absent', dream, undefined, false],
    ['only the title differs', dream, { ...dream, title: 'B' }, true],
    ['updatedAt differs', dream, { ...dream, updatedAt: '2024-01-02T10:00:00+00:00' }, false],
    ['imageId differs', dream, { ...dream, imageId: null }, false],
    ['shareId differs', dream, { ...dream, shareId: '' }, false],
    [
      'an absent field equals only an absent field',
      { id: 'd1' },
      { id: 'd1', imageId: null },
      false,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(shallowEqualsDream(a, b)).toBe(expected);
  });
});

describe('shallowEqualsUser', () => {
  // Has a profileImageId but no profileImage, and the comparison reads only the latter, so two
  // identical copies still give false.
  const storedUser = {
    id: 'u1',
    username: 'ines',
    email: 'ines@example.org',
    updatedAt: null,
    profileImageId: 'p1',
  };
  test.each([
    ['both absent', null, undefined, true],
    ['the same fields and profile image', user, { ...user }, true],
    ['another profile image', user, { ...user, profileImage: { id: 'p2' } }, false],
    ['another e-mail', user, { ...user, email: 'x@example.org' }, false],
    ['stored records without a profileImage record', storedUser, { ...storedUser }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(shallowEqualsUser(a, b)).toBe(expected);
  });
});

describe('shallowEqualsExportLink', () => {
  // The expiry row moves this value by 300000 ms, five minutes, and leaves the code alone, so
  // expiry by itself decides that result.
  const link = { code: 'c1', expiry: 1700000300000, format: 'txt', loading: false };
  test.each([
    ['both absent', undefined, undefined, true],
    ['only the loading flag differs', link, { ...link, loading: true }, true],
    ['another expiry', link, { ...link, expiry: 1700000600000 }, false],
    ['one absent', undefined, link, false],
  ])('%s', (_case, a, b, expected) => {
    expect(shallowEqualsExportLink(a, b)).toBe(expected);
  });
});
