import type { Fixtures } from '../fixtures';
import type { Router } from '../router';
import { answer, isJsonRecord, pageOf, refusal, text, type JsonRecord } from './answers';

const STYLE_IRI = '/api/interpretation_styles/';

// How each style opens its reading; the rest of the text is the dream's own words.
const STYLE_OPENINGS: Record<string, string> = {
  standard: 'This dream seems to be about what you carry with you.',
  wrelian: 'In the Wrelian reading, every figure of this dream is a part of yourself.',
  vaskoian: 'The Vaskoian reading looks for the wish that this dream dresses up.',
  biblical: 'Read in the light of scripture, this dream speaks of watchfulness and trust.',
  spiritual: 'Spiritually, this dream marks a threshold you are standing at.',
  relationship: 'Seen through your relationships, this dream is about closeness and distance.',
};

/**
 * The reading the stand-in writes: an opening per style and the dream's own words, with the
 * waking-life associations drawn from the user's notes on tags the dream names.
 */
export function writeInterpretation(
  data: Fixtures,
  dream: JsonRecord | undefined,
  styleKey: string,
): { interpretation: string; diaryInterpretation: string } {
  const title = text(dream?.title);
  const description = text(dream?.description);
  const opening = STYLE_OPENINGS[styleKey] ?? STYLE_OPENINGS.standard;
  const about = title ? ` "${title}"` : '';
  const echo = description ? ` You wrote: ${description.slice(0, 280)}` : '';
  const interpretation = `${opening}${about ? ` It is called${about}.` : ''}${echo}`;

  const words = `${title} ${description}`.toLowerCase();
  const associations = data.tags.descriptions
    .filter((entry) => entry.type === 'USER_TAG_ASSOCIATION')
    .map((entry) => ({ entry, tag: data.tags.records[text(entry.tagId)] }))
    .filter(({ tag }) => tag && text(tag.name) && words.includes(text(tag.name).toLowerCase()))
    .map(({ entry, tag }) => `- **${text(tag.name)}**: ${text(entry.description)}`);
  const diaryInterpretation =
    associations.length > 0
      ? associations.join('\n')
      : 'Think of where in your waking life you felt what this dream made you feel.';
  return { interpretation, diaryInterpretation };
}

/** An interpretation as the service also serves it: an insight under the same id. */
function asInsight(result: JsonRecord): JsonRecord {
  const results = isJsonRecord(result.results) ? result.results : {};
  const style = text(results.interpretationStyle);
  return {
    id: result.id,
    title: '',
    question: '',
    insight: text(results.interpretation),
    date: text(result.createdAt).slice(0, 10),
    generated: true,
    deleted: result.deleted === true,
    data: {
      diaryInterpretation: text(results.diaryInterpretation),
      // The bare id, as the style list names its styles.
      interpretationStyle: style.startsWith(STYLE_IRI) ? style.slice(STYLE_IRI.length) : style,
    },
  };
}

/** Interpretations of dreams: the lists, a new one per style, and marking results deleted. */
export function addInterpretationRoutes(router: Router, data: Fixtures) {
  const { insights } = data;
  let created = 0;

  const dreamRecord = (id: string): JsonRecord | undefined => {
    for (const list of Object.values(data.dreams.groupDreams)) {
      const found = list.find((dream) => dream.id === id);
      if (found) return found;
    }
    return undefined;
  };
  // Every dream the service holds has a list, empty until something is written.
  const listOf = (dreamId: string): JsonRecord[] | undefined => {
    if (insights.interpretations[dreamId]) return insights.interpretations[dreamId];
    if (!dreamRecord(dreamId)) return undefined;
    insights.interpretations[dreamId] = [];
    return insights.interpretations[dreamId];
  };

  for (const list of Object.values(insights.interpretations)) {
    for (const result of list) {
      const id = text(result.id);
      if (id && !insights.fastInsights[id]) insights.fastInsights[id] = asInsight(result);
    }
  }

  router.on('GET', '/api/dreams/:id/interpretations', ({ params, query }) => {
    const list = listOf(params.id);
    if (!list) return refusal(404, 'dream_not_found');
    return answer(200, pageOf(list, query));
  });

  router.on('GET', '/api/public/dreams/:id/interpretation', ({ params }) => {
    const found = insights.publicInterpretations[params.id];
    return found ? answer(200, found) : refusal(404, 'dream_not_found');
  });

  router.on('POST', '/api/dreams/:id/interpretation', ({ params, body }) => {
    const list = listOf(params.id);
    if (!list) return refusal(404, 'dream_not_found');
    // The service takes the bare id of one of its styles, never an IRI.
    const styleId = isJsonRecord(body) ? body.style : undefined;
    const style = data.reference.interpretationStyles.find((known) => known.id === styleId);
    if (typeof styleId !== 'string' || !style) {
      return refusal(400, 'invalid_interpretation_style');
    }
    created += 1;
    const id = `ar-new-${created}`;
    if (insights.failingInterpretationDreamIds.includes(params.id)) {
      return answer(200, { id, deleted: false, failed: true, results: {} });
    }
    const result: JsonRecord = {
      id,
      deleted: false,
      failed: false,
      createdAt: new Date().toISOString(),
      results: {
        ...writeInterpretation(data, dreamRecord(params.id), text(style.key)),
        interpretationStyle: `${STYLE_IRI}${styleId}`,
      },
    };
    list.unshift(result);
    insights.fastInsights[id] = asInsight(result);
    return answer(201, result);
  });

  // Insights and interpretations are analysis results alike; the app only ever marks one deleted.
  router.on('PUT', '/api/analysis_results/:id', ({ params, body }) => {
    if (!isJsonRecord(body) || ('deleted' in body && typeof body.deleted !== 'boolean')) {
      return refusal(400, 'invalid_input');
    }
    const matches = [
      ...Object.values(insights.interpretations).flat(),
      ...Object.values(insights.publicInterpretations),
      ...insights.analysisInsights,
    ].filter((result) => result.id === params.id);
    const insight = insights.fastInsights[params.id];
    if (matches.length === 0 && !insight) return refusal(404, 'not_found');
    if (typeof body.deleted === 'boolean') {
      for (const result of matches) result.deleted = body.deleted;
      if (insight) insight.deleted = body.deleted;
    }
    return answer(200, matches[0] ?? insight);
  });
}
