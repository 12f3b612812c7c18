import type { Fixtures } from '../fixtures';
import type { Json, RouteAnswer, Router } from '../router';

type JsonRecord = { [key: string]: Json };

const answer = (status: number, body?: unknown): RouteAnswer => ({ status, body: body as Json });
const refusal = (status: number, code: string): RouteAnswer => ({
  status,
  body: code,
  headers: { 'Content-Type': 'text/plain' },
});

function pageOf<T>(list: T[], query: URLSearchParams): T[] {
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage') ?? 30) || 30);
  return list.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const today = () => new Date().toISOString().slice(0, 10);

/** Interpretations of dreams, questions about the journal and the insight lists. */
export function addInsightRoutes(router: Router, data: Fixtures) {
  const { insights } = data;
  let created = 0;

  router.on('GET', '/api/dreams/:id/interpretations', ({ params, query }) => {
    const list = insights.interpretations[params.id];
    if (!list) return refusal(404, 'dream_not_found');
    return answer(200, pageOf(list, query));
  });

  router.on('GET', '/api/public/dreams/:id/interpretation', ({ params }) => {
    const found = insights.publicInterpretations[params.id];
    return found ? answer(200, found) : refusal(404, 'dream_not_found');
  });

  router.on('POST', '/api/dreams/:id/interpretation', ({ params, body }) => {
    const list = insights.interpretations[params.id];
    if (!list) return refusal(404, 'dream_not_found');
    // The service takes the bare id of one of its styles, never an IRI.
    const style = asRecord(body).style;
    if (
      typeof style !== 'string' ||
      !data.reference.interpretationStyles.some((known) => known.id === style)
    ) {
      return refusal(400, 'invalid_interpretation_style');
    }
    created += 1;
    if (insights.failingInterpretationDreamIds.includes(params.id)) {
      return answer(200, { id: `ar-new-${created}`, deleted: false, failed: true, results: {} });
    }
    const result: JsonRecord = {
      id: `ar-new-${created}`,
      deleted: false,
      failed: false,
      results: {
        interpretation: `A reading of ${params.id} in the style ${style}.`,
        diaryInterpretation: '',
        interpretationStyle: `/api/interpretation_styles/${style}`,
      },
    };
    list.unshift(result);
    return answer(201, result);
  });

  router.on('POST', '/api/insights/dream-series', ({ body }) => {
    const request = asRecord(body);
    const { question, language } = request;
    if (typeof question !== 'string' || question.trim() === '') {
      return refusal(400, 'invalid_input');
    }
    // The app sends an explicit null when no language is chosen.
    if (
      !('language' in request) ||
      (language !== null && !data.reference.languages.some((known) => known.code === language))
    ) {
      return refusal(400, 'invalid_language');
    }
    created += 1;
    const id = `fi-${created}`;
    insights.fastInsights[id] = {
      id,
      title: question,
      question,
      insight: `Your dreams answer: ${question}`,
      date: today(),
      generated: true,
      deleted: false,
      language: language as Json,
    };
    return answer(201, { id, deleted: false, failed: false, results: {} });
  });

  router.on('GET', '/api/fast-insights/:id', ({ params }) => {
    const found = insights.fastInsights[params.id];
    return found ? answer(200, found) : refusal(404, 'not_found');
  });

  router.on('GET', '/api/insights', ({ query }) => {
    const type = query.get('type');
    const tagType = query.get('tagType');
    if (type !== null && !insights.analysisInsights.some((known) => known.type === type)) {
      return refusal(400, 'invalid_insight_type');
    }
    const list = insights.analysisInsights.filter(
      (record) =>
        (type === null || record.type === type) && (tagType === null || record.tagType === tagType),
    );
    return answer(200, pageOf(list, query));
  });
}
