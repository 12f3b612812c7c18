/*
 * Maps listing, creating, reading, replacing, deleting and patching analyses onto HTTP calls under
 * /api/analyses. The methods keep no state: each builds an options object, passes it with the
 * shared OpenAPI configuration to request, and returns the CancelablePromise it gets back.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Analysis } from '../models/insights';

/** Analyses. */
export class AnalysisService {
  /**
   * The defaults apply when an argument is left out or undefined, so a bare call asks for page 1
   * with 30 items.
   */
  public static apiAnalysesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<Analysis[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analyses',
      query: { page, itemsPerPage },
    });
  }

  public static apiAnalysesPost(body: Analysis): CancelablePromise<Analysis> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/analyses',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiAnalysesIdGet(id: string): CancelablePromise<Analysis> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analyses/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Takes a complete Analysis because PUT replaces the resource; use the PATCH method to send only
   * some fields.
   */
  public static apiAnalysesIdPut(id: string, body: Analysis): CancelablePromise<Analysis> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/analyses/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiAnalysesIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/analyses/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The merge-patch media type gives the body its meaning: a field left out stays as it was, and
   * an explicit null removes it.
   */
  public static apiAnalysesIdPatch(
    id: string,
    body: Partial<Analysis>,
  ): CancelablePromise<Analysis> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/analyses/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
