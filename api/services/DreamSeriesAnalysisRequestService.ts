/*
 * Posts a question about a series of dreams to the insights route and returns the pending
 * analysis.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnalysisResult, DreamSeriesAnalysisRequest } from '../models/insights';

/** A question about the whole journal. */
export class DreamSeriesAnalysisRequestService {
  /**
   * Request and reply have different types here: the answer is an AnalysisResult, not the request
   * sent back.
   */
  public static dreamSeries(body: DreamSeriesAnalysisRequest): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/insights/dream-series',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
