/*
 * Exercises the dashboard routes through signed HTTP calls, and longestRun directly as a plain
 * function. Tests edit service.data in place and then call, because the handlers read the fixtures
 * at request time. The expected figures build on the seeded dreams of u-wren in group g-wren, so a
 * change to those seeds shifts them.
 */
import { signedCall, standInForEachTest } from './testing';
import { longestRun } from './dashboard';

const service = standInForEachTest();

/**
 * The user id decides who signs the call, apart from any user named in the path; the refusal tests
 * depend on that difference.
 */
const get = async (path: string, userId = 'u-wren') => {
  const answer = await signedCall(service, 'GET', path, undefined, userId);
  return { status: answer.status, body: (await answer.json()) as unknown };
};

/**
 * A function, so that each use reaches the list the service holds at that moment and a push is
 * seen by the next request.
 */
const wrenDreams = () => service.data.dreams.groupDreams['g-wren'];

describe('longestRun', () => {
  // In the two-run case 1 and 2 January make a run of 2, and 5 to 7 January make 3. The month-end
  // case relies on 2024 being a leap year: 28 February, 29 February and 1 March are adjacent.
  test.each([
    ['no days', [], 0],
    ['one day twice', ['2024-01-01', '2024-01-01T10:00:00+00:00'], 1],
    [
      'the longer of two runs',
      ['2024-01-01', '2024-01-02', '2024-01-05', '2024-01-06', '2024-01-07'],
      3,
    ],
    ['over a month end, in any order', ['2024-03-01', '2024-02-28', '2024-02-29'], 3],
    ['texts that are no days are left out', ['2024-01-01', 'later', null], 1],
  ])('%s', (_name, dates, longest) => {
    expect(longestRun(dates)).toBe(longest);
  });
});

describe('the rank', () => {
  test('counts the kept dreams that are not drafts and the longest run, freezes included', async () => {
    expect(await get('/api/users/u-wren/rank')).toEqual({
      status: 200,
      body: { rank: 12, dreamCount: 4, tagCount: 0, longestStreak: 3 },
    });
    // Only d-old may raise the count, from 4 to 5; the draft and the deleted dream must add
    // neither to it nor to the streak.
    wrenDreams().push(
      { id: 'd-draft', userId: 'u-wren', date: '2024-01-05', isDraft: true },
      { id: 'd-gone', userId: 'u-wren', date: '2024-01-06', deleted: true },
      { id: 'd-old', userId: 'u-wren', date: '2024-01-02' },
    );
    // The freeze on 3 January follows d-old's 2 January, so the two days are adjacent although
    // only one has a dream.
    service.data.dashboard.streakFreezes['u-wren'] = [{ id: 'sf-1', date: '2024-01-03' }];
    // With no stored rank the key is left out of the answer; a null there would fail the
    // comparison.
    delete service.data.dashboard.ranks['u-wren'];
    expect((await get('/api/users/u-wren/rank')).body).toEqual({
      dreamCount: 5,
      tagCount: 0,
      longestStreak: 3,
    });
  });

  test.each([
    ['an unknown user', '/api/users/u-nobody/rank', undefined, 404],
    ['an armed failure', '/api/users/u-wren/rank', 500, 500],
  ])('%s fails, once', async (_name, path, armed, status) => {
    // The key is the method and the path. The unknown-user row arms nothing, and the second
    // request shows that an armed failure is used up by the first.
    if (armed) service.data.dashboard.failNext[`GET ${path}`] = armed;
    expect((await get(path)).status).toBe(status);
    expect((await get('/api/users/u-wren/rank')).status).toBe(200);
  });
});

describe('streak freezes and weekly reports', () => {
  test('a user reads only their own freezes', async () => {
    service.data.dashboard.streakFreezes['u-wren'] = [{ id: 'sf-1', date: '2024-01-03' }];
    expect(await get('/api/users/u-wren/streak-freezes')).toEqual({
      status: 200,
      body: [{ id: 'sf-1', date: '2024-01-03' }],
    });
    // The second account gets a record of its own, so the 403 comes from the signer differing from
    // the id in the path.
    service.data.users.records['u-other'] = { id: 'u-other', userGroupId: 'g-other' };
    expect((await get('/api/users/u-wren/streak-freezes', 'u-other')).status).toBe(403);
  });

  test.each([
    ['the first page', '?page=1&itemsPerPage=30', ['/api/insights/wr-1']],
    ['a page past the end', '?page=2&itemsPerPage=30', []],
  ])('weekly reports: %s', async (_name, query, ids) => {
    const { status, body } = await get(`/api/insights/weekly-reports${query}`);
    expect(status).toBe(200);
    expect((body as { id: string }[]).map((report) => report.id)).toEqual(ids);
  });
});

describe('places', () => {
  // The record the route should build from the place fields on the seeded dream d-streak-2, its id
  // being the dream's id behind "loc-".
  const LISBON = {
    id: 'loc-d-streak-2',
    dreamId: 'd-streak-2',
    latitude: 38.7223,
    longitude: -9.1393,
    place: 'Lisbon, Portugal',
    placeId: 'pl-lisbon',
    city: 'Lisbon',
    province: 'Lisbon',
    country: 'PT',
  };

  test("a dream's places: its own place and those kept beside it", async () => {
    const OSLO = { id: 'loc-x', dreamId: 'd-streak-2', latitude: 59.9, longitude: 10.75 };
    service.data.dashboard.dreamLocations['d-streak-2'] = [OSLO];
    expect(await get('/api/dreams/d-streak-2/locations')).toEqual({
      status: 200,
      body: [LISBON, OSLO],
    });
    // A dream that is found but has no places gives an empty list, unlike an unknown dream, which
    // gives 404.
    expect((await get('/api/dreams/d-lighthouse/locations')).body).toEqual([]);
  });

  test("a user's places gather their dreams' places; coordinates given as text count", async () => {
    wrenDreams().push({ id: 'd-text', userId: 'u-wren', latitude: '-12.05', longitude: '-77.04' });
    // One missing coordinate is enough to leave the dream out altogether.
    wrenDreams().push({ id: 'd-half', userId: 'u-wren', latitude: 10, longitude: null });
    expect((await get('/api/users/u-wren/locations')).body).toEqual([
      LISBON,
      { id: 'loc-d-text', dreamId: 'd-text', latitude: -12.05, longitude: -77.04 },
    ]);
  });

  test.each([
    ["another user's dream", '/api/dreams/d-streak-2/locations', 'u-other'],
    ['an unknown dream', '/api/dreams/d-nowhere/locations', 'u-wren'],
    ['an unknown user', '/api/users/u-nobody/locations', 'u-wren'],
  ])('%s is not found', async (_name, path, userId) => {
    // The route searches the caller's own dreams, so someone else's dream answers 404 and not 403.
    service.data.users.records['u-other'] = { id: 'u-other', userGroupId: 'g-other' };
    expect((await get(path, userId)).status).toBe(404);
  });
});
