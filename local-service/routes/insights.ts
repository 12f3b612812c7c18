/*
 * Answers a question about the journal by storing a finished insight, and serves single insights
 * by id and a paged, filtered list. Questions and single lookups share one map, so a new answer
 * can be fetched under its id at once. The paged list reads a separate collection, so new answers
 * do not appear there.
 */
import type { Fixtures } from '../fixtures';
import type { Json, Router } from '../router';
import { answer, asRecord, pageOf, refusal } from './answers';

/**
 * The first ten characters of an ISO timestamp are its date, in UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Questions about the journal and the insight lists. */
export function addInsightRoutes(router: Router, data: Fixtures) {
  const { insights } = data;
  let created = 0;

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
    // Counted only after both checks, so a refused request uses up no id.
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
    // Only the id is returned; the text is read through the fast-insights route.
    return answer(201, { id, deleted: false, failed: false, results: {} });
  });

  router.on('GET', '/api/fast-insights/:id', ({ params }) => {
    const found = insights.fastInsights[params.id];
    return found ? answer(200, found) : refusal(404, 'not_found');
  });

  router.on('GET', '/api/insights', ({ query }) => {
    const type = query.get('type');
    const tagType = query.get('tagType');
    // A type counts as known only while some stored record carries it.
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
