/*
 * Serves insights from the shared fixture data, filtered by tag or reduced to answered questions,
 * and writes the text of an insight on request. A guard registered here can make a chosen request
 * fail once. Records are handed out and changed in place, so text written here also shows in the
 * other routes that read the same insights.
 */
import type { Fixtures } from '../fixtures';
import type { Router } from '../router';
import { answer, refusal, type JsonRecord } from './answers';

/**
 * Arrays also have typeof 'object', so they are ruled out separately.
 */
const tagOf = (record: JsonRecord): JsonRecord | undefined =>
  record.tag && typeof record.tag === 'object' && !Array.isArray(record.tag)
    ? (record.tag as JsonRecord)
    : undefined;

/** What the service writes when an insight is first opened. */
function writtenText(record: JsonRecord): string {
  const name = tagOf(record)?.name;
  return typeof name === 'string' && name
    ? `${name} keeps coming back in your dreams, each time a little closer.`
    : 'Your dreams keep circling the same question.';
}

/** The insight lists: per tag and type, the answers to questions, and writing an insight. */
export function addInsightListRoutes(router: Router, data: Fixtures) {
  const { insights } = data;

  // A test can make the next request to one of these paths fail with a status.
  router.guard((req) => {
    const key = `${req.method} ${req.path}`;
    const status = insights.failNext[key];
    if (status === undefined) return undefined;
    // Removed before answering, so one entry fails exactly one request.
    delete insights.failNext[key];
    return refusal(status, 'stand_in_failure');
  });

  router.on('GET', '/api/fast-tag-insights', ({ query }) => {
    const tagType = query.get('tagType');
    const tagId = query.get('tagId');
    const user = query.get('user');
    const limitText = query.get('limit');
    const limit = limitText === null ? undefined : Number(limitText);
    // Number('') is 0, so an empty limit is refused like 0, 1.5 or NaN; only an absent one means
    // no limit.
    if (limit !== undefined && !(Number.isInteger(limit) && limit > 0)) {
      return refusal(400, 'invalid_limit');
    }
    const list = insights.tagInsightIds
      .map((id) => insights.fastInsights[id])
      .filter((record): record is JsonRecord => Boolean(record) && record.deleted !== true)
      .filter((record) => user === null || record.userId === user)
      .filter((record) => tagType === null || tagOf(record)?.type === tagType)
      .filter((record) => tagId === null || tagOf(record)?.id === tagId);
    // Cutting comes after the filters, so limit=2 means two matching records, in the order of
    // tagInsightIds.
    return answer(200, limit === undefined ? list : list.slice(0, limit));
  });

  // Answers to questions, newest first.
  router.on('GET', '/api/dream-series-insights', () => {
    const answers = Object.values(insights.fastInsights).filter(
      (record) => typeof record.question === 'string' && record.question !== '' && !record.deleted,
    );
    // filter made a new array, so reversing it leaves the store's order alone.
    return answer(200, answers.reverse());
  });

  router.on('GET', '/api/insights/:id/generate', ({ params, query }) => {
    const record = insights.fastInsights[params.id];
    if (!record) return refusal(404, 'not_found');
    // An insight already written keeps its text unless regenerate is exactly 'true'.
    if (!record.generated || query.get('regenerate') === 'true') {
      record.insight = writtenText(record);
      record.generated = true;
    }
    return answer(200, record);
  });
}
