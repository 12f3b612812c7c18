/*
 * Offers list, create, read, replace, delete and patch for analysis requests, each as one
 * description given to request with the shared configuration. Nothing is cached or kept between
 * calls, so a caller that changes a record has to refresh its own copy.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnalysisRequest } from '../models/insights';

/** Requests for analyses. */
export class AnalysisRequestService {
  /**
   * Returns a single page; a caller wanting more has to raise `page` itself, as nothing here
   * follows on to the next one.
   */
  public static apiAnalysisRequestsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<AnalysisRequest[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_requests',
      query: { page, itemsPerPage },
    });
  }

  /**
   * AnalysisRequest is an open record, so the compiler checks only the type of `id` and lets any
   * other field through.
   */
  public static apiAnalysisRequestsPost(body: AnalysisRequest): CancelablePromise<AnalysisRequest> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/analysis_requests',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * With the default encoder an id such as "a/b" becomes a%2Fb and stays one path segment.
   */
  public static apiAnalysisRequestsIdGet(id: string): CancelablePromise<AnalysisRequest> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_requests/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The id in the URL and an `id` in the body are independent; nothing here compares them.
   */
  public static apiAnalysisRequestsIdPut(
    id: string,
    body: AnalysisRequest,
  ): CancelablePromise<AnalysisRequest> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/analysis_requests/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Sends no body, so no content type is derived for the call.
   */
  public static apiAnalysisRequestsIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/analysis_requests/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Differs from the PUT above in method and media type; list only the fields to change, since a
   * null counts as a change.
   */
  public static apiAnalysisRequestsIdPatch(
    id: string,
    body: Partial<AnalysisRequest>,
  ): CancelablePromise<AnalysisRequest> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/analysis_requests/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
