/*
 * Checks the tag insight list, the answers to questions and the writing of an insight through
 * signed HTTP calls. One helper sends a request and unpacks the answer, another reduces a list to
 * its ids, so an expectation compares membership and order at once. Tests change state through the
 * routes, or by setting an entry in the service's data.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const call = async (path: string, method = 'GET', body?: unknown) => {
  const answer = await signedCall(service, method, path, body);
  // Refusals may come back as plain text, so the body is parsed only when it starts like a JSON
  // array or object.
  const text = await answer.text();
  return {
    status: answer.status,
    body: text.startsWith('[') || text.startsWith('{') ? JSON.parse(text) : text,
  };
};
const ids = (list: { id: string }[]) => list.map((record) => record.id);

describe('the insights about tags', () => {
  test.each([
    ['every kind, as many as asked', '?limit=2&user=u-wren', ['in-anna-2', 'in-lighthouse']],
    ['one tag type', '?tagType=CHARACTER&user=u-wren', ['in-anna-2', 'in-anna-1']],
    ['one tag', '?tagType=SYMBOL&tagId=t-key&user=u-wren', ['in-key']],
    ["someone else's", '?user=u-lumen', []],
  ])('%s', async (_name, query, expected) => {
    const { status, body } = await call(`/api/fast-tag-insights${query}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  test('a deleted insight is no longer listed; a bad limit is refused', async () => {
    // Deleting goes through the shared analysis-results route, which flags the record instead of
    // removing it; the list then filters it out.
    await call('/api/analysis_results/in-anna-2', 'PUT', { deleted: true });
    expect(ids((await call('/api/fast-tag-insights?tagType=CHARACTER')).body)).toEqual([
      'in-anna-1',
    ]);
    // Number('many') is NaN, which fails the positive-integer check.
    expect((await call('/api/fast-tag-insights?limit=many')).status).toBe(400);
  });
});

describe('answers to questions', () => {
  test('the newest answer is listed first, interpretations never', async () => {
    const asked = await call('/api/insights/dream-series', 'POST', {
      question: 'Who is Anna?',
      language: null,
    });
    const { body } = await call('/api/dream-series-insights');
    // The seeded answer was stored earlier, so reversing the stored order puts the new one first.
    expect(ids(body)).toEqual([asked.body.id, 'in-question-1']);
  });
});

describe('writing an insight', () => {
  test('an unwritten insight is written once and then served written', async () => {
    const first = await call('/api/insights/in-lighthouse/generate');
    expect(first.body).toMatchObject({ id: 'in-lighthouse', generated: true });
    expect(first.body.insight).toMatch(/Lighthouse/);
    expect((await call('/api/fast-insights/in-lighthouse')).body).toEqual(first.body);
    expect((await call('/api/insights/in-gone/generate')).status).toBe(404);
  });

  test('a request set to fail fails once, then answers again', async () => {
    // The key is the method, a space and the path; the guard drops it on first use.
    service.data.insights.failNext['GET /api/insights/in-lighthouse/generate'] = 503;
    expect((await call('/api/insights/in-lighthouse/generate')).status).toBe(503);
    expect((await call('/api/insights/in-lighthouse/generate')).status).toBe(200);
  });
});
