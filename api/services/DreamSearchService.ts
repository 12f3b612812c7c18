/*
 * Runs a dream search as one POST and returns its outcome as a single DreamSearch object.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamSearch, DreamSearchRequest } from '../models/dreams';

/** The server's search over the user's dreams. */
export class DreamSearchService {
  /**
   * The criteria travel in the JSON body, not in the query string, so paging arguments have no
   * place here.
   */
  public static dreamSearch(body: DreamSearchRequest): CancelablePromise<DreamSearch> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/search',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
