/*
 * Covers how an interpretation is written, listed, mirrored as an insight and marked deleted. Most
 * tests go through signed requests, then look into the service's data where a route would not show
 * the change. A helper posts a style for a dream and returns the status with the parsed body.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const call = (method: string, path: string, body?: unknown) =>
  signedCall(service, method, path, body);

const interpret = async (dreamId: string, style: string) => {
  const answer = await call('POST', `/api/dreams/${dreamId}/interpretation`, { style });
  // A refusal leaves an empty object, so tests of refusals can check the status without parsing
  // its body.
  const body = answer.ok ? ((await answer.json()) as Record<string, any>) : {};
  return { status: answer.status, body };
};

describe('a new interpretation', () => {
  test.each([
    ['is-standard', /what you carry/],
    ['is-wrelian', /Wrelian reading/],
  ])(
    'in the style %s is written from the dream, with waking-life associations',
    async (style, opening) => {
      const { status, body } = await interpret('d-lighthouse', style);
      expect(status).toBe(201);
      expect(body.results.interpretation).toMatch(opening);
      // The dream's description is echoed into the reading, which proves the text comes from this
      // dream and not from the style alone.
      expect(body.results.interpretation).toMatch(/The lamp turned without a keeper/);
      // The dream names the lighthouse, which the user noted a waking-life association for.
      expect(body.results.diaryInterpretation).toBe('- **Lighthouse**: My grandfather kept one.');
      // The request takes the bare style id, while the result names the style by its full path.
      expect(body.results.interpretationStyle).toBe(`/api/interpretation_styles/${style}`);
    },
  );

  test('comes first in the list and is served as an insight under its id', async () => {
    const { body } = await interpret('d-lighthouse', 'is-wrelian');
    const list = (await (await call('GET', '/api/dreams/d-lighthouse/interpretations')).json()) as {
      id: string;
    }[];
    // New results are put at the front of the dream's list, ahead of the seeded ones.
    expect(list[0].id).toBe(body.id);
    // The insight is a separate record built from the result: it carries the same text, but names
    // the style by its bare id.
    const insight = await (await call('GET', `/api/fast-insights/${body.id}`)).json();
    expect(insight).toMatchObject({
      id: body.id,
      insight: body.results.interpretation,
      generated: true,
      deleted: false,
      data: {
        diaryInterpretation: body.results.diaryInterpretation,
        interpretationStyle: 'is-wrelian',
      },
    });
  });

  test('a dream the app saved has an empty list that interpretations join', async () => {
    // Pushed straight into the group, so the dream exists without an interpretation list; the
    // route creates an empty one on first access.
    service.data.dreams.groupDreams['g-wren'].push({ id: 'd-new', title: 'New', description: '' });
    expect(await (await call('GET', '/api/dreams/d-new/interpretations')).json()).toEqual([]);
    const { status, body } = await interpret('d-new', 'is-standard');
    expect(status).toBe(201);
    // No noted tag is named by the title "New" or the empty description, so the general sentence
    // is used instead of a list of associations.
    expect(body.results.diaryInterpretation).toMatch(/waking life/);
  });

  test.each([
    ['an unknown dream', 'd-unknown', 'is-standard', 404],
    ['an unknown style', 'd-lighthouse', 'is-unknown', 400],
    ['a style given as an IRI', 'd-lighthouse', '/api/interpretation_styles/is-standard', 400],
  ])('is refused for %s', async (_name, dreamId, style, status) => {
    // The dream is looked up before the style, so an unknown dream gives 404 and a bad style on a
    // known dream gives 400.
    expect((await interpret(dreamId, style)).status).toBe(status);
  });
});

describe('marking a result deleted', () => {
  test('marks the interpretation and its insight deleted, and the app then leaves it out', async () => {
    const answer = await call('PUT', '/api/analysis_results/ar-4', { deleted: true });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ id: 'ar-4', deleted: true });
    const stored = service.data.insights.interpretations['d-lighthouse'].find(
      (result) => result.id === 'ar-4',
    );
    // The interpretation and its insight are two objects, so the flag has to be set on both.
    expect(stored?.deleted).toBe(true);
    expect(service.data.insights.fastInsights['ar-4'].deleted).toBe(true);
  });

  test('marks an insight of the insight lists deleted', async () => {
    expect((await call('PUT', '/api/analysis_results/ai-1', { deleted: true })).status).toBe(200);
    expect(service.data.insights.analysisInsights[0].deleted).toBe(true);
  });

  test.each([
    ['an unknown id', 'ar-none', { deleted: true }, 404],
    ['a body that is no record', 'ar-4', ['deleted'], 400],
    ['a deleted flag that is no boolean', 'ar-4', { deleted: 'yes' }, 400],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await call('PUT', `/api/analysis_results/${id}`, body)).status).toBe(status);
    // Holds for each row: a refused request must leave the seeded record as it was.
    expect(service.data.insights.fastInsights['ar-4'].deleted).toBe(false);
  });
});
