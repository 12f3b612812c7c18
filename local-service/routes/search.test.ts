/*
 * Runs the dream search over HTTP against a small journal that is seeded anew before each test.
 * Two seeded entries contain the searched word but are a draft and a deleted one, so the exact
 * lists expected also prove that both are left out.
 */
import { signedJson, standInForEachTest, wrenDream } from './testing';

const service = standInForEachTest();

const search = (body: unknown) => signedJson(service, 'POST', '/api/dreams/search', body);

function seedJournal() {
  // The title is emptied so that it cannot supply a match by itself.
  const dream = (id: string, date: string, description: string, extra = {}) =>
    wrenDream(id, date, { title: '', description, ...extra });
  service.data.dreams.groupDreams['g-wren'] = [
    dream('d-old', '2023-05-01', 'A harbour at night'),
    dream('d-new', '2024-07-01', 'The harbour bell rang'),
    dream('d-draft', '2024-08-01', 'harbour draft', { isDraft: true }),
    dream('d-gone', '2024-08-02', 'harbour gone', { deleted: true }),
  ];
}

describe('the dream search', () => {
  beforeEach(seedJournal);

  test.each([
    ['by relevance, in the journal order', '', '', ['d-old', 'd-new']],
    ['newest first', 'date', 'desc', ['d-new', 'd-old']],
    ['oldest first', 'date', 'asc', ['d-old', 'd-new']],
  ])('finds the kept entries %s', async (_, sortBy, sortDir, ids) => {
    // The capital letter checks that case is ignored.
    const { body } = await search({ searchText: ['Harbour'], sortBy, sortDir });
    expect(body.dreams).toEqual(ids.map((_id) => ({ _id })));
  });

  test('every word must appear', async () => {
    // One array element with two words must be split: "d-old" has the harbour but no bell.
    const { body } = await search({ searchText: ['harbour bell'], sortBy: '', sortDir: '' });
    expect(body.dreams).toEqual([{ _id: 'd-new' }]);
  });

  test.each([
    [{ searchText: 'harbour', sortBy: '', sortDir: '' }, 400],
    [{ searchText: ['harbour'], sortBy: 'title', sortDir: '' }, 422],
    [{ searchText: ['harbour'], sortBy: 'date', sortDir: 'sideways' }, 422],
  ])('a malformed request is refused: %j', async (body, status) => {
    expect((await search(body)).status).toBe(status);
  });
});
