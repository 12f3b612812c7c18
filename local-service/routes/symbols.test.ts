/*
 * Checks a group's counted tags over signed HTTP calls: their order, the limit per type, the date
 * range, the pictures and the refusals. The seeding function writes dreams, their tags and one
 * pictured system tag straight into the service's data, and the tests then compare id and count
 * pairs, or the pictures, in the order they are answered.
 */
import type { DreamRecord } from '../fixtures';
import { dreamTagsOf } from './dreamExtras';
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const get = async (path: string, userId = 'u-wren') => {
  const answer = await signedCall(service, 'GET', path, undefined, userId);
  return { status: answer.status, body: (await answer.json()) as unknown };
};

const BEAR = { id: 't-bear', name: 'Bear', type: 'SYMBOL', languageCode: 'en' };
const DOOR = { id: 't-door', name: 'Door', type: 'SYMBOL', languageCode: 'en' };
const SEA = { id: 't-sea', name: 'Sea', type: 'SETTING', languageCode: 'en' };
const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' };

/**
 * The given fields are spread last, so a test can override the draft and deleted flags.
 */
const dream = (id: string, date: string, fields: Partial<DreamRecord> = {}): DreamRecord => ({
  id,
  userId: 'u-wren',
  type: 'dream',
  date,
  isDraft: false,
  deleted: false,
  ...fields,
});

function seedTaggedDreams() {
  // Only the bear gets a picture, so the door must come back without one.
  service.data.reference.systemTags.push({
    ...BEAR,
    imageUrl: 'https://img.example.org/upload/bear.png',
  });
  service.data.dreams.groupDreams['g-wren'] = [
    dream('d1', '2024-01-01'),
    dream('d2', '2024-02-01'),
    dream('d3', '2024-03-01'),
    dream('d-gone', '2024-03-02', { deleted: true }),
    dream('d-draft', '2024-03-03', { isDraft: true }),
  ];
  const tags = dreamTagsOf(service.data);
  // The bear is listed twice on d1 but must count once there, giving 3 in all and not 4.
  tags.set('d1', [BEAR, SEA, BEAR]);
  tags.set('d2', [BEAR, DOOR, ANNA]);
  tags.set('d3', [DOOR, BEAR, SEA]);
  // If the deleted dream and the draft were counted, the door would rise from 2 to 4 and overtake
  // the bear.
  tags.set('d-gone', [DOOR, DOOR]);
  tags.set('d-draft', [DOOR]);
}

type Counted = { id: string; count: number; imageUrl?: string };
const counts = (body: unknown) => (body as Counted[]).map((tag) => [tag.id, tag.count]);

describe('counted type tags', () => {
  // With one tag per type the door is cut as the second symbol, and the types come in the order
  // the dreams first show them. In the date range only d2 remains, so bear and door tie at 1 and
  // go by name.
  test.each([
    [
      'symbols, most used first',
      '?type=SYMBOL&numTagsPerType=1000',
      [
        ['t-bear', 3],
        ['t-door', 2],
      ],
    ],
    [
      'one per type',
      '?numTagsPerType=1',
      [
        ['t-bear', 3],
        ['t-sea', 2],
        ['t-anna', 1],
      ],
    ],
    [
      'a date range',
      '?type=SYMBOL&numTagsPerType=10&startDate=2024-01-15&endDate=2024-02-28',
      [
        ['t-bear', 1],
        ['t-door', 1],
      ],
    ],
  ])('%s', async (_name, query, expected) => {
    seedTaggedDreams();
    const { status, body } = await get(`/api/groups/g-wren/counted-type-tags${query}`);
    expect(status).toBe(200);
    expect(counts(body)).toEqual(expected);
  });

  test('a symbol comes with its picture', async () => {
    seedTaggedDreams();
    const { body } = await get('/api/groups/g-wren/counted-type-tags?type=SYMBOL');
    expect((body as Counted[]).map((tag) => tag.imageUrl)).toEqual([
      'https://img.example.org/upload/bear.png',
      undefined,
    ]);
  });

  test('a group without tagged dreams has none', async () => {
    const { status, body } = await get('/api/groups/g-tide/counted-type-tags?type=SYMBOL');
    expect([status, body]).toEqual([200, []]);
  });

  test.each([
    ['an unknown group', '/api/groups/g-nowhere/counted-type-tags', 'u-wren', 404],
    ['a group the caller is not in', '/api/groups/g-wren/counted-type-tags', 'u-lumen', 403],
  ])('%s is refused', async (_name, path, userId, status) => {
    // The account exists but has no membership in Wren's group, so the 403 comes from the
    // membership check.
    service.data.users.records['u-lumen'] = { id: 'u-lumen', username: 'lumen' };
    expect((await get(path, userId)).status).toBe(status);
  });
});
