import {
  AnalysisResultService,
  FastDreamService,
  InterpretationRequestService,
  type AnalysisResult,
  type FastDream,
  type InterpretationRequest,
} from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { DEFAULT_INTERPRETATION_STYLE_ID } from '../constants';
import { undecorateId } from '../utils/ids';

/** What the dream screen shows of one interpretation. */
export type InterpretationBasic = {
  text: string;
  /** As the server sends it; an empty text when there is none. */
  diaryInterpretation: unknown;
  id: string;
  /** IRI of the interpretation style. */
  styleId: string;
};

export function analysisResultToInterpretationBasic(result: AnalysisResult): InterpretationBasic {
  return {
    text: result.results?.interpretation ?? '',
    diaryInterpretation: result.results?.diaryInterpretation ?? '',
    id: result.id,
    styleId: result.results?.interpretationStyle || DEFAULT_INTERPRETATION_STYLE_ID,
  };
}

function hasInterpretationText(result: AnalysisResult): boolean {
  const text = result?.results?.interpretation;
  return typeof text === 'string' && text.length > 0;
}

/**
 * The interpretations of a dream, newest as the server orders them. A failed private list is
 * handed to the caller; the public path never fails.
 */
export async function fetchDreamInterpretations(
  dreamId: string | null | undefined,
  isPublicUser = false,
): Promise<InterpretationBasic[]> {
  if (!dreamId) {
    console.log('No dreamId given for interpretations');
    return [];
  }

  if (!isPublicUser) {
    const results = await AnalysisResultService.dreamInterpretations(dreamId, 1, 30);
    if (!Array.isArray(results)) return [];
    return results
      .filter(hasInterpretationText)
      .filter((result) => !result.deleted)
      .map(analysisResultToInterpretationBasic);
  }

  try {
    const result = await AnalysisResultService.publicDreamInterpretation(dreamId);
    if (!result) {
      console.log('Error getting public dream interpretation', result);
      return [];
    }
    return result.deleted ? [] : [analysisResultToInterpretationBasic(result)];
  } catch (error) {
    console.log('Error getting public dream interpretation', error);
    return [];
  }
}

/** Asks for a new interpretation; nothing means that none was written. */
export async function generateDreamInterpretationPrivate(
  dreamId: string | null | undefined,
  body: InterpretationRequest,
): Promise<AnalysisResult | undefined> {
  if (!dreamId) {
    console.log('No dreamId given for interpretation');
    return undefined;
  }

  let result: AnalysisResult | undefined;
  try {
    // The server takes only the bare id of the style.
    result = await InterpretationRequestService.interpretDream(dreamId, {
      ...body,
      style: undecorateId(body.style),
    });
  } catch (error) {
    console.log('There was an error getting the interpretation', error);
    return undefined;
  }

  if (!result) return undefined;
  if (result.failed) {
    console.log('Interpretation failed', result);
    return undefined;
  }
  return result;
}

/**
 * Marks an insight or an interpretation deleted on the server. True once the server accepted
 * it; any failure is only logged and gives nothing.
 */
export async function markInsightAsDeleted(id: string): Promise<true | undefined> {
  try {
    const res = await AnalysisResultService.apiAnalysisResultsIdPut(id, { deleted: true });
    console.log('markInsightAsDeleted res', res);
    return true;
  } catch (error) {
    console.log('markInsightAsDeleted err', error);
    return undefined;
  }
}

/** One dream of a group. Never fails: a failure gives nothing. */
export async function fetchFastDreamById(
  groupId: string,
  dreamId: string,
  showToast = true,
): Promise<FastDream | undefined> {
  try {
    return (await FastDreamService.groupDream(groupId, dreamId)) || undefined;
  } catch (error) {
    console.log('Error getting dream in fetchDreamById', dreamId, error);
    if (showToast) {
      quillmereToast.showToast({
        status: 'error',
        title: 'toast.errorGettingDream.title',
        titleParam: dreamId,
      });
    } else {
      console.log('Error getting dream, no toast shown: ', dreamId, error);
    }
    return undefined;
  }
}
