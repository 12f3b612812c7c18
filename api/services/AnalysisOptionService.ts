/*
 * Translates operations on analysis options into request descriptions and passes each, with the
 * shared OpenAPI configuration, to request. The methods hold no state and return request's
 * cancelable promise directly, so the caller decides about waiting, cancelling and failures. Calls
 * that address a record or send a body also pass a table of error texts.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnalysisOption } from '../models/reference';

/** Analysis options: the family example that shows every form an operation takes. */
export class AnalysisOptionService {
  /**
   * Arguments are positional, and undefined selects a default: (2, undefined, 'x') gives
   * ?page=2&itemsPerPage=30&analysis=x in buildQueryString.
   */
  public static apiAnalysisOptionsGetCollection(
    page = 1,
    itemsPerPage = 30,
    analysis?: string,
    analysisList?: string[],
    existsAnalysis?: boolean,
  ): CancelablePromise<AnalysisOption[]> {
    // Unset filters leave no pair behind, while false is a real value and gives
    // exists%5Banalysis%5D=false.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_options',
      query: {
        page,
        itemsPerPage,
        analysis,
        'analysis[]': analysisList,
        'exists[analysis]': existsAnalysis,
      },
    });
  }

  public static apiAnalysisOptionsPost(body: AnalysisOption): CancelablePromise<AnalysisOption> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/analysis_options',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * The key in `path` must match the {id} in the template, or the placeholder stays in the URL.
   */
  public static apiAnalysisOptionsIdGet(id: string): CancelablePromise<AnalysisOption> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_options/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The type has no required field, so the compiler does not notice an incomplete record passed as
   * the replacement.
   */
  public static apiAnalysisOptionsIdPut(
    id: string,
    body: AnalysisOption,
  ): CancelablePromise<AnalysisOption> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/analysis_options/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Typed void: callers should wait for completion and not read a result.
   */
  public static apiAnalysisOptionsIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/analysis_options/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The media type must be named here, because bodyContentType would otherwise label the object
   * application/json. In a merge patch, an absent field stays as it is and a null removes it.
   */
  public static apiAnalysisOptionsIdPatch(
    id: string,
    body: Partial<AnalysisOption>,
  ): CancelablePromise<AnalysisOption> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/analysis_options/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
