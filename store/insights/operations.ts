import {
  AnalysisResultService,
  DreamSeriesAnalysisRequestService,
  InsightService,
  type AnalysisResult,
  type DreamSeriesAnalysisRequest,
  type Insight,
} from '../../api';
import { undecorateId } from '../utils/ids';

export const DEFAULT_INSIGHTS_TYPE = 'tag_synthesis_monitor';

/**
 * Asks a question about the whole journal and fetches the insight that answers it. A failure
 * of that second request is handed to the caller.
 */
export async function askYourDreams(
  question: string | null | undefined,
  language?: string | null,
): Promise<Insight | undefined> {
  if (!question) {
    console.log('Error getting answer: no question');
    return undefined;
  }

  // The server wants an explicit null when no language is chosen, not a missing key.
  const body = { question, language: language ?? null } as unknown as DreamSeriesAnalysisRequest;
  let analysis: AnalysisResult | undefined;
  try {
    analysis = await DreamSeriesAnalysisRequestService.dreamSeries(body);
  } catch (error) {
    console.error('Error getting answer', error);
    return undefined;
  }
  // Without an id there is no insight to ask for.
  if (!analysis?.id) {
    console.error('Error getting answer', analysis);
    return undefined;
  }

  return await InsightService.fastInsight(undecorateId(analysis.id));
}

/** The insights of a type, deleted ones left out; nothing when the request fails. */
export async function fetchInsights(
  type: string = DEFAULT_INSIGHTS_TYPE,
  tagType?: string,
): Promise<AnalysisResult[] | undefined> {
  try {
    const results = await AnalysisResultService.insights(type, tagType, 1, 30);
    if (!Array.isArray(results)) return [];
    return results.filter((result) => Boolean(result) && result.deleted !== true);
  } catch (error) {
    console.log('Error getting insights', error);
    return undefined;
  }
}
