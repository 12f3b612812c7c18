/*
 * Posts one dream's id and the wanted interpretation settings, and resolves with the analysis.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnalysisResult, InterpretationRequest } from '../models/insights';

/** Interpreting one dream. */
export class InterpretationRequestService {
  /** An answer with `failed` true means that no interpretation was written. */
  public static interpretDream(
    id: string,
    body: InterpretationRequest,
  ): CancelablePromise<AnalysisResult> {
    // A failed interpretation can arrive as a normal answer, so callers must check `failed` as
    // well as catch a rejected promise.
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/{id}/interpretation',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
