import { dreamTagsOf } from './dreamExtras';
import { signedJson, standInForEachTest, wrenDream as dream } from './testing';

const service = standInForEachTest();

const get = (path: string) => signedJson(service, 'GET', path);

const KEY = { id: 't-key', name: 'Door', type: 'SYMBOL' };
const LIGHTHOUSE = { id: 't-lighthouse', name: 'Lighthouse', type: 'SETTING' };
const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER' };
const LUCID = { id: 't-lucid', name: 'dreamTypes.lucid', type: 'DREAM_TYPE' };

// Wren's journal: the seeded lighthouse dream and three of her own, one deleted.
function tagWrensDreams() {
  const { data } = service;
  const list = data.dreams.groupDreams['g-wren'];
  // Splicing empties the list in place, so the routes go on reading the same array. Only d-1 has
  // coordinates, which is why it alone yields a place.
  list.splice(0, list.length, dream('d-1', '2024-01-04', { latitude: -41, longitude: 174 }));
  list.push(dream('d-2', '2024-01-04'), dream('d-3', '2024-02-10'));
  list.push(dream('d-gone', '2024-02-11', { deleted: true }));
  const tags = dreamTagsOf(data);
  tags.set('d-1', [KEY, LIGHTHOUSE, ANNA]);
  tags.set('d-2', [KEY, LUCID]);
  tags.set('d-3', [ANNA]);
  // The deleted dream carries Door too; if deleted dreams were counted, the summary would give 3
  // instead of 2.
  tags.set('d-gone', [KEY]);
}

describe("a tag's page figures", () => {
  beforeEach(tagWrensDreams);

  test.each([
    ['by tag id', '?tagId=t-key', { '2024-01-04': 2 }, 2],
    ['by dream type name', '?tagName=Lucid&tagType=DREAM_TYPE', { '2024-01-04': 1 }, 1],
    [
      'within a range',
      '?tagId=t-anna&startDate=2024-02-01&endDate=2024-02-28',
      { '2024-02-10': 1 },
      1,
    ],
    ['outside any dream', '?tagId=t-key&startDate=2025-01-01', {}, 0],
  ])('dream days %s', async (_, query, dateCounts, total) => {
    const { body } = await get(`/api/groups/g-wren/tag-dream-dates${query}`);
    expect(body).toMatchObject({ dateCounts, total });
  });

  test('the summary counts the kept dreams with the tag and names the tags beside it, most shared first', async () => {
    // Two of the three kept dreams carry Door: 66.67 rounds to 67. The three neighbours each share
    // one dream, so they stay in the order met, d-1's tags before d-2's.
    const { body } = await get('/api/groups/g-wren/tag-summary-stats?tagId=t-key');
    expect(body).toEqual({
      id: 't-key',
      tagType: 'SYMBOL',
      tagName: 'Door',
      numDreamsWithTag: 2,
      percent: 67,
      relatedTags: [
        { name: 'Lighthouse', type: 'SETTING' },
        { name: 'Anna', type: 'CHARACTER' },
        { name: 'dreamTypes.lucid', type: 'DREAM_TYPE' },
      ],
    });
  });

  test('ranks: the use rank among her tags, the sentiment kept for the tag, none for a tag never used', async () => {
    // Door and Anna are both on two kept dreams and no tag is on more, so Door ranks first.
    expect((await get('/api/tags/t-key/stats')).body).toEqual({
      userUsageRank: 1,
      userSentimentRank: 72,
      globalSentimentRank: 0,
    });
    expect((await get('/api/tags/t-flight/stats')).body).toEqual({
      userUsageRank: null,
      userSentimentRank: null,
      globalSentimentRank: null,
    });
  });

  test("a setting's places: those kept with it, then those of her dreams carrying it", async () => {
    const { body } = await get('/api/tags/t-lighthouse/locations');
    expect(body.map((place: { id: string }) => place.id)).toEqual(['tl-lighthouse-1', 'loc-d-1']);
  });

  test.each([
    '/api/groups/g-nowhere/tag-dream-dates?tagId=t-key',
    '/api/groups/g-wren/tag-summary-stats?tagId=t-missing',
    '/api/tags/t-missing/stats',
    '/api/tags/t-missing/locations',
  ])('%s is not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  test('a malformed day is refused', async () => {
    expect((await get('/api/groups/g-wren/tag-dream-dates?startDate=soon')).status).toBe(400);
  });
});
