/*
 * Lists a dream's shares, adds one, and takes a dream out of a group again. The first two work
 * beneath the dream's own route, the last on a separate one.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamShare, DreamShareCreate } from '../models/dreams';

/** A dream's shares into groups. */
export class FastShareService {
  public static getDreamShares(id: string): CancelablePromise<DreamShare[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/{id}/shares',
      path: { id },
    });
  }

  public static createDreamShare(
    id: string,
    body: DreamShareCreate,
  ): CancelablePromise<DreamShare> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/{id}/shares',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * Identifies the share by its dream and group, so the caller needs no share id; keep the order,
   * since swapped strings still compile.
   */
  public static unshareDream(dreamId: string, groupId: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/unshare-dream/{dreamId}/{groupId}',
      path: { dreamId, groupId },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
