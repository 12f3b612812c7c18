/*
 * Checks the mood endpoints against a small journal whose sentiments are set by hand, so that the
 * expected figures can be worked out on paper. The journal is seeded before each test in the main
 * group, and calls go over HTTP, signed unless a test asks otherwise. Armed failures are set
 * directly in the sentiment record that the routes share.
 */
import { globalSentimentOn, sentimentsOf } from './stats';
import { signedJson, standInForEachTest, wrenDream as dream } from './testing';

const service = standInForEachTest();

const get = async (path: string, signed = true) => {
  if (signed) return signedJson(service, 'GET', path);
  // The unsigned call is a plain fetch without a token; the body of a refusal is left unread, as
  // only its status matters.
  const answer = await fetch(`${service.url}${path}`);
  return { status: answer.status, body: answer.status < 300 ? await answer.json() : undefined };
};

// Wren's journal: three dreams of known mood, a draft and a deleted one that never count.
function moodyJournal() {
  const { data } = service;
  data.dreams.groupDreams['g-wren'] = [
    dream('d-1', '2024-03-01'),
    dream('d-2', '2024-03-01'),
    dream('d-3', '2024-03-03'),
    dream('d-draft', '2024-03-02', { isDraft: true }),
    dream('d-gone', '2024-03-02', { deleted: true }),
  ];
  // The draft and the deleted dream get the highest mood, so counting either would visibly lift
  // the averages.
  const moods = sentimentsOf(data).dreams;
  [
    ['d-1', 0.6],
    ['d-2', 0.2],
    ['d-3', -0.5],
    ['d-draft', 1],
    ['d-gone', 1],
  ].forEach(([id, mood]) => moods.set(id as string, mood as number));
}

/**
 * The end falls at 18:00 but is cut to its day, so the whole of 3 March is included.
 */
const RANGE = 'startDate=2024-03-01T00:00:00.000Z&endDate=2024-03-03T18:00:00.000Z';

describe('the mood statistics', () => {
  beforeEach(moodyJournal);

  test("the averages: the user's mean mood, everybody's over the days, the share of good dreams", async () => {
    const { status, body } = await get(`/api/power-di/average-sentiment?${RANGE}`);
    expect(status).toBe(200);
    const global = ['2024-03-01', '2024-03-02', '2024-03-03'].map(globalSentimentOn);
    // (0.6 + 0.2 - 0.5) / 3 = 0.1, and two good dreams of three make the 66.7 percent below.
    expect(Number(body.userAverageSentiment.sentiment)).toBeCloseTo(0.1);
    expect(Number(body.globalAverageSentiment.sentiment)).toBeCloseTo(
      global.reduce((a, b) => a + b) / 3,
      3,
    );
    expect(body.percentDreamsPositive).toBeCloseTo(66.7);
    expect(body.sentimentPercentages.sentiment).toBeGreaterThanOrEqual(0);
  });

  test('the timeline: everybody on every day, the user on the days with dreams', async () => {
    const { body } = await get(`/api/power-di/sentiment-timeline?${RANGE}`);
    expect(body.globalAverageSentiment.map((p: { date: string }) => p.date)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
    // On 1 March (0.6 + 0.2) / 2 = 0.4; 2 March holds only the draft and the deleted dream, so the
    // user has no point there.
    expect(body.userAverageSentiment).toEqual([
      { date: '2024-03-01', sentiment: '0.4' },
      { date: '2024-03-03', sentiment: '-0.5' },
    ]);
  });

  test('an open start reaches back to the first dream; a range without dreams has no user mood', async () => {
    const open = await get('/api/power-di/sentiment-timeline?endDate=2024-03-02T12:00:00Z');
    expect(open.body.globalAverageSentiment[0].date).toBe('2024-03-01');
    expect(open.body.userAverageSentiment).toEqual([{ date: '2024-03-01', sentiment: '0.4' }]);
    const empty = await get(
      '/api/power-di/average-sentiment?startDate=2025-01-01T00:00:00Z&endDate=2025-01-02T00:00:00Z',
    );
    // Null tells "no dreams" apart from a neutral mood of 0.
    expect(empty.body.userAverageSentiment.sentiment).toBeNull();
    expect(empty.body.percentDreamsPositive).toBe(0);
  });

  test.each([
    ['unsigned', `/api/power-di/average-sentiment?${RANGE}`, false, 401],
    ['no end', '/api/power-di/sentiment-timeline?startDate=2024-03-01T00:00:00Z', true, 400],
    [
      'a bad start',
      '/api/power-di/sentiment-timeline?startDate=soon&endDate=2024-03-01',
      true,
      400,
    ],
  ])('refuses a call %s', async (_, path, signed, status) => {
    expect((await get(path, signed)).status).toBe(status);
  });

  test('an armed failure answers the next call once', async () => {
    // The key is the method and the path without the query; it is used up by the first call.
    sentimentsOf(service.data).failNext['GET /api/power-di/sentiment-timeline'] = 503;
    expect((await get(`/api/power-di/sentiment-timeline?${RANGE}`)).status).toBe(503);
    expect((await get(`/api/power-di/sentiment-timeline?${RANGE}`)).status).toBe(200);
  });
});
